/*
 * Turns dispatched actions into the slices of the store. Every reducer is offered every action, so
 * each hands back its current state for types it does not handle. Changes build new arrays and
 * objects and never alter the old ones, which lets readers detect a change by comparing
 * references. A session reset empties the record lists, contacts, folders and share request count,
 * while navigation, status bar and isCheck keep their values.
 */
import type { ApiResponse, CountAnswer, FolderRecord, FriendRecord, FriendRequest, RecordKind } from '../../core/types';
import type { ContactRename, FriendReqAnswer, NavState } from '../actions';
import { ActionTypes } from '../ActionTypes';
import { makeRecordListReducer, replaceById } from './recordListReducer';
import { INITIAL_NAV_STATE } from './initialNavState';

/**
 * Payload fields are unknown, so the reducers cast them; a cast checks nothing at run time, and
 * the creators' parameter types are what keep the shapes right.
 */
interface AnyAction {
  type: string;
  [field: string]: unknown;
}

export function navReducer(state: NavState = INITIAL_NAV_STATE, action: AnyAction): NavState {
  // The given state replaces the old one whole, with no merging; an action without a state leaves
  // the slice alone.
  if (action.type === ActionTypes.NAV_STATE_CHANGE && action.state) return action.state as NavState;
  return state;
}

export interface StatusBarSlice {
  barStyle: string;
  backgroundColor: string;
}

const initialStatusBar: StatusBarSlice = { barStyle: 'light-content', backgroundColor: '#ff915a' };

export function statusBarReducer(state = initialStatusBar, action: AnyAction): StatusBarSlice {
  if (action.type !== ActionTypes.STATUSBAR_CHANGE) return state;
  return { ...state, barStyle: action.barStyle as string, backgroundColor: action.backgroundColor as string };
}

/**
 * The first argument becomes the key inside the slice, so readers find this list under
 * pwdListData. The session reset is handled by the factory and needs no entry here.
 */
export const passwordReducer = makeRecordListReducer('pwdListData', {
  init: ActionTypes.PWD_LIBRARY_INIT,
  update: ActionTypes.PWD_LIBRARY_UPDATE,
  add: ActionTypes.PWD_LIBRARY_ADD,
  remove: ActionTypes.PWD_LIBRARY_DELETE,
});

export const cardReducer = makeRecordListReducer('cardListData', {
  init: ActionTypes.CARD_INIT,
  update: ActionTypes.CARD_UPDATE,
  add: ActionTypes.CARD_ADD,
  remove: ActionTypes.CARD_DELETE,
});

export const textReducer = makeRecordListReducer('textListData', {
  init: ActionTypes.TEXT_INIT,
  update: ActionTypes.TEXT_UPDATE,
  add: ActionTypes.TEXT_ADD,
  remove: ActionTypes.TEXT_DELETE,
});

export const pictureReducer = makeRecordListReducer('pictureListData', {
  init: ActionTypes.PICTURE_INIT,
  update: ActionTypes.PICTURE_UPDATE,
  add: ActionTypes.PICTURE_ADD,
  remove: ActionTypes.PICTURE_DELETE,
});

export interface ContactSlice {
  contacts: FriendRecord[];
  friendReqLists: FriendRequest[];
  contactInfo: Partial<FriendRecord>;
  friendReqCount: number;
}

const initialContact: ContactSlice = { contacts: [], friendReqLists: [], contactInfo: {}, friendReqCount: 0 };

function acceptFriendRequest(state: ContactSlice, data?: FriendReqAnswer, answer?: ApiResponse<FriendRecord>): ContactSlice {
  // An answer of 1 or '1' passes; with 0 or '0' the same state comes back and the request stays as
  // it was.
  if (!data || Number(data.agree) !== 1) return state;
  const contact = answer?.data;
  // The accepted request remains in the list and is only marked with status 2. If the envelope has
  // no data, that still happens, but contacts keeps its old array.
  return {
    ...state,
    contacts: contact ? [...state.contacts, { ...contact }] : state.contacts,
    friendReqLists: state.friendReqLists.map((request) => (request.id === data.id ? { ...request, status: 2 } : request)),
  };
}

