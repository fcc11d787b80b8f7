import { BuildConfig } from './BuildConfig';
import type { DefaultServerApi } from './DefaultServer.types';

// A phone has no origin of its own: without a build setting it calls the development server.
export const DefaultServer = {
  address: () => BuildConfig.developmentApiBaseUrl,
} satisfies DefaultServerApi;
