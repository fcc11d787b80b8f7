import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { FileManagerPage } from './FileManagerPage';
import { FolderAddPwdListPage } from './FolderAddPwdListPage';
import { FolderPage } from './FolderPage';
import { FolderSearchPage } from './FolderSearchPage';
import { SharePwMovePage } from './SharePwMovePage';

/** The folder tab and the folder screens. */
export const FOLDER_ROUTES: RouteEntry[] = [
  { name: 'FolderPage', component: FolderPage },
  { name: 'FileManagerPage', component: FileManagerPage },
  { name: 'FolderAddPwdListPage', component: FolderAddPwdListPage },
  { name: 'FolderSearchPage', component: FolderSearchPage },
  { name: 'SharePwMovePage', component: SharePwMovePage },
];
