import { BuildConfig } from './BuildConfig';

export const ServerConfig = {
  baseUrl: BuildConfig.apiBaseUrl,
  imageUrl: `${BuildConfig.apiBaseUrl}/images/`,
} as const;

/** Joins the base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
