import type { FolderRecord, VaultRecord } from '../../core/types';

/** One entry of a share manager's list: a folder (it has a name) or a record of any kind. */
export type ShareEntry = FolderRecord | VaultRecord;

export function isFolderEntry(entry: ShareEntry): entry is FolderRecord {
  const { name } = entry as { name?: unknown };
  return typeof name === 'string' && name !== '';
}

const listed = (value: unknown): ShareEntry[] =>
  Array.isArray(value) ? value.filter((entry): entry is ShareEntry => !!entry && typeof entry === 'object' && typeof entry.id === 'number') : [];

const timeOf = (entry: ShareEntry) => (typeof entry.created_at === 'number' && Number.isFinite(entry.created_at) ? entry.created_at : null);

/**
 * An answer's folders followed by its records, newest first; equal times keep that order, so a folder
 * stands before a record of the same second. Entries without a time go last, in the same order.
 */
export function shareEntries(answer: unknown): ShareEntry[] {
  const lists = answer && typeof answer === 'object' ? (answer as { folders?: unknown; passwords?: unknown }) : {};
  const joined = [...listed(lists.folders), ...listed(lists.passwords)];
  return joined.sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    if (ta === null || tb === null) return ta === tb ? 0 : ta === null ? 1 : -1;
    return tb - ta;
  });
}
