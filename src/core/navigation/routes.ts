import { ACCOUNT_SCREENS, SIGN_IN_SCREENS } from '../../pages/account/screens';
import { CONTACT_SCREENS } from '../../pages/contacts/screens';
import { FOLDER_SCREENS } from '../../pages/folder/screens';
import { SHELL_SCREENS, WELCOME_SCREENS } from '../../pages/main/screens';
import { RECORD_SCREENS } from '../../pages/records/screens';
import { SHARE_SCREENS } from '../../pages/share/screens';
import { VAULT_SCREENS } from '../../pages/vault/screens';
import type { RouteEntry } from './RouteEntry';
import type { StackName } from './StackNames';

/** Every screen, registered under its class name in the stack that shows it, in order. */
export const ROUTES: Record<StackName, RouteEntry[]> = {
  Init: WELCOME_SCREENS,
  Login: SIGN_IN_SCREENS,
  Main: [...SHELL_SCREENS, ...ACCOUNT_SCREENS, ...VAULT_SCREENS, ...RECORD_SCREENS, ...FOLDER_SCREENS, ...CONTACT_SCREENS, ...SHARE_SCREENS],
};