export function contactReducer(state = initialContact, action: AnyAction): ContactSlice {
  switch (action.type) {
    case ActionTypes.CONTACT_LIST:
      return { ...state, contacts: (action.data as FriendRecord[]) ?? [] };
    case ActionTypes.CONTACT_DELETE: {
      const id = (action.index as { id?: number } | undefined)?.id;
      const at = state.contacts.findIndex((contact) => contact.id === id);
      // Without the check on id, a missing id could match a contact that has none.
      if (id === undefined || at < 0) return state;
      // Leaves out just the position found: with three contacts and at = 1, slice(0, 1) and
      // slice(2) keep the first and the third.
      return { ...state, contacts: [...state.contacts.slice(0, at), ...state.contacts.slice(at + 1)] };
    }
    case ActionTypes.CONTACT_DETAIL:
      return action.data ? { ...state, contactInfo: action.data as FriendRecord } : state;
    case ActionTypes.CONTACT_RENAME: {
      const data = action.data as ContactRename | undefined;
      if (!data) return state;
      return {
        ...state,
        contacts: state.contacts.map((contact) => (contact.id === data.id ? { ...contact, ...data } : contact)),
        contactInfo: { ...state.contactInfo, ...data },
      };
    }
    case ActionTypes.FRIEND_REQ_LIST:
      return { ...state, friendReqLists: (action.data as FriendRequest[]) ?? [] };
    case ActionTypes.FRIEND_REQ_HANDLE:
      return acceptFriendRequest(state, action.data as FriendReqAnswer, action.returnVal as ApiResponse<FriendRecord>);
    case ActionTypes.FRIEND_REQ_COUNT:
      // A missing answer or a missing count becomes 0, so the field stays a number.
      return { ...state, friendReqCount: (action.data as CountAnswer | undefined)?.count ?? 0 };
    case ActionTypes.FRIEND_ISADD_HANDLE:
      return action.data ? { ...state, contacts: [...state.contacts, action.data as FriendRecord] } : state;
    case ActionTypes.SESSION_RESET:
      // Returns the one shared initial object, so a second reset in a row changes no reference.
      return initialContact;
    default:
      return state;
  }
}

export interface FolderSlice {
  folderListData: FolderRecord[];
}

const initialFolder: FolderSlice = { folderListData: [] };

export function folderReducer(state = initialFolder, action: AnyAction): FolderSlice {
  const list = state.folderListData;
  switch (action.type) {
    case ActionTypes.FOLDER_INIT:
      return { folderListData: (action.data as FolderRecord[]) ?? [] };
    case ActionTypes.FOLDER_UPDATE: {
      const next = replaceById(list, action.item as FolderRecord | undefined);
      // replaceById hands back the same array when no folder has that id, so comparing references
      // is enough to keep the old state.
      return next === list ? state : { folderListData: next };
    }
    case ActionTypes.FOLDER_ADD:
      return action.item ? { folderListData: [...list, action.item as FolderRecord] } : state;
    case ActionTypes.FOLDER_DELETE: {
      // The folder screens send the id as a number or as its decimal text.
      const id = action.id;
      // Stops here because String would turn a missing id into the text 'undefined' or 'null' and
      // compare that.
      if (id === undefined || id === null) return state;
      // Both sides become text, so 7 and '7' remove the same folder.
      const next = list.filter((folder) => String(folder.id) !== String(id));
      // filter makes a new array even when nothing was dropped, so the lengths are compared rather
      // than the references.
      return next.length === list.length ? state : { folderListData: next };
    }
    case ActionTypes.SESSION_RESET:
      // An already empty list keeps its state object, so a reset causes no needless change.
      return list.length === 0 ? state : initialFolder;
    default:
      return state;
  }
}

export interface ShareReqSlice {
  shareReqCount: number;
}

export function shareReqReducer(state: ShareReqSlice = { shareReqCount: 0 }, action: AnyAction): ShareReqSlice {
  if (action.type === ActionTypes.SHARE_REQ_COUNT) return { shareReqCount: action.data as number };
  // A count that is already 0 keeps its object, as an empty folder list does.
  if (action.type === ActionTypes.SESSION_RESET) return state.shareReqCount === 0 ? state : { shareReqCount: 0 };
  return state;
}

export interface IsCheckSlice {
  isCheck: RecordKind;
}

/**
 * Starts at 0. A session reset has no case here, so the last kind set survives it.
 */
export function ischeckReducer(state: IsCheckSlice = { isCheck: 0 }, action: AnyAction): IsCheckSlice {
  if (action.type === ActionTypes.Is_Check) return { isCheck: action.data as RecordKind };
  return state;
}
