/*
 * Lists, adds, changes and removes the users a record is shared with. The handlers settle which
 * record and which share is meant and what the caller may do, then leave the change to the helpers
 * from grants. Changing and removing both go through shareTarget, so they look up the share by the
 * same rule.
 */
import type { SharedUser } from '../../../src/core/types';
import { canManageGrant, findRecord, requireEditableRecord } from '../access';
import { Code, refuse } from '../codes';
import { readGrantees, removeGrant, shareRecords, updateGrantPermission, type GrantTarget } from '../grants';
import { readId, readIdList, readObjectList } from '../input';
import { userRoute, type Route, type UserContext } from '../route';
import { settleRecord } from '../shareChains';
import { grantKey, type RecordRow } from '../state';
import { recordUsers } from '../views';

function recordUserList(ctx: UserContext): SharedUser[] {
  const access = findRecord(ctx.state, ctx.user.id, readId(ctx.fields, 'id'));
  if (!access) return refuse(Code.Forbidden);
  return recordUsers(ctx.state, ctx.user.id, access);
}

/** Shares records with users; the granter must hold editable-and-shareable on every record and know every user. */
function addRecordUsers(ctx: UserContext): null {
  const ids = readIdList(ctx.fields, 'passwords');
  const grantees = readGrantees(readObjectList(ctx.fields, 'users'));
  // An empty list is an error here, unlike in createOf, where naming users is optional.
  if (grantees.length === 0) return refuse(Code.BadParams);
  // The map runs to its end before shareRecords is called, so a refusal for one id comes before
  // any record is shared.
  shareRecords(ctx, ids.map((id) => requireEditableRecord(ctx.state, ctx.user.id, id)), grantees);
  return null;
}

/**
 * Finds the share of one user on one record, provided the caller reaches that record. It refuses
 * only when either is missing; whether the caller may manage the share is passed on as mayManage.
 */
function shareTarget(ctx: UserContext): GrantTarget & { record: RecordRow } {
  const recordId = readId(ctx.fields, 'password_id');
  const userId = readId(ctx.fields, 'user_id');
  const access = findRecord(ctx.state, ctx.user.id, recordId);
  const grant = ctx.state.recordShares.get(grantKey(recordId, userId));
  if (!access || !grant) return refuse(Code.NotAllowed);
  return { grant, record: access.record, mayManage: canManageGrant(ctx.user.id, access.record.owner_id, grant, access.permission) };
}

function removeRecordUser(ctx: UserContext): null {
  const target = shareTarget(ctx);
  // Passed as a callback so that removeGrant can run it; deleteRecords likewise calls settleRecord
  // only after the share is deleted.
  return removeGrant(ctx, ctx.state.recordShares, target, () => settleRecord(ctx.state, target.record));
}

export const recordSharingRoutes: Route[] = [
  userRoute('/app/api/v1/pwd/user/list', recordUserList),
  userRoute('/app/api/v1/pwd/add_user', addRecordUsers),
  userRoute('/app/api/v1/pwd/user/permission/update', (ctx) => updateGrantPermission(ctx, shareTarget)),
  userRoute('/app/api/v1/pwd/remove_user', removeRecordUser),
];
