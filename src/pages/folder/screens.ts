import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { FileManagerPage } from './FileManagerPage';
import { FolderAddPwdListPage } from './FolderAddPwdListPage';
import { FolderPage } from './FolderPage';
import { FolderSearchPage } from './FolderSearchPage';
import { SharePwMovePage } from './SharePwMovePage';
import type { FolderRouteName } from './routes';

// Only the navigation's route table imports this file: it draws in every screen of the area.

/** The folder tab and the folder screens. */
export const FOLDER_SCREENS: RouteEntry<FolderRouteName>[] = [
  { name: 'FolderPage', component: FolderPage },
  { name: 'FileManagerPage', component: FileManagerPage },
  { name: 'FolderAddPwdListPage', component: FolderAddPwdListPage },
  { name: 'FolderSearchPage', component: FolderSearchPage },
  { name: 'SharePwMovePage', component: SharePwMovePage },
];
