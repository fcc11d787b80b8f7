import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { AddContactPage } from './AddContactPage';
import { AddNewShareContactPage } from './AddNewShareContactPage';
import { AddShareFilePage } from './AddShareFilePage';
import { AddShareUserPage } from './AddShareUserPage';
import { NewPwdAddFolderPage } from './NewPwdAddFolderPage';
import { ShareNewPwPage } from './ShareNewPwPage';
import { SharePermissionSettingPage } from './SharePermissionSettingPage';
import { SharePwdPermissionSettingPage } from './SharePwdPermissionSettingPage';
import { SharePwPage } from './SharePwPage';
import { SharePwWithUserMorePwdPage } from './SharePwWithUserMorePwdPage';
import { SharePwWithUserPage } from './SharePwWithUserPage';
import { ShareSettingPage } from './ShareSettingPage';

/** Sharing and share-request screens. */
export const SHARE_ROUTES: RouteEntry[] = [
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
];
