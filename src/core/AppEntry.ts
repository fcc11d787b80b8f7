import './TestSeams';
import { registerRootComponent } from 'expo';
import { AppRoot } from './AppRoot';

/** Registers the root component under the app's registered name. */
export function startApp(): void {
  registerRootComponent(AppRoot);
}
