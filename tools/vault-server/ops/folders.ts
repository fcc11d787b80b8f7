/*
 * Answers the folder requests: listing, opening, creating, renaming, deleting, taking records out
 * and searching. Each handler reads its fields, resolves the caller's access, and only then
 * changes the shared state, so a refused request leaves folders and records as they were. Listing
 * and search build on the same two helpers, which keep only what the caller can reach. Where a
 * membership or a filing ends, the change is made first and the share chains are settled after it.
 */
import type { FolderContents, FolderRecord } from '../../../src/core/types';
import {
  canRemoveFromFolder,
  findRecord,
  folderAccess,
  ownerFolderAccess,
  recordAccess,
  requireFolder,
  requireWritableFolder,
  type FolderAccess,
  type RecordAccess,
} from '../access';
import { Code, refuse } from '../codes';
import { checkGrantees, readGrantees, shareFolders } from '../grants';
import { MAX_TEXT, readChoice, readId, readIdList, readObjectList, readText } from '../input';
import { Op, logOp, recordOpcode } from '../opLog';
import { userRoute, type Route, type UserContext } from '../route';
import { settleFolder, settleRecord, unfileOthersRecords } from '../shareChains';
import { allocateId, grantKey, seenKey, type FolderRow } from '../state';
import { flag, folderItemView, folderView, liveRecordsIn } from '../views';

function readFolderName(ctx: UserContext): string {
  return readText(ctx.fields, 'name', { nonEmpty: true, max: MAX_TEXT });
}

function visibleFolders(ctx: UserContext): FolderAccess[] {
  const accesses: FolderAccess[] = [];
  for (const folder of ctx.state.folders.values()) {
    const access = folderAccess(ctx.state, ctx.user.id, folder);
    if (access) accesses.push(access);
  }
  return accesses;
}

/**
 * Access is judged record by record, so the result can be shorter than the folder's live records.
 */
function folderContents(ctx: UserContext, folderId: number): RecordAccess[] {
  return liveRecordsIn(ctx.state, folderId)
    .map((record) => recordAccess(ctx.state, ctx.user.id, record))
    .filter((access): access is RecordAccess => access !== null);
}

function listFolders(ctx: UserContext): FolderRecord[] {
  return visibleFolders(ctx).map((access) => folderView(ctx.state, ctx.user.id, access));
}

/** `watched` tells whether the viewer had opened the folder before this request; the request marks it seen. */
function folderDetails(ctx: UserContext): FolderContents {
  const access = requireFolder(ctx.state, ctx.user.id, readId(ctx.fields, 'id'));
  const key = seenKey(ctx.user.id, access.folder.id);
  // Read before the key is added; the other way round, even a first opening would report the
  // folder as watched.
  const watched = flag(ctx.state.seen.has(key));
  ctx.state.seen.add(key);
  return {
    passwords: folderContents(ctx, access.folder.id).map((record) => folderItemView(ctx.state, ctx.user.id, record)),
    permission: access.permission,
    watched,
  };
}

function addFolder(ctx: UserContext): FolderRecord {
  const name = readFolderName(ctx);
  const grantees = readGrantees(readObjectList(ctx.fields, 'users', true));
  // Called only for its refusal. `shareFolders` checks again, but by then the folder is stored and
  // logged: a user who is not a contact must answer 711 here, before an id is allocated.
  checkGrantees(ctx, ctx.user.id, grantees);
  const folder: FolderRow = { id: allocateId(ctx.state), owner_id: ctx.user.id, name, created_at: ctx.now, deleted_at: null };
  ctx.state.folders.set(folder.id, folder);
  // The creator counts as having opened the folder, so their first details request already reports
  // it as watched.
  ctx.state.seen.add(seenKey(ctx.user.id, folder.id));
  logOp(ctx.state, ctx, Op.NewFolder, name, folder.id);
  const access = ownerFolderAccess(folder);
  // Runs after the folder is stored and logged, so the log shows the new folder before its
  // sharing. With no grantees it writes and logs nothing.
  shareFolders(ctx, [access], grantees);
  return folderView(ctx.state, ctx.user.id, access);
}

function renameFolder(ctx: UserContext): null {
  const name = readFolderName(ctx);
  const { folder } = requireWritableFolder(ctx.state, ctx.user.id, readId(ctx.fields, 'id'));
  folder.name = name;
  logOp(ctx.state, ctx, Op.EditFolder, name, folder.id);
  return null;
}

