import { loadedOnUse, type RouteEntry } from '../../core/navigation/RouteEntry';
import type { ShareRouteName } from './routes';

// Only the navigation's route table imports this file. Each screen's module is evaluated when the screen is
// first drawn, so nothing behind the lock is evaluated before the keypad stands.

/** Sharing and share-request screens. */
export const SHARE_SCREENS: RouteEntry<ShareRouteName>[] = [
  loadedOnUse('SharePwPage', () => (require('./SharePwPage') as typeof import('./SharePwPage')).SharePwPage),
  loadedOnUse('SharePwWithUserPage', () => (require('./SharePwWithUserPage') as typeof import('./SharePwWithUserPage')).SharePwWithUserPage),
  loadedOnUse('SharePwWithUserMorePwdPage', () => (require('./SharePwWithUserMorePwdPage') as typeof import('./SharePwWithUserMorePwdPage')).SharePwWithUserMorePwdPage),
  loadedOnUse('SharePwdPermissionSettingPage', () => (require('./SharePwdPermissionSettingPage') as typeof import('./SharePwdPermissionSettingPage')).SharePwdPermissionSettingPage),
  loadedOnUse('SharePermissionSettingPage', () => (require('./SharePermissionSettingPage') as typeof import('./SharePermissionSettingPage')).SharePermissionSettingPage),
  loadedOnUse('ShareSettingPage', () => (require('./ShareSettingPage') as typeof import('./ShareSettingPage')).ShareSettingPage),
  loadedOnUse('AddShareFilePage', () => (require('./AddShareFilePage') as typeof import('./AddShareFilePage')).AddShareFilePage),
  loadedOnUse('AddShareUserPage', () => (require('./AddShareUserPage') as typeof import('./AddShareUserPage')).AddShareUserPage),
  loadedOnUse('AddNewShareContactPage', () => (require('./AddNewShareContactPage') as typeof import('./AddNewShareContactPage')).AddNewShareContactPage),
  loadedOnUse('AddContactPage', () => (require('./AddContactPage') as typeof import('./AddContactPage')).AddContactPage),
  loadedOnUse('ShareNewPwPage', () => (require('./ShareNewPwPage') as typeof import('./ShareNewPwPage')).ShareNewPwPage),
  loadedOnUse('NewPwdAddFolderPage', () => (require('./NewPwdAddFolderPage') as typeof import('./NewPwdAddFolderPage')).NewPwdAddFolderPage),
  loadedOnUse('RequestSharePage', () => (require('./RequestSharePage') as typeof import('./RequestSharePage')).RequestSharePage),
  loadedOnUse('ContactRequestSharePage', () => (require('./ContactRequestSharePage') as typeof import('./ContactRequestSharePage')).ContactRequestSharePage),
  loadedOnUse('MakeShareRequestPage', () => (require('./MakeShareRequestPage') as typeof import('./MakeShareRequestPage')).MakeShareRequestPage),
  loadedOnUse('PendingShareRequestPage', () => (require('./PendingShareRequestPage') as typeof import('./PendingShareRequestPage')).PendingShareRequestPage),
  loadedOnUse('SelectPwdToSharePage', () => (require('./SelectPwdToSharePage') as typeof import('./SelectPwdToSharePage')).SelectPwdToSharePage),
  loadedOnUse('ShareManagerPage', () => (require('./ShareManagerPage') as typeof import('./ShareManagerPage')).ShareManagerPage),
  loadedOnUse('SharedPwdManagementPage', () => (require('./SharedPwdManagementPage') as typeof import('./SharedPwdManagementPage')).SharedPwdManagementPage),
  loadedOnUse('MyPasswordsPage', () => (require('./MyPasswordsPage') as typeof import('./MyPasswordsPage')).MyPasswordsPage),
  loadedOnUse('ContactPwdRightSettingPage', () => (require('./ContactPwdRightSettingPage') as typeof import('./ContactPwdRightSettingPage')).ContactPwdRightSettingPage),
  loadedOnUse('MyFolderPage', () => (require('./MyFolderPage') as typeof import('./MyFolderPage')).MyFolderPage),
  loadedOnUse('ContactFolderRightSettingPage', () => (require('./ContactFolderRightSettingPage') as typeof import('./ContactFolderRightSettingPage')).ContactFolderRightSettingPage),
];
