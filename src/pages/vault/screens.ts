import { loadedOnUse, type RouteEntry } from '../../core/navigation/RouteEntry';
import type { VaultRouteName } from './routes';

// Only the navigation's route table imports this file. Each screen's module is evaluated when the screen is
// first drawn, so nothing behind the lock is evaluated before the keypad stands.

/** The vault tab and the password screens. */
export const VAULT_SCREENS: RouteEntry<VaultRouteName>[] = [
  // Reached as a tab; registered so that pushes and jumps can name it.
  loadedOnUse('PwdLibraryPage', () => (require('./PwdLibraryPage') as typeof import('./PwdLibraryPage')).PwdLibraryPage),
  loadedOnUse('EditPwPage', () => (require('./EditPwPage') as typeof import('./EditPwPage')).EditPwPage),
  loadedOnUse('CreateNewPwdPage', () => (require('./CreateNewPwdPage') as typeof import('./CreateNewPwdPage')).CreateNewPwdPage),
  loadedOnUse('GenerateStrongPwdPage', () => (require('./GenerateStrongPwdPage') as typeof import('./GenerateStrongPwdPage')).GenerateStrongPwdPage),
  loadedOnUse('PwListEditPage', () => (require('./PwListEditPage') as typeof import('./PwListEditPage')).PwListEditPage),
  loadedOnUse('RecentDeleteRecordPage', () => (require('./RecentDeleteRecordPage') as typeof import('./RecentDeleteRecordPage')).RecentDeleteRecordPage),
  loadedOnUse('PWSearchPage', () => (require('./PWSearchPage') as typeof import('./PWSearchPage')).PWSearchPage),
];
