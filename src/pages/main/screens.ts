import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { MainPage } from './MainPage';
import { NewRecorderPage } from './NewRecorderPage';
import { TransformViewPage } from './TransformViewPage';
import { WelcomePage } from './WelcomePage';
import type { MainRouteName } from './routes';

// Only the navigation's route table imports this file: it draws in every screen of the area.

/** The welcome screen, alone in the Init stack. */
export const WELCOME_SCREENS: RouteEntry<MainRouteName>[] = [{ name: 'WelcomePage', component: WelcomePage }];

/** The tab shell, first in the Main stack, then the kind chooser and the picture viewer. */
export const SHELL_SCREENS: RouteEntry<MainRouteName>[] = [
  { name: 'MainPage', component: MainPage },
  { name: 'NewRecorderPage', component: NewRecorderPage },
  { name: 'TransformViewPage', component: TransformViewPage },
];
