import { grantKey, type FolderRow, type GrantRow, type RecordRow, type VaultState } from './state';

// Whether a user still has a way to an item, whatever its deletion: shares of a deleted item come back with it.
function holdsFolder(state: VaultState, userId: number, folder: FolderRow): boolean {
  return folder.owner_id === userId || state.folderMembers.has(grantKey(folder.id, userId));
}

function holdsRecord(state: VaultState, userId: number, record: RecordRow): boolean {
  if (record.owner_id === userId || state.recordShares.has(grantKey(record.id, userId))) return true;
  const folder = record.folder_id === null ? undefined : state.folders.get(record.folder_id);
  return folder !== undefined && holdsFolder(state, userId, folder);
}

/** Ends, down the chain, every grant of the item whose granter no longer holds the item. */
function endOrphanGrants(grants: Map<string, GrantRow>, itemId: number, holds: (userId: number) => boolean): void {
  for (let ended = true; ended; ) {
    ended = false;
    for (const [key, grant] of grants) {
      if (grant.item_id !== itemId || holds(grant.granted_by)) continue;
      grants.delete(key);
      ended = true;
    }
  }
}

/** After someone's way to a record ended: what they passed on of it ends too. */
export function settleRecord(state: VaultState, record: RecordRow): void {
  endOrphanGrants(state.recordShares, record.id, (userId) => holdsRecord(state, userId, record));
}

/**
 * After a membership of a folder ended: the memberships the member passed on end, down the chain; the records of
 * every user who no longer belongs leave the folder for their owner's own vault; and what anyone passed on of a
 * record they reached only through the folder ends too.
 */
export function settleFolder(state: VaultState, folder: FolderRow): void {
  endOrphanGrants(state.folderMembers, folder.id, (userId) => holdsFolder(state, userId, folder));
  const filed = [...state.records.values()].filter((record) => record.folder_id === folder.id);
  for (const record of filed) {
    if (!holdsFolder(state, record.owner_id, folder)) record.folder_id = null;
    settleRecord(state, record);
  }
}

/** The folder's owner deletes it: every other user's records in it go back to their owners' vaults, unfiled. */
export function unfileOthersRecords(state: VaultState, folder: FolderRow): void {
  for (const record of state.records.values()) {
    if (record.folder_id !== folder.id || record.owner_id === folder.owner_id) continue;
    record.folder_id = null;
    settleRecord(state, record);
  }
}
