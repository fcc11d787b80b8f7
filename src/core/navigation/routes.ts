import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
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
  Main: [],
};
