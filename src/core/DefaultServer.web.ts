import { BuildConfig } from './BuildConfig';
import type { DefaultServerApi } from './DefaultServer.types';

// The browser build is served by the vault server it talks to, on whatever port that server runs.
export const DefaultServer = {
  address: () => globalThis.location?.origin || BuildConfig.developmentApiBaseUrl,
} satisfies DefaultServerApi;
