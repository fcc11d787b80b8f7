import type { FriendRecord, FriendRequest } from '../../core/types';
import type { PersonPageFlags } from './friendRequestFlow';

// Names and parameters only: other areas import this file, so it imports no screen.

/** The contacts tab and the contact screens. */
export type ContactRouteName =
  | 'ContactInfoPage'
  | 'EditContactInfoPage'
  | 'ReNamePage'
  | 'NewContactPage'
  | 'NewContactDetailPage'
  | 'NativeContactSearchPage'
  | 'FriendSearchPage'
  | 'NewFriendSearchDetailPage'
  | 'ContactFriendsPage';

export interface EditContactInfoParams {
  /** Any record that carries the contact's id; the details come from the server. */
  item: Partial<FriendRecord> & { id: number };
}

export interface NativeContactSearchParams {
  /** The hits to show first. */
  data?: FriendRecord[];
  /** The query those hits were found with. */
  searchValue?: string;
}

export interface NewContactDetailParams extends PersonPageFlags {
  /** A received request, or a registered user to send a request to. */
  data: Partial<FriendRequest> & Partial<FriendRecord> & { id: number };
  showAdd?: boolean;
}

export interface NewFriendSearchDetailParams {
  data: FriendRecord;
}

export interface ReNameParams {
  data: Partial<FriendRecord>;
}
