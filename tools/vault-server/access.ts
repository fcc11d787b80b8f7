import type { SharePermission } from '../../src/core/types';
import { Code, refuse } from './codes';
import {
  grantKey,
  type FolderRow,
  type GrantRow,
  type RecordRow,
  type VaultState,
} from './state';

export const READ_ONLY = 0;
export const EDIT_AND_SHARE = 3;
export const FOLDER_OWNER = 255;

export interface FolderAccess {
  folder: FolderRow;
  isOwner: boolean;
  /** 255 for the owner, else the membership's 0 or 3. */
  permission: SharePermission;
}

export interface RecordAccess {
  record: RecordRow;
  isOwner: boolean;
  /** 3 for the owner, else the best of the direct share and the folder membership. */
  permission: SharePermission;
  direct: GrantRow | undefined;
  /** The live folder through which the viewer also reaches the record, if any. */
  folder: FolderAccess | null;
}

export function isFriend(state: VaultState, userId: number, otherId: number): boolean {
  return state.friendships.get(userId)?.has(otherId) ?? false;
}

export function ownerFolderAccess(folder: FolderRow): FolderAccess {
  return { folder, isOwner: true, permission: FOLDER_OWNER };
}

/** What a viewer may do with a folder; null when the folder is deleted or neither theirs nor shared with them. */
export function folderAccess(state: VaultState, viewerId: number, folder: FolderRow): FolderAccess | null {
  if (folder.deleted_at !== null) return null;
  if (folder.owner_id === viewerId) return ownerFolderAccess(folder);
  const membership = state.folderMembers.get(grantKey(folder.id, viewerId));
  if (!membership) return null;
  return { folder, isOwner: false, permission: membership.permission };
}

function canWriteFolder(access: FolderAccess): boolean {
  return access.permission === EDIT_AND_SHARE || access.permission === FOLDER_OWNER;
}

function parentFolderAccess(state: VaultState, viewerId: number, record: RecordRow): FolderAccess | null {
  const parent = record.folder_id === null ? undefined : state.folders.get(record.folder_id);
  return parent ? folderAccess(state, viewerId, parent) : null;
}

/** The owner's access to their own record. */
export function ownerAccess(state: VaultState, record: RecordRow): RecordAccess {
  const folder = parentFolderAccess(state, record.owner_id, record);
  return { record, isOwner: true, permission: EDIT_AND_SHARE, direct: undefined, folder };
}

/** What a viewer may do with a record; null when the record is deleted or out of the viewer's reach. */
export function recordAccess(state: VaultState, viewerId: number, record: RecordRow): RecordAccess | null {
  if (record.deleted_at !== null) return null;
  if (record.owner_id === viewerId) return ownerAccess(state, record);
  const folder = parentFolderAccess(state, viewerId, record);
  const direct = state.recordShares.get(grantKey(record.id, viewerId));
  if (!direct && !folder) return null;
  const throughFolder = folder && canWriteFolder(folder) ? EDIT_AND_SHARE : READ_ONLY;
  const permission = Math.max(direct?.permission ?? READ_ONLY, throughFolder);
  return { record, isOwner: false, permission, direct, folder };
}

/** Access to a live record, or null for one that is gone or unknown to the viewer. */
export function findRecord(state: VaultState, viewerId: number, id: number): RecordAccess | null {
  const record = state.records.get(id);
  return record ? recordAccess(state, viewerId, record) : null;
}

/** A record the viewer may edit, move and share; refused with 406 otherwise, whether it exists or not. */
export function requireEditableRecord(state: VaultState, viewerId: number, id: number): RecordAccess {
  const access = findRecord(state, viewerId, id);
  if (!access || access.permission !== EDIT_AND_SHARE) return refuse(Code.NotAllowed);
  return access;
}

/** A folder the viewer reaches: 706 when it was theirs and is deleted, 705 for any other folder out of reach. */
export function requireFolder(state: VaultState, viewerId: number, id: number): FolderAccess {
  const folder = state.folders.get(id);
  if (!folder) return refuse(Code.InvalidFolder);
  const access = folderAccess(state, viewerId, folder);
  if (access) return access;
  const wasTheirs = folder.owner_id === viewerId || state.folderMembers.has(grantKey(folder.id, viewerId));
  return refuse(folder.deleted_at !== null && wasTheirs ? Code.FolderDeleted : Code.InvalidFolder);
}

export function requireWritableFolder(state: VaultState, viewerId: number, id: number): FolderAccess {
  const access = requireFolder(state, viewerId, id);
  if (!canWriteFolder(access)) return refuse(Code.NotAllowed);
  return access;
}

/** Inside a folder, a record may be removed (and deleted from there) by its owner or the folder's owner. */
export function canRemoveFromFolder(access: RecordAccess): boolean {
  return access.isOwner || (access.folder?.isOwner ?? false);
}

/** The owner, or the user who granted the share, manages it; both must still hold the right to share. */
export function canManageGrant(viewerId: number, ownerId: number, grant: GrantRow, viewerPermission: SharePermission): boolean {
  const mayShare = viewerPermission === EDIT_AND_SHARE || viewerPermission === FOLDER_OWNER;
  return mayShare && (ownerId === viewerId || grant.granted_by === viewerId);
}
