import type {
  Flag,
  FolderRecord,
  FriendRecord,
  SharedUser,
  VaultRecord,
} from '../../src/core/types';
import { EDIT_AND_SHARE, FOLDER_OWNER, canRemoveFromFolder, ownerAccess, ownerFolderAccess, type FolderAccess, type RecordAccess } from './access';
import { KIND_FIELDS, RECORD_FIELD_NAMES, seenKey, type FolderRow, type GrantRow, type RecordRow, type UserRow, type VaultState } from './state';

export function flag(value: boolean): Flag {
  return value ? 1 : 0;
}

export function user(state: VaultState, id: number): UserRow {
  const row = state.users.get(id);
  if (!row) throw new Error(`user ${id} is referenced but missing`);
  return row;
}

/** The viewer's remark name for another user; empty when they are not contacts or none is set. */
export function remarkName(state: VaultState, viewerId: number, otherId: number): string {
  return state.friendships.get(viewerId)?.get(otherId)?.remark_name ?? '';
}

export function friendView(state: VaultState, viewerId: number, otherId: number): FriendRecord {
  const other = user(state, otherId);
  return {
    id: other.id,
    nickname: other.nickname,
    remark_name: remarkName(state, viewerId, otherId),
    phone: other.phone,
    avatar: other.avatar,
  };
}

function sharedUser(
  state: VaultState,
  viewerId: number,
  userId: number,
  permission: number,
  grant: GrantRow | undefined,
): SharedUser {
  const other = user(state, userId);
  return {
    id: other.id,
    nickname: other.nickname,
    remark_name: remarkName(state, viewerId, userId),
    avatar: other.avatar,
    permission,
    is_owner: flag(!grant),
    is_me: flag(userId === viewerId),
    is_share_by_you: flag(grant?.granted_by === viewerId),
  };
}

function grantsOf(grants: Map<string, GrantRow>, itemId: number): GrantRow[] {
  return [...grants.values()].filter((grant) => grant.item_id === itemId);
}

export function recordShares(state: VaultState, recordId: number): GrantRow[] {
  return grantsOf(state.recordShares, recordId);
}

export function folderMembers(state: VaultState, folderId: number): GrantRow[] {
  return grantsOf(state.folderMembers, folderId);
}

/** The owner first, at `ownerPermission`, then every user holding one of the grants. */
function itemUsers(state: VaultState, viewerId: number, ownerId: number, ownerPermission: number, grants: GrantRow[]): SharedUser[] {
  const owner = sharedUser(state, viewerId, ownerId, ownerPermission, undefined);
  return [owner, ...grants.map((grant) => sharedUser(state, viewerId, grant.user_id, grant.permission, grant))];
}

/** The owner first, then every user the record is shared with directly. */
export function recordUsers(state: VaultState, viewerId: number, record: RecordRow): SharedUser[] {
  return itemUsers(state, viewerId, record.owner_id, EDIT_AND_SHARE, recordShares(state, record.id));
}

/** A record's `users`: nobody when it is shared with nobody, else its owner and every user it is shared with. */
function recordViewUsers(state: VaultState, viewerId: number, record: RecordRow): SharedUser[] {
  const shares = recordShares(state, record.id);
  return shares.length === 0 ? [] : itemUsers(state, viewerId, record.owner_id, EDIT_AND_SHARE, shares);
}

/** The owner first, then every member of the folder. */
export function folderUsers(state: VaultState, viewerId: number, folder: FolderRow): SharedUser[] {
  return itemUsers(state, viewerId, folder.owner_id, FOLDER_OWNER, folderMembers(state, folder.id));
}

function liveFolder(state: VaultState, record: RecordRow): FolderRow | null {
  const folder = record.folder_id === null ? undefined : state.folders.get(record.folder_id);
  return folder && folder.deleted_at === null ? folder : null;
}

function recordIsShared(state: VaultState, record: RecordRow): boolean {
  const folder = liveFolder(state, record);
  return recordShares(state, record.id).length > 0 || (folder !== null && folderMembers(state, folder.id).length > 0);
}

/** A record as one viewer sees it. */
export function recordView(state: VaultState, viewerId: number, access: RecordAccess): VaultRecord {
  const { record } = access;
  // Every field on every kind, empty where the kind keeps none, so a screen never meets a missing field.
  const view = { id: record.id, type: record.type } as VaultRecord;
  for (const name of RECORD_FIELD_NAMES) view[name] = KIND_FIELDS[record.type].includes(name) ? (record.fields[name] ?? '') : '';
  return {
    ...view,
    users: recordViewUsers(state, viewerId, record),
    permission: access.permission,
    is_owner: flag(access.isOwner),
    is_shared: flag(recordIsShared(state, record)),
    is_from_folder: flag(!access.isOwner && !access.direct && access.folder !== null),
    watched: flag(state.seen.has(seenKey(viewerId, record.id))),
    created_at: record.created_at,
  };
}

/** A record inside a folder's contents also says whether the viewer may delete or remove it there. */
export function folderItemView(state: VaultState, viewerId: number, access: RecordAccess): VaultRecord {
  return { ...recordView(state, viewerId, access), can_remove: flag(canRemoveFromFolder(access)) };
}

/** The owner's view of a record in the recently-deleted list. */
export function deletedRecordView(state: VaultState, record: RecordRow): VaultRecord {
  return { ...recordView(state, record.owner_id, ownerAccess(state, record)), deleted_at: record.deleted_at ?? undefined };
}

export function liveRecordsIn(state: VaultState, folderId: number): RecordRow[] {
  return [...state.records.values()].filter((record) => record.folder_id === folderId && record.deleted_at === null);
}

/** A folder as one viewer sees it. */
export function folderView(state: VaultState, viewerId: number, access: FolderAccess): FolderRecord {
  const { folder } = access;
  return {
    id: folder.id,
    name: folder.name,
    file_num: liveRecordsIn(state, folder.id).length,
    watched: flag(state.seen.has(seenKey(viewerId, folder.id))),
    is_owner: flag(access.isOwner),
    is_shared: flag(folderMembers(state, folder.id).length > 0),
    permission: access.permission,
    created_at: folder.created_at,
  };
}

export function deletedFolderView(state: VaultState, folder: FolderRow): FolderRecord {
  return { ...folderView(state, folder.owner_id, ownerFolderAccess(folder)), deleted_at: folder.deleted_at ?? undefined };
}
