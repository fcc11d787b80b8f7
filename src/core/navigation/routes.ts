import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { EmptyTabPage } from '../../pages/main/EmptyTabPage';
import { MainPage } from '../../pages/main/MainPage';
import { NewRecorderPage } from '../../pages/main/NewRecorderPage';
import { TransformViewPage } from '../../pages/main/TransformViewPage';
import { WelcomePage } from '../../pages/main/WelcomePage';
import type { PageProps } from './PageProps';
import type { StackName } from './StackNames';

export interface RouteEntry {
  name: string;
  // Screens declare their own parameter shapes.
  component: ComponentType<PageProps<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any
  options?: StackNavigationOptions;
}

/** Every screen, registered under its class name in the stack that shows it, in order. */
export const ROUTES: Record<StackName, RouteEntry[]> = {
  Init: [{ name: 'WelcomePage', component: WelcomePage }],
  Login: [],
  Main: [
    { name: 'MainPage', component: MainPage },
    // The tab screens are reached as tabs; until they are written they show an empty page.
    { name: 'PwdLibraryPage', component: EmptyTabPage },
    { name: 'FolderPage', component: EmptyTabPage },
    { name: 'ContactInfoPage', component: EmptyTabPage },
    { name: 'MePage', component: EmptyTabPage },
    { name: 'NewRecorderPage', component: NewRecorderPage },
    { name: 'TransformViewPage', component: TransformViewPage },
  ],
};
