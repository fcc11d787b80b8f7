import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { CreateNewPwdPage } from './CreateNewPwdPage';
import { EditPwPage } from './EditPwPage';
import { GenerateStrongPwdPage } from './GenerateStrongPwdPage';
import { PwdLibraryPage } from './PwdLibraryPage';
import { PwListEditPage } from './PwListEditPage';
import { PWSearchPage } from './PWSearchPage';
import { RecentDeleteRecordPage } from './RecentDeleteRecordPage';
import type { VaultRouteName } from './routes';

// Only the navigation's route table imports this file: it draws in every screen of the area.

/** The vault tab and the password screens. */
export const VAULT_SCREENS: RouteEntry<VaultRouteName>[] = [
  // Reached as a tab; registered so that pushes and jumps can name it.
  { name: 'PwdLibraryPage', component: PwdLibraryPage },
  { name: 'EditPwPage', component: EditPwPage },
  { name: 'CreateNewPwdPage', component: CreateNewPwdPage },
  { name: 'GenerateStrongPwdPage', component: GenerateStrongPwdPage },
  { name: 'PwListEditPage', component: PwListEditPage },
  { name: 'RecentDeleteRecordPage', component: RecentDeleteRecordPage },
  { name: 'PWSearchPage', component: PWSearchPage },
];
