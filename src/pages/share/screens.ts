import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { AddContactPage } from './AddContactPage';
import { AddNewShareContactPage } from './AddNewShareContactPage';
import { AddShareFilePage } from './AddShareFilePage';
import { AddShareUserPage } from './AddShareUserPage';
import { ContactFolderRightSettingPage } from './ContactFolderRightSettingPage';
import { ContactPwdRightSettingPage } from './ContactPwdRightSettingPage';
import { ContactRequestSharePage } from './ContactRequestSharePage';
import { MakeShareRequestPage } from './MakeShareRequestPage';
import { MyFolderPage } from './MyFolderPage';
import { MyPasswordsPage } from './MyPasswordsPage';
import { NewPwdAddFolderPage } from './NewPwdAddFolderPage';
import { PendingShareRequestPage } from './PendingShareRequestPage';
import { RequestSharePage } from './RequestSharePage';
import { SelectPwdToSharePage } from './SelectPwdToSharePage';
import { SharedPwdManagementPage } from './SharedPwdManagementPage';
import { ShareManagerPage } from './ShareManagerPage';
import { ShareNewPwPage } from './ShareNewPwPage';
import { SharePermissionSettingPage } from './SharePermissionSettingPage';
import { SharePwdPermissionSettingPage } from './SharePwdPermissionSettingPage';
import { SharePwPage } from './SharePwPage';
import { SharePwWithUserMorePwdPage } from './SharePwWithUserMorePwdPage';
import { SharePwWithUserPage } from './SharePwWithUserPage';
import { ShareSettingPage } from './ShareSettingPage';
import type { ShareRouteName } from './routes';

// Only the navigation's route table imports this file: it draws in every screen of the area.

/** Sharing and share-request screens. */
export const SHARE_SCREENS: RouteEntry<ShareRouteName>[] = [
  { name: 'SharePwPage', component: SharePwPage },
  { name: 'SharePwWithUserPage', component: SharePwWithUserPage },
  { name: 'SharePwWithUserMorePwdPage', component: SharePwWithUserMorePwdPage },
  { name: 'SharePwdPermissionSettingPage', component: SharePwdPermissionSettingPage },
  { name: 'SharePermissionSettingPage', component: SharePermissionSettingPage },
  { name: 'ShareSettingPage', component: ShareSettingPage },
  { name: 'AddShareFilePage', component: AddShareFilePage },
  { name: 'AddShareUserPage', component: AddShareUserPage },
  { name: 'AddNewShareContactPage', component: AddNewShareContactPage },
  { name: 'AddContactPage', component: AddContactPage },
  { name: 'ShareNewPwPage', component: ShareNewPwPage },
  { name: 'NewPwdAddFolderPage', component: NewPwdAddFolderPage },
  { name: 'RequestSharePage', component: RequestSharePage },
  { name: 'ContactRequestSharePage', component: ContactRequestSharePage },
  { name: 'MakeShareRequestPage', component: MakeShareRequestPage },
  { name: 'PendingShareRequestPage', component: PendingShareRequestPage },
  { name: 'SelectPwdToSharePage', component: SelectPwdToSharePage },
  { name: 'ShareManagerPage', component: ShareManagerPage },
  { name: 'SharedPwdManagementPage', component: SharedPwdManagementPage },
  { name: 'MyPasswordsPage', component: MyPasswordsPage },
  { name: 'ContactPwdRightSettingPage', component: ContactPwdRightSettingPage },
  { name: 'MyFolderPage', component: MyFolderPage },
  { name: 'ContactFolderRightSettingPage', component: ContactFolderRightSettingPage },
];
