// Record shapes as the vault server sends them; JSON fields stay snake_case.

export type Flag = 0 | 1;

/** `type` of a record: the order of the vault's segments and per-kind tabs. */
export enum RecordKind {
  Password = 0,
  Card = 1,
  Text = 2,
  Picture = 3,
}

/** 0 read only, 3 editable and shareable; folders may also carry 255 (owner). */
export type SharePermission = number;
/**
 * Compared as plain numbers: SharePermission is an alias of number, so the compiler accepts a
 * value outside these three.
 */
export const PERMISSION_READ_ONLY = 0;
export const PERMISSION_EDIT_SHARE = 3;
export const PERMISSION_FOLDER_OWNER = 255;

/**
 * `data` may be absent whatever `code` says, so a reader has to handle undefined; T defaults to
 * unknown, which forces a check or cast before use.
 */
export interface ApiResponse<T = unknown> {
  code: number;
  data?: T;
}

export interface SharedUser {
  id: number;
  nickname: string;
  remark_name: string;
  avatar: string;
  permission: SharePermission;
  is_owner?: Flag;
  is_me?: Flag;
  is_share_by_you?: Flag;
}

/**
 * One flat shape serves all four kinds, and just id, type and title are sure to be there. A field
 * can mean something else per kind: the screen tests keep a card's number 4111111111111111 in
 * `account`, where a password has its login name.
 */
export interface VaultRecord {
  id: number;
  type: RecordKind;
  title: string;
  account?: string;
  pwd?: string;
  website?: string;
  check_code?: string;
  validity_start_date?: string;
  validity_end_date?: string;
  note?: string;
  images?: string;
  users?: SharedUser[];
  permission?: SharePermission;
  is_owner?: Flag;
  is_shared?: Flag;
  is_from_folder?: Flag;
  /**
   * 0 means not yet seen and can light the vault tab's dot; a record without the field counts as
   * seen.
   */
  watched?: Flag;
  created_at?: number;
  can_remove?: Flag;
  deleted_at?: number;
}

/**
 * The intersection pins `type` and leaves the rest optional. Comparing `type` does not narrow a
 * plain VaultRecord to one of these, so that takes a cast or a type guard.
 */
export type PwdRecord = VaultRecord & { type: RecordKind.Password };
export type CardRecord = VaultRecord & { type: RecordKind.Card };
export type TextRecord = VaultRecord & { type: RecordKind.Text };
export type PictureRecord = VaultRecord & { type: RecordKind.Picture };

export interface FolderRecord {
  id: number;
  name: string;
  file_num?: number;
  watched?: Flag;
  is_owner?: Flag;
  is_shared?: Flag;
  permission?: SharePermission;
  created_at?: number;
  deleted_at?: number;
  /** Folder-search hits carry the records inside. */
  passwords?: VaultRecord[];
}

export interface FolderContents {
  passwords: VaultRecord[];
  /**
   * Required here, optional on FolderRecord.
   */
  permission: SharePermission;
  watched: Flag;
}

export interface FoldersAndRecords {
  folders: FolderRecord[];
  passwords: VaultRecord[];
}

export interface FriendRecord {
  id: number;
  nickname: string;
  remark_name: string;
  phone: string;
  avatar: string;
  is_added?: Flag;
}

export interface FriendRequest {
  id: number;
  nickname: string;
  avatar: string;
  phone: string;
  note: string;
  /** 1 pending, 2 accepted, anything else rejected. */
  status: number;
}

export interface ShareRequest {
  id: number;
  /** 1 pending, 2 agreed, 3 refused. */
  status: number;
  title: string;
  note: string;
  created_at: number;
  avatar: string;
  remark_name: string;
  nickname: string;
  user_account: string;
}

export interface MyInfo {
  nickname: string;
  phone: string;
  avatar: string;
}

export interface OpLogEntry {
  nickname?: string;
  device_name: string;
  opcode: number;
  description: string;
  created_at: number;
}

export interface LoginLogEntry {
  device_name: string;
  created_at: number;
}

export interface CountAnswer {
  count: number;
}

/** `type` of an SMS-code request. */
export enum CaptchaType {
  SignUp = 0,
  Login = 1,
  ForgotPrimaryPassword = 2,
}