/**
 * The owner deletes into the recently-deleted list (with the own records inside, when asked); other users' records
 * inside go back to their owners, unfiled. A member leaves.
 */
function deleteFolder(ctx: UserContext): null {
  const removeRecords = readChoice(ctx.fields, 'remove_password', [0, 1], 0) === 1;
  const access = requireFolder(ctx.state, ctx.user.id, readId(ctx.fields, 'id'));
  const { folder } = access;
  // For a member `remove_password` is still validated but has no effect: no record is deleted.
  if (!access.isOwner) {
    ctx.state.folderMembers.delete(grantKey(folder.id, ctx.user.id));
    // Must follow the removal of the membership, since settling looks at who still reaches the
    // folder.
    settleFolder(ctx.state, folder);
    logOp(ctx.state, ctx, Op.LeaveSharedFolder, folder.name, folder.id);
    return null;
  }
  unfileOthersRecords(ctx.state, folder);
  if (removeRecords) {
    for (const record of liveRecordsIn(ctx.state, folder.id)) {
      if (record.owner_id !== ctx.user.id) continue;
      record.deleted_at = ctx.now;
      // Ties the record to this deletion. Deleting folder 12 with own records 30 and 31 and
      // `remove_password` 1 gives all three the same `deleted_at`, and both records
      // `deleted_with_folder` 12. With 0 this loop is skipped and own records keep their
      // `folder_id`.
      record.deleted_with_folder = folder.id;
      logOp(ctx.state, ctx, recordOpcode('delete', record.type), record.fields.title ?? '', record.id);
    }
  }
  folder.deleted_at = ctx.now;
  logOp(ctx.state, ctx, Op.DeleteFolder, folder.name, folder.id);
  return null;
}

/** Takes records out of the folder; each must be the viewer's or sit in the viewer's folder. */
function removeFromFolder(ctx: UserContext): null {
  const ids = readIdList(ctx.fields, 'passwords');
  const { folder } = requireFolder(ctx.state, ctx.user.id, readId(ctx.fields, 'id'));
  const accesses = ids.map((id) => findRecord(ctx.state, ctx.user.id, id));
  // All or nothing: for ids 5 and 6, where 6 sits in another folder, the answer is 406 and 5 stays
  // filed.
  const allowed = accesses.every(
    (access) => access !== null && access.record.folder_id === folder.id && canRemoveFromFolder(access),
  );
  if (!allowed) return refuse(Code.NotAllowed);
  for (const access of accesses) {
    // The check above has already ruled out null; this narrows the type.
    if (!access) continue;
    access.record.folder_id = null;
    settleRecord(ctx.state, access.record);
  }
  return null;
}

/** Folders whose name holds the query, or that hold a record whose title or account does; case is ignored. */
function searchFolders(ctx: UserContext): FolderRecord[] {
  // A missing or empty query matches every visible folder, as every text contains the empty text.
  const query = readText(ctx.fields, 'query', { optional: true }).toUpperCase();
  const holds = (text: string | undefined) => (text ?? '').toUpperCase().includes(query);
  const hits: FolderRecord[] = [];
  for (const access of visibleFolders(ctx)) {
    const contents = folderContents(ctx, access.folder.id);
    const matches =
      holds(access.folder.name) || contents.some(({ record }) => holds(record.fields.title) || holds(record.fields.account));
    if (!matches) continue;
    // A hit carries all the records the caller can reach in the folder, not just the matching
    // ones.
    hits.push({
      ...folderView(ctx.state, ctx.user.id, access),
      passwords: contents.map((record) => folderItemView(ctx.state, ctx.user.id, record)),
    });
  }
  return hits;
}

export const folderRoutes: Route[] = [
  userRoute('/app/api/v1/folder/list', listFolders),
  userRoute('/app/api/v1/folder/details', folderDetails),
  userRoute('/app/api/v1/folder/add', addFolder),
  userRoute('/app/api/v1/folder/rename', renameFolder),
  userRoute('/app/api/v1/folder/delete', deleteFolder),
  userRoute('/app/api/v1/folder/remove_pwd', removeFromFolder),
  userRoute('/app/api/v1/folder/search', searchFolders),
];
