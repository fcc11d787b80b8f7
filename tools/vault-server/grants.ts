import type { SharePermission } from '../../src/core/types';
import { isFriend, type FolderAccess, type RecordAccess } from './access';
import { Code, refuse } from './codes';
import { parseId, readChoice, readGrantPermission, type Fields } from './input';
import { Op, logOp, recordOpcode } from './opLog';
import type { UserContext } from './route';
import { grantKey, type GrantRow } from './state';

export interface Grantee {
  userId: number;
  permission: SharePermission;
}

/** Entries {`id`, `permission`}; other fields that callers send along (whole contact records) are ignored. */
export function readGrantees(entries: Fields[]): Grantee[] {
  const grantees = new Map<number, Grantee>();
  for (const entry of entries) {
    const userId = parseId(entry.id);
    grantees.set(userId, { userId, permission: readGrantPermission(entry.permission) });
  }
  return [...grantees.values()];
}

/** Those who would gain access: not the owner, not the granter; each must be the granter's contact (711). */
export function checkGrantees(ctx: UserContext, ownerId: number, grantees: Grantee[]): Grantee[] {
  const others = grantees.filter((g) => g.userId !== ownerId && g.userId !== ctx.user.id);
  if (others.some((g) => !isFriend(ctx.state, ctx.user.id, g.userId))) refuse(Code.NotFriends);
  return others;
}

function grantRow(ctx: UserContext, itemId: number, grantee: Grantee): GrantRow {
  return { item_id: itemId, user_id: grantee.userId, permission: grantee.permission, granted_by: ctx.user.id, created_at: ctx.now };
}

interface Shareable {
  id: number;
  ownerId: number;
  logShare: () => void;
}

/**
 * Grants every item to every grantee once all are checked. A user who already holds a grant keeps it; the owner or
 * the user who granted it raises it to the permission asked when that is higher. Adding users read only never takes
 * a right away, and nobody overrides a grant that another user manages.
 */
function grantAll(ctx: UserContext, grants: Map<string, GrantRow>, items: Shareable[], grantees: Grantee[]): void {
  const plans = items.map((item) => ({ item, users: checkGrantees(ctx, item.ownerId, grantees) }));
  for (const { item, users } of plans) {
    let changed = false;
    for (const grantee of users) {
      const key = grantKey(item.id, grantee.userId);
      const held = grants.get(key);
      const manages = item.ownerId === ctx.user.id || held?.granted_by === ctx.user.id;
      if (!held) grants.set(key, grantRow(ctx, item.id, grantee));
      else if (manages && grantee.permission > held.permission) held.permission = grantee.permission;
      else continue;
      changed = true;
    }
    if (changed) item.logShare();
  }
}

/** Shares records; lowering a share's permission goes through the permission operation. */
export function shareRecords(ctx: UserContext, accesses: RecordAccess[], grantees: Grantee[]): void {
  const items = accesses.map(({ record }) => ({
    id: record.id,
    ownerId: record.owner_id,
    logShare: () => logOp(ctx.state, ctx, recordOpcode('share', record.type), record.fields.title ?? '', record.id),
  }));
  grantAll(ctx, ctx.state.recordShares, items, grantees);
}

/** Makes users members of folders. */
export function shareFolders(ctx: UserContext, accesses: FolderAccess[], grantees: Grantee[]): void {
  const items = accesses.map(({ folder }) => ({
    id: folder.id,
    ownerId: folder.owner_id,
    logShare: () => logOp(ctx.state, ctx, Op.ShareFolder, folder.name, folder.id),
  }));
  grantAll(ctx, ctx.state.folderMembers, items, grantees);
}

/** The grant that a permission change or a removal names, and whether the caller manages it. */
export interface GrantTarget {
  grant: GrantRow;
  mayManage: boolean;
}

/** Only the grant's manager changes its permission. */
export function updateGrantPermission(ctx: UserContext, findTarget: (ctx: UserContext) => GrantTarget): null {
  const permission = readChoice(ctx.fields, 'permission', [0, 3]);
  const { grant, mayManage } = findTarget(ctx);
  if (!mayManage) return refuse(Code.NotAllowed);
  grant.permission = permission;
  return null;
}

/**
 * The owner or the granter ends a grant; the user holding it may also give it up. `settle` then ends what the
 * holder passed on, if the holder no longer reaches the item.
 */
export function removeGrant(ctx: UserContext, grants: Map<string, GrantRow>, { grant, mayManage }: GrantTarget, settle: () => void): null {
  if (!mayManage && grant.user_id !== ctx.user.id) return refuse(Code.NotAllowed);
  grants.delete(grantKey(grant.item_id, grant.user_id));
  settle();
  return null;
}
