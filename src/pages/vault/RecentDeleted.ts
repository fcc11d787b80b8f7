import { sortNewestFirst } from '../../common/NewestFirst';
import type { FolderRecord, FoldersAndRecords, VaultRecord } from '../../core/types';

/** One row of the recently-deleted list: a folder (it has a name) or a record of any kind. */
export type DeletedEntry = FolderRecord | VaultRecord;

export const RECOVER_FOLDER = 0;
export const RECOVER_RECORD = 1;

export function isFolderEntry(entry: DeletedEntry): entry is FolderRecord {
  return typeof (entry as FolderRecord).name === 'string' && (entry as FolderRecord).name !== '';
}

/** What `recentDelRecover` is told the entry is. */
export function recoverType(entry: DeletedEntry): typeof RECOVER_FOLDER | typeof RECOVER_RECORD {
  return isFolderEntry(entry) ? RECOVER_FOLDER : RECOVER_RECORD;
}

const listOr = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);
const deletedAt = (entry: DeletedEntry) => (typeof entry.deleted_at === 'number' && Number.isFinite(entry.deleted_at) ? entry.deleted_at : 0);

/**
 * Folders, then records, newest deletion first. The sort is stable, so at one time folders stay
 * ahead of records and each keeps the server's order.
 */
export function recentListOf(answer: Partial<FoldersAndRecords> | null | undefined): DeletedEntry[] {
  const joined: DeletedEntry[] = [...listOr(answer?.folders), ...listOr(answer?.passwords)];
  return sortNewestFirst(joined, deletedAt);
}
