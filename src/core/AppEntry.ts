import { registerRootComponent } from 'expo';
import { AppBoot } from './AppBoot';

/** Registers the root component under the app's registered name. */
export function startApp(): void {
  registerRootComponent(AppBoot);
}
