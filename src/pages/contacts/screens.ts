import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { ContactFriendsPage } from './ContactFriendsPage';
import { ContactInfoPage } from './ContactInfoPage';
import { EditContactInfoPage } from './EditContactInfoPage';
import { FriendSearchPage } from './FriendSearchPage';
import { NativeContactSearchPage } from './NativeContactSearchPage';
import { NewContactDetailPage } from './NewContactDetailPage';
import { NewContactPage } from './NewContactPage';
import { NewFriendSearchDetailPage } from './NewFriendSearchDetailPage';
import { ReNamePage } from './ReNamePage';
import type { ContactRouteName } from './routes';

// Only the navigation's route table imports this file: it draws in every screen of the area.

/** The contacts tab and the contact screens. */
export const CONTACT_SCREENS: RouteEntry<ContactRouteName>[] = [
  { name: 'ContactInfoPage', component: ContactInfoPage },
  { name: 'EditContactInfoPage', component: EditContactInfoPage },
  { name: 'ReNamePage', component: ReNamePage },
  { name: 'NewContactPage', component: NewContactPage },
  { name: 'NewContactDetailPage', component: NewContactDetailPage },
  { name: 'NativeContactSearchPage', component: NativeContactSearchPage },
  { name: 'FriendSearchPage', component: FriendSearchPage },
  { name: 'NewFriendSearchDetailPage', component: NewFriendSearchDetailPage },
  { name: 'ContactFriendsPage', component: ContactFriendsPage },
];
