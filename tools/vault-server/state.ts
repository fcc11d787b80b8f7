import type { RecordKind, SharePermission } from '../../src/core/types';

/** The record kinds, in the order of the vault's segments. */
export const Kind = {
  Password: 0 as RecordKind.Password,
  Card: 1 as RecordKind.Card,
  Text: 2 as RecordKind.Text,
  Picture: 3 as RecordKind.Picture,
} as const;

/** Unix seconds. */
export type Seconds = number;

export interface UserRow {
  id: number;
  area_code: string;
  phone: string;
  nickname: string;
  avatar: string;
  /** The primary password exactly as the app sends it (field-cipher text); empty while none is set. */
  main_pwd: string;
  question: number | null;
  /** Salted hash of the security answer; the answer itself is never kept. */
  answer_hash: string | null;
  created_at: Seconds;
}

export interface SessionRow {
  token: string;
  user_id: number;
  device_name: string;
  created_at: Seconds;
}

export interface LoginDeviceRow {
  user_id: number;
  device_serial_no: string;
  device_name: string;
  created_at: Seconds;
}

export type RecordFieldName =
  | 'title'
  | 'account'
  | 'pwd'
  | 'website'
  | 'check_code'
  | 'validity_start_date'
  | 'validity_end_date'
  | 'note'
  | 'images';

export type RecordFields = Partial<Record<RecordFieldName, string>>;

/** Every text field of a record, in the order of the shared record shape. */
export const RECORD_FIELD_NAMES: readonly RecordFieldName[] = [
  'title',
  'account',
  'pwd',
  'website',
  'check_code',
  'validity_start_date',
  'validity_end_date',
  'note',
  'images',
];

/** The fields each kind of record keeps; anything else in a body is ignored. */
export const KIND_FIELDS: Record<RecordKind, readonly RecordFieldName[]> = {
  0: ['title', 'account', 'pwd', 'website', 'note', 'images'],
  1: ['title', 'account', 'pwd', 'check_code', 'validity_start_date', 'validity_end_date', 'note', 'images'],
  2: ['title', 'note'],
  3: ['title', 'note', 'images'],
};

export interface RecordRow {
  id: number;
  type: RecordKind;
  owner_id: number;
  fields: RecordFields;
  created_at: Seconds;
  deleted_at: Seconds | null;
  /** The one folder the record is filed in; kept while the record or the folder is deleted, so recovery restores it. */
  folder_id: number | null;
  /** Set when the record went to the recently-deleted list together with this folder. */
  deleted_with_folder: number | null;
}

export interface FolderRow {
  id: number;
  owner_id: number;
  name: string;
  created_at: Seconds;
  deleted_at: Seconds | null;
}

/** One user's share of a record, or membership of a folder. */
export interface GrantRow {
  item_id: number;
  user_id: number;
  permission: SharePermission;
  granted_by: number;
  created_at: Seconds;
}

export interface FriendshipRow {
  remark_name: string;
  created_at: Seconds;
}

export const REQUEST_PENDING = 1;
export const REQUEST_AGREED = 2;
export const REQUEST_REFUSED = 3;

export interface FriendRequestRow {
  id: number;
  from_id: number;
  to_id: number;
  note: string;
  status: number;
  created_at: Seconds;
}

export interface ShareRequestRow {
  id: number;
  from_id: number;
  to_id: number;
  title: string;
  note: string;
  status: number;
  created_at: Seconds;
}

export interface OpLogRow {
  actor_id: number;
  device_name: string;
  opcode: number;
  description: string;
  item_id: number | null;
  created_at: Seconds;
}

export interface ImageRow {
  name: string;
  mime: string;
  bytes: Buffer;
  owner_id: number;
}

/** One upload request: its parts in order, each with the file name it carried and the name it was stored under. */
export interface UploadRow {
  owner_id: number;
  parts: { file_name: string; name: string }[];
}

/** An SMS code asked for the forgotten-password flow, tied to the account it was asked for. */
export interface ResetCodeRow {
  issued_at: Seconds;
}

export interface VerifyCodeRow {
  user_id: number;
  expires_at: Seconds;
}

export interface FeedbackRow {
  user_id: number;
  title: string;
  content: string;
  created_at: Seconds;
}

export interface VaultState {
  nextId: number;
  users: Map<number, UserRow>;
  sessions: Map<string, SessionRow>;
  loginDevices: LoginDeviceRow[];
  records: Map<number, RecordRow>;
  recordShares: Map<string, GrantRow>;
  folders: Map<number, FolderRow>;
  folderMembers: Map<string, GrantRow>;
  /** One row per direction: friendships.get(a).get(b) holds a's remark name for b. */
  friendships: Map<number, Map<number, FriendshipRow>>;
  friendRequests: Map<number, FriendRequestRow>;
  shareRequests: Map<number, ShareRequestRow>;
  opLog: OpLogRow[];
  images: Map<string, ImageRow>;
  /** Every accepted upload request, oldest first: what the test seams report. */
  uploads: UploadRow[];
  /** `seenKey` of every item a user has opened (or created). */
  seen: Set<string>;
  resetCodes: Map<number, ResetCodeRow>;
  verifyCodes: Map<string, VerifyCodeRow>;
  /** Browser-extension login keys confirmed, with the user who confirmed each. */
  webLogins: Map<string, number>;
  feedback: FeedbackRow[];
}

export function createState(): VaultState {
  return {
    nextId: 1,
    users: new Map(),
    sessions: new Map(),
    loginDevices: [],
    records: new Map(),
    recordShares: new Map(),
    folders: new Map(),
    folderMembers: new Map(),
    friendships: new Map(),
    friendRequests: new Map(),
    shareRequests: new Map(),
    opLog: [],
    images: new Map(),
    uploads: [],
    seen: new Set(),
    resetCodes: new Map(),
    verifyCodes: new Map(),
    webLogins: new Map(),
    feedback: [],
  };
}

/** Users, records, folders and requests share one id space, so an id of the wrong kind never names something else. */
export function allocateId(state: VaultState): number {
  const id = state.nextId;
  state.nextId += 1;
  return id;
}

export function grantKey(itemId: number, userId: number): string {
  return `${itemId}:${userId}`;
}

export function seenKey(userId: number, itemId: number): string {
  return `${userId}:${itemId}`;
}

/** The state of one running server; a reset swaps in an empty state. */
export interface Vault {
  state: VaultState;
}
