import { loadedOnUse, type RouteEntry } from '../../core/navigation/RouteEntry';
import type { FolderRouteName } from './routes';

// Only the navigation's route table imports this file. Each screen's module is evaluated when the screen is
// first drawn, so nothing behind the lock is evaluated before the keypad stands.

/** The folder tab and the folder screens. */
export const FOLDER_SCREENS: RouteEntry<FolderRouteName>[] = [
  loadedOnUse('FolderPage', () => (require('./FolderPage') as typeof import('./FolderPage')).FolderPage),
  loadedOnUse('FileManagerPage', () => (require('./FileManagerPage') as typeof import('./FileManagerPage')).FileManagerPage),
  loadedOnUse('FolderAddPwdListPage', () => (require('./FolderAddPwdListPage') as typeof import('./FolderAddPwdListPage')).FolderAddPwdListPage),
  loadedOnUse('FolderSearchPage', () => (require('./FolderSearchPage') as typeof import('./FolderSearchPage')).FolderSearchPage),
  loadedOnUse('SharePwMovePage', () => (require('./SharePwMovePage') as typeof import('./SharePwMovePage')).SharePwMovePage),
];
