import type { FolderRecord, VaultRecord } from '../types';

/**
 * A record as the server sends it: every field on every kind, an empty text where the kind has no use for it.
 * `type` is any number, so a test can hand a screen a kind it does not know. `fields` wins.
 */
export function vaultRecord(id: number, type: number, fields: Partial<VaultRecord> = {}): VaultRecord {
  return {
    id,
    type,
    title: `Record ${id}`,
    account: '',
    pwd: '',
    website: '',
    check_code: '',
    validity_start_date: '',
    validity_end_date: '',
    note: '',
    images: '',
    users: [],
    permission: 3,
    is_owner: 1,
    is_shared: 0,
    is_from_folder: 0,
    watched: 1,
    created_at: 1700000000,
    ...fields,
  };
}

/** An own folder, seen, that takes records; `fields` wins. */
export function folderRecord(id: number, fields: Partial<FolderRecord> = {}): FolderRecord {
  return { id, name: `Folder ${id}`, file_num: 0, watched: 1, is_owner: 1, is_shared: 0, permission: 255, created_at: 1700000000, ...fields };
}
