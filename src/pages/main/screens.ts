import { loadedOnUse, type RouteEntry } from '../../core/navigation/RouteEntry';
import type { MainRouteName } from './routes';

// Only the navigation's route table imports this file. Each screen's module is evaluated when the screen is
// first drawn, so nothing behind the lock is evaluated before the keypad stands.

/** The welcome screen, alone in the Init stack. */
export const WELCOME_SCREENS: RouteEntry<MainRouteName>[] = [loadedOnUse('WelcomePage', () => (require('./WelcomePage') as typeof import('./WelcomePage')).WelcomePage)];

/** The tab shell, first in the Main stack, then the kind chooser and the picture viewer. */
export const SHELL_SCREENS: RouteEntry<MainRouteName>[] = [
  loadedOnUse('MainPage', () => (require('./MainPage') as typeof import('./MainPage')).MainPage),
  loadedOnUse('NewRecorderPage', () => (require('./NewRecorderPage') as typeof import('./NewRecorderPage')).NewRecorderPage),
  loadedOnUse('TransformViewPage', () => (require('./TransformViewPage') as typeof import('./TransformViewPage')).TransformViewPage),
];
