/*
 * Lists and restores the user's own deleted folders and records, and removes for good those past
 * the keeping time. An entry counts as deleted while its deleted_at is not null. Both handlers run
 * purgeExpired before anything else touches the entries, so an expired one can be neither listed
 * nor restored.
 */
import type { FoldersAndRecords } from '../../../src/core/types';
import { Code, refuse } from '../codes';
import { readChoice, readId } from '../input';
import { userRoute, type Route, type UserContext } from '../route';
import type { Seconds, VaultState } from '../state';
import { deletedFolderView, deletedRecordView } from '../views';

/** Deleted folders and records are kept this long, then cleared for good. */
export const KEEP_DELETED: Seconds = 30 * 24 * 3600;

const RECOVER_FOLDER = 0;
const RECOVER_RECORD = 1;

/**
 * Counts on keys that begin with the item id and a colon. The colon keeps ids apart: 12 removes
 * "12:5" but leaves "123:5". A Map allows deleting keys while they are iterated.
 */
function forget<T>(map: Map<string, T>, itemId: number): void {
  for (const key of map.keys()) if (key.startsWith(`${itemId}:`)) map.delete(key);
}

/** Clears what was deleted longer ago than the keeping time, with its shares. */
export function purgeExpired(state: VaultState, now: Seconds): void {
  // The limit itself is still kept: at 2592000 seconds after deletion the entry stays, one second
  // later it expires. Null means not deleted and never expires.
  const expired = (deletedAt: Seconds | null) => deletedAt !== null && now - deletedAt > KEEP_DELETED;
  for (const folder of state.folders.values()) {
    if (!expired(folder.deleted_at)) continue;
    state.folders.delete(folder.id);
    forget(state.folderMembers, folder.id);
    // Records can outlive their folder, for instance when deleted later than it, so their link is
    // cleared and no folder_id points at a folder that is gone.
    for (const record of state.records.values()) if (record.folder_id === folder.id) record.folder_id = null;
  }
  for (const record of state.records.values()) {
    if (!expired(record.deleted_at)) continue;
    state.records.delete(record.id);
    forget(state.recordShares, record.id);
  }
}

function recentDeletedList(ctx: UserContext): FoldersAndRecords {
  purgeExpired(ctx.state, ctx.now);
  // Ownership decides, so users an item was shared with do not find it here.
  const own = (row: { owner_id: number; deleted_at: Seconds | null }) => row.owner_id === ctx.user.id && row.deleted_at !== null;
  return {
    folders: [...ctx.state.folders.values()].filter(own).map((folder) => deletedFolderView(ctx.state, folder)),
    passwords: [...ctx.state.records.values()].filter(own).map((record) => deletedRecordView(ctx.state, record)),
  };
}

function ownDeleted<T extends { owner_id: number; deleted_at: Seconds | null }>(ctx: UserContext, row: T | undefined): T {
  // A missing row, another owner's row and a row that is not deleted all get the same refusal.
  if (!row || row.owner_id !== ctx.user.id || row.deleted_at === null) return refuse(Code.Gone);
  return row;
}

/** Brings an entry back with its place; a folder brings back the records that were deleted with it. */
function recover(ctx: UserContext): null {
  const id = readId(ctx.fields, 'id');
  const type = readChoice(ctx.fields, 'type', [RECOVER_FOLDER, RECOVER_RECORD]);
  purgeExpired(ctx.state, ctx.now);
  if (type === RECOVER_RECORD) {
    const record = ownDeleted(ctx, ctx.state.records.get(id));
    record.deleted_at = null;
    // Cuts the tie to the folder's deletion, so the folder's own recovery later passes this record
    // by. Its folder_id is left as it was.
    record.deleted_with_folder = null;
    return null;
  }
  ownDeleted(ctx, ctx.state.folders.get(id)).deleted_at = null;
  for (const record of ctx.state.records.values()) {
    // Only records marked with this folder come back. One the owner deleted singly has null here,
    // set by deleteRecords, and stays deleted.
    if (record.deleted_with_folder !== id) continue;
    record.deleted_at = null;
    record.deleted_with_folder = null;
  }
  return null;
}

export const recentlyDeletedRoutes: Route[] = [
  userRoute('/app/api/v1/recent/deleted/list', recentDeletedList),
  userRoute('/app/api/v1/recent/deleted/recover', recover),
];
