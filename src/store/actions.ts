/*
 * Builds the plain objects that are dispatched to the store; the creators send no requests and
 * read no state. Each one pairs a type from ActionTypes with its arguments, and the reducers pick
 * those up by field name, so renaming a field here means changing the reducer as well. The groups
 * are merged into one actions object, from which the union of action types is derived.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ApiResponse, CountAnswer, FolderRecord, FriendRecord, FriendRequest, RecordKind, VaultRecord } from '../core/types';
import { ActionTypes } from './ActionTypes';

/** One record id, or the ids chosen in a multi-select list as decimal digit texts. */
export type RecordIdArg = number | string[];

/**
 * The reducer spreads this object over the contact with the same id, so its field names must be
 * those of the contact.
 */
export interface ContactRename {
  id: number;
  remark_name: string;
}

/**
 * The reducer converts agree with Number, so 1 and '1' both count as acceptance.
 */
export interface FriendReqAnswer {
  id: number;
  agree: number | string;
}

/**
 * Partial states are allowed because the initial state gives just an index and routes, without the
 * keys of a full navigation state.
 */
export type NavState = NavigationState | PartialState<NavigationState>;

const statusBarActions = {
  onStatusBarChange: (barStyle: string, backgroundColor: string) => ({
    type: ActionTypes.STATUSBAR_CHANGE,
    barStyle,
    backgroundColor,
  }),
};

/**
 * Carries a record kind, not a yes or no, despite the name.
 */
const isCheckActions = {
  onisCheckInit: (data?: RecordKind) => ({ type: ActionTypes.Is_Check, data }),
};

/**
 * The four record groups share these shapes because one reducer factory serves them: data replaces
 * the list, item is a single record, id names what to remove.
 */
const pwdLibraryActions = {
  onPwdLibraryInit: (data?: VaultRecord[]) => ({ type: ActionTypes.PWD_LIBRARY_INIT, data }),
  onPwdLibraryUpdate: (item?: VaultRecord) => ({ type: ActionTypes.PWD_LIBRARY_UPDATE, item }),
  onPwdLibraryDelete: (id?: RecordIdArg) => ({ type: ActionTypes.PWD_LIBRARY_DELETE, id }),
  onPwdLibraryAdd: (item?: VaultRecord) => ({ type: ActionTypes.PWD_LIBRARY_ADD, item }),
};

const cardActions = {
  onCardInit: (data?: VaultRecord[]) => ({ type: ActionTypes.CARD_INIT, data }),
  onCardUpdate: (item?: VaultRecord) => ({ type: ActionTypes.CARD_UPDATE, item }),
  onCardDelete: (id?: RecordIdArg) => ({ type: ActionTypes.CARD_DELETE, id }),
  onCardAdd: (item?: VaultRecord) => ({ type: ActionTypes.CARD_ADD, item }),
};

const textActions = {
  onTextInit: (data?: VaultRecord[]) => ({ type: ActionTypes.TEXT_INIT, data }),
  onTextUpdate: (item?: VaultRecord) => ({ type: ActionTypes.TEXT_UPDATE, item }),
  onTextDelete: (id?: RecordIdArg) => ({ type: ActionTypes.TEXT_DELETE, id }),
  onTextAdd: (item?: VaultRecord) => ({ type: ActionTypes.TEXT_ADD, item }),
};

const pictureActions = {
  onPictureInit: (data?: VaultRecord[]) => ({ type: ActionTypes.PICTURE_INIT, data }),
  onPictureUpdate: (item?: VaultRecord) => ({ type: ActionTypes.PICTURE_UPDATE, item }),
  onPictureDelete: (id?: RecordIdArg) => ({ type: ActionTypes.PICTURE_DELETE, id }),
  onPictureAdd: (item?: VaultRecord) => ({ type: ActionTypes.PICTURE_ADD, item }),
};

const contactActions = {
  onContactsList: (data?: FriendRecord[]) => ({ type: ActionTypes.CONTACT_LIST, data }),
  // Despite its name, index is an object holding the contact's id, not a position in the list.
  onContactsDelete: (index?: { id?: number }) => ({ type: ActionTypes.CONTACT_DELETE, index }),
  onContactsDetail: (data?: FriendRecord) => ({ type: ActionTypes.CONTACT_DETAIL, data }),
  onContactsRename: (data?: ContactRename) => ({ type: ActionTypes.CONTACT_RENAME, data }),
  onContactsSearch: (data?: unknown) => ({ type: ActionTypes.CONTACT_SEARCH, data }),
  onContactsShareManage: (data?: unknown) => ({ type: ActionTypes.CONTACT_SHARE_MANAGER, data }),
  onContactsFilter: (data?: unknown) => ({ type: ActionTypes.CONTACT_FILTER, data }),
  onFriendReqList: (data?: FriendRequest[]) => ({ type: ActionTypes.FRIEND_REQ_LIST, data }),
  onFriendReqDetail: (data?: unknown) => ({ type: ActionTypes.FRIEND_REQ_DETAIL, data }),
  // Needs both halves: data says which request was answered and how, while returnVal is the
  // server's envelope whose data becomes the new contact.
  onFriendReqHandle: (data?: FriendReqAnswer, returnVal?: ApiResponse<FriendRecord>) => ({
    type: ActionTypes.FRIEND_REQ_HANDLE,
    data,
    returnVal,
  }),
  onFriendReqSend: (data?: unknown) => ({ type: ActionTypes.FRIEND_REQ_SEND, data }),
  // Takes the answer object, from which the reducer reads count; onShareReqCount takes the bare
  // number instead.
  onFriendReqCount: (data?: CountAnswer) => ({ type: ActionTypes.FRIEND_REQ_COUNT, data }),
  onFriendIsAddHandle: (data?: FriendRecord) => ({ type: ActionTypes.FRIEND_ISADD_HANDLE, data }),
};

const folderActions = {
  onFolderListInit: (data?: FolderRecord[]) => ({ type: ActionTypes.FOLDER_INIT, data }),
  onFolderListUpdate: (item?: FolderRecord) => ({ type: ActionTypes.FOLDER_UPDATE, item }),
  onFolderListAdd: (item?: FolderRecord) => ({ type: ActionTypes.FOLDER_ADD, item }),
  // Removes one folder per action; unlike the record lists, it takes no array of ids.
  onFolderListDelete: (id?: number | string) => ({ type: ActionTypes.FOLDER_DELETE, id }),
};

const shareReqActions = {
  onShareReqCount: (data?: number) => ({ type: ActionTypes.SHARE_REQ_COUNT, data }),
};

const sessionActions = {
  // Carries no payload: each slice that reacts to it falls back to its own empty value.
  onSessionReset: () => ({ type: ActionTypes.SESSION_RESET }),
  onNavStateChange: (state: NavState) => ({ type: ActionTypes.NAV_STATE_CHANGE, state }),
};

/**
 * Creator names must be unique across the groups, since a later spread silently replaces an
 * earlier creator of the same name.
 */
export const actions = {
  ...statusBarActions,
  ...isCheckActions,
  ...pwdLibraryActions,
  ...contactActions,
  ...folderActions,
  ...shareReqActions,
  ...cardActions,
  ...textActions,
  ...pictureActions,
  ...sessionActions,
};

type Creators = typeof actions;
/**
 * ReturnType works through the creators one by one, so a creator added to a group joins this union
 * without further typing.
 */
export type AppAction = ReturnType<Creators[keyof Creators]>;
