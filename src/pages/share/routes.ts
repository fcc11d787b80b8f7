import type { CallbackTicket } from '../../core/navigation/RouteCallbacks';
import type { ShareChoice, ShareChoiceRequest } from '../../core/ShareChoice';
import type { FolderRecord, FriendRecord, VaultRecord } from '../../core/types';
import type { ShareMember } from './ShareMembers';
import type { ShareItem } from './ShareRecords';
import type { RequestStatusChange, RequestTab, ShareRequestRow } from './ShareRequestRows';

// Names and parameters only: other areas import this file, so it imports no screen.

/** Sharing and share-request screens. */
export type ShareRouteName =
  | 'SharePwPage'
  | 'SharePwWithUserPage'
  | 'SharePwWithUserMorePwdPage'
  | 'SharePwdPermissionSettingPage'
  | 'SharePermissionSettingPage'
  | 'ShareSettingPage'
  | 'AddShareFilePage'
  | 'AddShareUserPage'
  | 'AddNewShareContactPage'
  | 'AddContactPage'
  | 'ShareNewPwPage'
  | 'NewPwdAddFolderPage'
  | 'RequestSharePage'
  | 'ContactRequestSharePage'
  | 'MakeShareRequestPage'
  | 'PendingShareRequestPage'
  | 'SelectPwdToSharePage'
  | 'ShareManagerPage'
  | 'SharedPwdManagementPage'
  | 'MyPasswordsPage'
  | 'ContactPwdRightSettingPage'
  | 'MyFolderPage'
  | 'ContactFolderRightSettingPage';

/** A copy of the record the editor shows, its `type` set to the record's kind. */
export type SharePwParams = Partial<VaultRecord> & { id: number };

export type SharePwdMode = 'single' | 'multi';

export interface SharePwWithUserParams {
  /** The records shared: one in "single" mode, the ticked ones in "multi" mode. */
  data: (ShareItem | VaultRecord)[];
  pwdType: SharePwdMode;
}

export interface SharePwWithUserMorePwdParams {
  data: (ShareItem | VaultRecord)[];
}

/** What both permission screens are opened with. */
export interface PermissionParams {
  userInfo: ShareMember;
  /** "update": each change or cancel goes to the server; anything else only hands the choice back. */
  type?: string;
  /** Called with the user carrying the new permission, after the change was made. */
  onChangePer: CallbackTicket<[ShareMember]>;
  /** Given only for a share the user manages: the cancel button shows, and this runs once it is cancelled. */
  onChancelShare?: CallbackTicket<[ShareMember]>;
}

export interface SharePwdPermissionParams extends PermissionParams {
  /** The first record the opener shows. */
  password_id?: number;
  /** Every record the opener shows: a change or a cancel reaches each of them. */
  password_ids?: number[];
  pwdType?: 'single' | 'multi';
}

export interface SharePermissionParams extends PermissionParams {
  /** The folder; given in update mode. */
  folder_id?: number;
}

export interface ShareSettingParams {
  data: Pick<FolderRecord, 'id' | 'name'> & Partial<FolderRecord>;
}

export interface AddShareFileParams {
  /** Records moved into the new folder once it exists (from a record's share menu). */
  pwd_id?: (number | string)[];
}

export interface AddShareUserParams {
  /** Users listed already on the share screen: not offered. */
  addedUserList: number[];
  onAddedUserCallback?: CallbackTicket<[FriendRecord[]]>;
}

export interface AddNewShareContactParams {
  onAddedUserCallback: CallbackTicket<[FriendRecord]>;
}

/** The share choice of a record being created, opened through `openShareChoice`. */
export type ShareNewPwParams = ShareChoiceRequest;

export interface AddContactParams {
  /** The friends chosen so far; anything but an array counts as none. */
  contacts?: unknown;
  /** Receives the choice; its owner closes the picker together with itself. */
  callback: CallbackTicket<[ShareChoice]>;
}

export interface NewPwdAddFolderParams {
  /** Receives the chosen folder; its owner closes this screen with itself. */
  callback?: CallbackTicket<[ShareChoice]>;
  /** The folder chosen before; 0 for none. */
  folder: number;
}

export interface ContactRequestShareParams {
  /** The contact whose requests with the user are listed. */
  data: FriendRecord;
}

export interface MakeShareRequestParams {
  /** The contact asked; the form opens with none chosen without it. */
  userInfo?: FriendRecord;
}

export interface PendingShareRequestParams {
  /** The status text the list showed for the row. */
  title: string;
  data: ShareRequestRow;
  /** The tab of the list the row was loaded for. */
  type: RequestTab;
  callback: CallbackTicket<[RequestStatusChange]>;
}

export interface SelectPwdToShareParams {
  /** The pending request answered. */
  data: ShareRequestRow;
  callback: CallbackTicket<[RequestStatusChange]>;
  /** The route key of the detail screen, which closes together with this one. */
  key: string;
}

export interface SharedPwdManagementParams {
  /** The contact's id. */
  data: number;
}

export interface GrantParams {
  /** The contact granted to. */
  userInfo: FriendRecord;
  /** The route key of the chooser that opened this screen; a grant closes both. */
  key: string;
}

export interface MyPasswordsParams {
  /** The contact granted to. */
  userInfo: FriendRecord;
}

export interface ContactPwdRightSettingParams extends GrantParams {
  /** The records granted, in the order texts, cards, pictures, passwords. */
  plist: ShareItem[];
}

export interface MyFolderParams {
  /** The contact granted to. */
  userInfo: FriendRecord;
}

export interface ContactFolderRightSettingParams extends GrantParams {
  /** The folders granted, in the order they were ticked. */
  folders: Pick<FolderRecord, 'id' | 'name'>[];
}
