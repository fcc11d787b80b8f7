import { sortNewestFirst } from '../../common/NewestFirst';
import type { FolderRecord, VaultRecord } from '../../core/types';

/** One entry of a share manager's list: a folder (it has a name) or a record of any kind. */
export type ShareEntry = FolderRecord | VaultRecord;

export function isFolderEntry(entry: ShareEntry): entry is FolderRecord {
  const { name } = entry as { name?: unknown };
  return typeof name === 'string' && name !== '';
}

/** Adds to `into` each entry of a list that has an id, in the list's order; a value that is not a list adds none. */
function addListed(value: unknown, into: ShareEntry[]): void {
  if (!Array.isArray(value)) return;
  for (let at = 0; at < value.length; at++) {
    const entry: unknown = value[at];
    if (!!entry && typeof entry === 'object' && typeof (entry as { id?: unknown }).id === 'number') into.push(entry as ShareEntry);
  }
}

const timeOf = (entry: ShareEntry) => (typeof entry.created_at === 'number' && Number.isFinite(entry.created_at) ? entry.created_at : -Infinity);

/**
 * An answer's folders followed by its records, newest first; equal times keep that order, so a folder
 * stands before a record of the same second. Entries without a time go last, in the same order.
 */
export function shareEntries(answer: unknown): ShareEntry[] {
  const lists = answer && typeof answer === 'object' ? (answer as { folders?: unknown; passwords?: unknown }) : {};
  const joined: ShareEntry[] = [];
  addListed(lists.folders, joined);
  addListed(lists.passwords, joined);
  return sortNewestFirst(joined, timeOf);
}
