import { loadedOnUse, type RouteEntry } from '../../core/navigation/RouteEntry';
import type { ContactRouteName } from './routes';

// Only the navigation's route table imports this file. Each screen's module is evaluated when the screen is
// first drawn, so nothing behind the lock is evaluated before the keypad stands.

/** The contacts tab and the contact screens. */
export const CONTACT_SCREENS: RouteEntry<ContactRouteName>[] = [
  loadedOnUse('ContactInfoPage', () => (require('./ContactInfoPage') as typeof import('./ContactInfoPage')).ContactInfoPage),
  loadedOnUse('EditContactInfoPage', () => (require('./EditContactInfoPage') as typeof import('./EditContactInfoPage')).EditContactInfoPage),
  loadedOnUse('ReNamePage', () => (require('./ReNamePage') as typeof import('./ReNamePage')).ReNamePage),
  loadedOnUse('NewContactPage', () => (require('./NewContactPage') as typeof import('./NewContactPage')).NewContactPage),
  loadedOnUse('NewContactDetailPage', () => (require('./NewContactDetailPage') as typeof import('./NewContactDetailPage')).NewContactDetailPage),
  loadedOnUse('NativeContactSearchPage', () => (require('./NativeContactSearchPage') as typeof import('./NativeContactSearchPage')).NativeContactSearchPage),
  loadedOnUse('FriendSearchPage', () => (require('./FriendSearchPage') as typeof import('./FriendSearchPage')).FriendSearchPage),
  loadedOnUse('NewFriendSearchDetailPage', () => (require('./NewFriendSearchDetailPage') as typeof import('./NewFriendSearchDetailPage')).NewFriendSearchDetailPage),
  loadedOnUse('ContactFriendsPage', () => (require('./ContactFriendsPage') as typeof import('./ContactFriendsPage')).ContactFriendsPage),
];
