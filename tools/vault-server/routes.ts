/*
 * Gathers the route lists of the operation modules into one lookup table keyed by exact path.
 * `createVaultServer` builds it once per server and hands it to the listener, so a new operation
 * module is reachable only after its list is added here.
 */
import { contactRoutes } from './ops/contacts';
import { folderRoutes } from './ops/folders';
import { folderSharingRoutes } from './ops/folderSharing';
import { friendRequestRoutes } from './ops/friendRequests';
import { profileRoutes } from './ops/profile';
import { recentlyDeletedRoutes } from './ops/recentlyDeleted';
import { recordKindRoutes } from './ops/recordKinds';
import { recordRoutes } from './ops/records';
import { recordSharingRoutes } from './ops/recordSharing';
import { securityRoutes } from './ops/security';
import { sessionRoutes } from './ops/session';
import { shareManagerRoutes } from './ops/shareManager';
import { shareRequestRoutes } from './ops/shareRequests';
import { uploadRoutes } from './ops/uploads';
import type { Route } from './route';

/** Every API path the server answers, by path. */
export function buildRouteTable(): Map<string, Route> {
  const routes = [
    ...sessionRoutes,
    ...securityRoutes,
    ...profileRoutes,
    ...recordRoutes,
    ...recordKindRoutes,
    ...recentlyDeletedRoutes,
    ...folderRoutes,
    ...contactRoutes,
    ...friendRequestRoutes,
    ...recordSharingRoutes,
    ...folderSharingRoutes,
    ...shareManagerRoutes,
    ...shareRequestRoutes,
    ...uploadRoutes,
  ];
  // Paths must be unique across all the lists: for a repeated key the Map keeps the last route and
  // drops the earlier one silently.
  return new Map(routes.map((route) => [route.path, route]));
}
