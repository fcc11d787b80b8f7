import { BuildConfig } from './BuildConfig';
import { DefaultServer } from './DefaultServer';

const baseUrl = BuildConfig.apiBaseUrl || DefaultServer.address().replace(/\/+$/, '');

export const ServerConfig = {
  baseUrl,
  imageUrl: `${baseUrl}/images/`,
} as const;

/** Joins the base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
