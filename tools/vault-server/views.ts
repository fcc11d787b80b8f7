import type {
  Flag,
  FolderRecord,
  FriendRecord,
  SharedUser,
  SharePermission,
  VaultRecord,
} from '../../src/core/types';
import {
  EDIT_AND_SHARE,
  FOLDER_OWNER,
  READ_ONLY,
  canManageGrant,
  canRemoveFromFolder,
  ownerAccess,
  ownerFolderAccess,
  recordAccess,
  type FolderAccess,
  type RecordAccess,
} from './access';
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

/** How one user stands in a list of an item's users. */
interface UserStanding {
  permission: number;
  isOwner: boolean;
  /** Whether the viewer may change or end this user's share. */
  managed: boolean;
}

function sharedUser(state: VaultState, viewerId: number, userId: number, standing: UserStanding): SharedUser {
  const other = user(state, userId);
  return {
    id: other.id,
    nickname: other.nickname,
    remark_name: remarkName(state, viewerId, userId),
    avatar: other.avatar,
    permission: standing.permission,
    is_owner: flag(standing.isOwner),
    is_me: flag(userId === viewerId),
    is_share_by_you: flag(standing.managed),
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

interface SharedItem {
  ownerId: number;
  ownerPermission: number;
  viewerPermission: SharePermission;
}

/**
 * The owner first, at `ownerPermission`, then every user holding one of the grants. `is_share_by_you` marks the
 * grants the viewer manages: every one for the owner, else those the viewer granted while they may still share.
 */
function itemUsers(state: VaultState, viewerId: number, item: SharedItem, grants: GrantRow[]): SharedUser[] {
  const owner = sharedUser(state, viewerId, item.ownerId, { permission: item.ownerPermission, isOwner: true, managed: false });
  const holders = grants.map((grant) =>
    sharedUser(state, viewerId, grant.user_id, {
      permission: grant.permission,
      isOwner: false,
      managed: canManageGrant(viewerId, item.ownerId, grant, item.viewerPermission),
    }),
  );
  return [owner, ...holders];
}

/** The owner first, then every user the record is shared with directly. */
export function recordUsers(state: VaultState, viewerId: number, access: RecordAccess): SharedUser[] {
  const item = { ownerId: access.record.owner_id, ownerPermission: EDIT_AND_SHARE, viewerPermission: access.permission };
  return itemUsers(state, viewerId, item, recordShares(state, access.record.id));
}

/** The owner first, then every member of the folder. */
export function folderUsers(state: VaultState, viewerId: number, access: FolderAccess): SharedUser[] {
  const item = { ownerId: access.folder.owner_id, ownerPermission: FOLDER_OWNER, viewerPermission: access.permission };
  return itemUsers(state, viewerId, item, folderMembers(state, access.folder.id));
}

function liveFolder(state: VaultState, record: RecordRow): FolderRow | null {
  const folder = record.folder_id === null ? undefined : state.folders.get(record.folder_id);
  return folder && folder.deleted_at === null ? folder : null;
}

/**
 * A record's `users`: nobody while no one else reaches it; else its owner, every user it is shared with directly,
 * and then whoever else reaches it through its folder (the folder's owner and members), each at the permission
 * the folder gives them. Those are managed through the folder, not here.
 */
function recordViewUsers(state: VaultState, viewerId: number, access: RecordAccess): SharedUser[] {
  const { record } = access;
  const listed = recordUsers(state, viewerId, access);
  const folder = liveFolder(state, record);
  const listedIds = new Set(listed.map((entry) => entry.id));
  const folderUserIds = folder ? [folder.owner_id, ...folderMembers(state, folder.id).map((grant) => grant.user_id)] : [];
  const throughFolder = folderUserIds
    .filter((id) => !listedIds.has(id))
    .map((id) => {
      const permission = recordAccess(state, id, record)?.permission ?? READ_ONLY;
      return sharedUser(state, viewerId, id, { permission, isOwner: false, managed: false });
    });
  return listed.length === 1 && throughFolder.length === 0 ? [] : [...listed, ...throughFolder];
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
    users: recordViewUsers(state, viewerId, access),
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
