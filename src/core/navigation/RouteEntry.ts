import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { PageProps } from './PageProps';

export interface RouteEntry {
  name: string;
  // Screens declare their own parameter shapes.
  component: ComponentType<PageProps<any>>;
  options?: StackNavigationOptions;
}
