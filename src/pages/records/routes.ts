import type { RouteEntry } from '../../core/navigation/RouteEntry';

/** Card, text and picture screens and the searches. */
export const RECORD_ROUTES: RouteEntry[] = [];
