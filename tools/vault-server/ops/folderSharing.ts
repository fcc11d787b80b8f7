/*
 * Answers the requests that list a folder's users, add users to folders, and change or end one
 * user's grant. Handlers take ids from the request fields, resolve the folder for the calling
 * user, and pass the rows in `folderMembers` to the shared grant helpers. Changing and removing
 * use the same lookup, so both answer alike when the grant does not exist.
 */
import type { SharedUser } from '../../../src/core/types';
import { canManageGrant, requireFolder, requireWritableFolder } from '../access';
import { Code, refuse } from '../codes';
import { readGrantees, removeGrant, shareFolders, updateGrantPermission, type GrantTarget } from '../grants';
import { readId, readIdList, readObjectList } from '../input';
import { userRoute, type Route, type UserContext } from '../route';
import { settleFolder } from '../shareChains';
import { grantKey, type FolderRow } from '../state';
import { folderUsers } from '../views';

function folderUserList(ctx: UserContext): SharedUser[] {
  return folderUsers(ctx.state, ctx.user.id, requireFolder(ctx.state, ctx.user.id, readId(ctx.fields, 'id')));
}

/** Two forms: {`id`, `users`} for one folder, or {`folders`, `users`} for several. */
function addFolderUsers(ctx: UserContext): null {
  // `folders` wins when both forms are sent; a null `folders` counts as sent and is refused as not
  // a list.
  const ids = ctx.fields.folders === undefined ? [readId(ctx.fields, 'id')] : readIdList(ctx.fields, 'folders');
  const grantees = readGrantees(readObjectList(ctx.fields, 'users'));
  if (grantees.length === 0) return refuse(Code.BadParams);
  // Every folder is resolved before the first grant is written, so a refusal on the last id leaves
  // the earlier folders unshared.
  shareFolders(ctx, ids.map((id) => requireWritableFolder(ctx.state, ctx.user.id, id)), grantees);
  return null;
}

function memberTarget(ctx: UserContext): GrantTarget & { folder: FolderRow } {
  const folderId = readId(ctx.fields, 'folder_id');
  const userId = readId(ctx.fields, 'user_id');
  const access = requireFolder(ctx.state, ctx.user.id, folderId);
  const grant = ctx.state.folderMembers.get(grantKey(folderId, userId));
  if (!grant) return refuse(Code.NotAllowed);
  return { grant, folder: access.folder, mayManage: canManageGrant(ctx.user.id, access.folder.owner_id, grant, access.permission) };
}

function removeFolderUser(ctx: UserContext): null {
  const target = memberTarget(ctx);
  // `removeGrant` deletes the row before it calls this, so the settling works on a folder the user
  // has already left.
  return removeGrant(ctx, ctx.state.folderMembers, target, () => settleFolder(ctx.state, target.folder));
}

export const folderSharingRoutes: Route[] = [
  userRoute('/app/api/v1/folder/user/list', folderUserList),
  userRoute('/app/api/v1/folder/add_user', addFolderUsers),
  userRoute('/app/api/v1/folder/user/permission/update', (ctx) => updateGrantPermission(ctx, memberTarget)),
  userRoute('/app/api/v1/folder/remove_user', removeFolderUser),
];
