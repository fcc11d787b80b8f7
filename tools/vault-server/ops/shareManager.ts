import type { FoldersAndRecords } from '../../../src/core/types';
import { folderAccess, isFriend, recordAccess } from '../access';
import { Code, refuse } from '../codes';
import { readChoice, readId, readTextChoice } from '../input';
import { userRoute, type Route, type UserContext } from '../route';
import type { GrantRow } from '../state';
import { folderView, recordView } from '../views';

/** Whether one share (of an item with that owner) belongs to the list asked for. */
type ShareMatch = (grant: GrantRow, ownerId: number) => boolean;

/** Live folders and records with a matching share, as the viewer sees them. */
function sharedItems(ctx: UserContext, matches: ShareMatch): FoldersAndRecords {
  const { state } = ctx;
  const folderIds = new Set<number>();
  for (const grant of state.folderMembers.values()) {
    const folder = state.folders.get(grant.item_id);
    if (folder && matches(grant, folder.owner_id)) folderIds.add(folder.id);
  }
  const recordIds = new Set<number>();
  for (const grant of state.recordShares.values()) {
    const record = state.records.get(grant.item_id);
    if (record && matches(grant, record.owner_id)) recordIds.add(record.id);
  }
  const result: FoldersAndRecords = { folders: [], passwords: [] };
  for (const id of folderIds) {
    const folder = state.folders.get(id);
    const access = folder && folderAccess(state, ctx.user.id, folder);
    if (access) result.folders.push(folderView(state, ctx.user.id, access));
  }
  for (const id of recordIds) {
    const record = state.records.get(id);
    const access = record && recordAccess(state, ctx.user.id, record);
    if (access) result.passwords.push(recordView(state, ctx.user.id, access));
  }
  return result;
}

/** What the viewer owns and shares or has shared onwards, and what others share with the viewer. */
function allShares(ctx: UserContext): FoldersAndRecords {
  const me = ctx.user.id;
  const type = readTextChoice(ctx.fields, 'type', ['SHARE_BY_ME', 'SHARE_TO_ME']);
  if (type === 'SHARE_BY_ME') return sharedItems(ctx, (grant, owner) => owner === me || grant.granted_by === me);
  return sharedItems(ctx, (grant) => grant.user_id === me);
}

/** Type 0: what the viewer shares with the contact; type 1: what the contact shares with the viewer. */
function contactShares(ctx: UserContext): FoldersAndRecords {
  const me = ctx.user.id;
  const contact = readId(ctx.fields, 'id');
  const type = readChoice(ctx.fields, 'type', [0, 1]);
  // A former contact may still be on an open screen: the refusal carries empty lists.
  if (!isFriend(ctx.state, me, contact)) return refuse(Code.NotFriends, { folders: [], passwords: [] });
  const [sharer, receiver] = type === 0 ? [me, contact] : [contact, me];
  return sharedItems(ctx, (grant, owner) => grant.user_id === receiver && (owner === sharer || grant.granted_by === sharer));
}

export const shareManagerRoutes: Route[] = [
  userRoute('/app/api/v1/share_manage', allShares),
  userRoute('/app/api/v1/friend/share_manager', contactShares),
];
