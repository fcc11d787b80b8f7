import { PERMISSION_EDIT_SHARE, PERMISSION_FOLDER_OWNER } from './types';

/** The fields the permission rules read; a server answer may leave any of them out. */
export interface PermissionCarrier {
  permission?: unknown;
  is_owner?: unknown;
}

const EDIT_BIT = 2;
const FOLDER_MENU_BIT = 1;

/** A record's or folder's permission as a whole number; absent or not a number counts as read only. */
export function permissionOf(item: PermissionCarrier | null | undefined): number {
  const value = item?.permission;
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

function isOwned(item: PermissionCarrier | null | undefined): boolean {
  return item?.is_owner === 1;
}

/** A password record may be edited, moved, shared and deleted from its editor. */
export function canEditPwd(record: PermissionCarrier | null | undefined): boolean {
  return (permissionOf(record) & EDIT_BIT) !== 0;
}

/** A card, text or picture may be edited, shared, moved and deleted. */
export function canManage(record: PermissionCarrier | null | undefined): boolean {
  return permissionOf(record) !== 0;
}

/** A folder shows its menu (rename, share, delete). */
export function canUseFolderMenu(folder: PermissionCarrier | null | undefined): boolean {
  return isOwned(folder) || (permissionOf(folder) & FOLDER_MENU_BIT) !== 0;
}

/** A folder can receive records: as the target of a move, a fill or a new record's filing. */
export function canFileInto(folder: PermissionCarrier | null | undefined): boolean {
  const permission = permissionOf(folder);
  return isOwned(folder) || permission === PERMISSION_EDIT_SHARE || permission === PERMISSION_FOLDER_OWNER;
}

/** A record may be offered for moving or sharing. */
export function canOfferRecord(record: PermissionCarrier | null | undefined): boolean {
  return isOwned(record) || permissionOf(record) !== 0;
}

/** A folder offers its add buttons. */
export function canAddToFolder(folder: PermissionCarrier | null | undefined): boolean {
  return permissionOf(folder) !== 0;
}
