import type { RouteEntry } from '../../core/navigation/RouteEntry';

/** Sharing and share-request screens. */
export const SHARE_ROUTES: RouteEntry[] = [];
