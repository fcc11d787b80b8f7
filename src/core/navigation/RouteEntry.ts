import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { PageProps } from './PageProps';

/** A screen registered under its route name; an area's table names its routes by their type. */
export interface RouteEntry<Name extends string = string> {
  name: Name;
  // Each screen takes the parameter shape its area's routes declare.
  component: ComponentType<PageProps<any>>;
  options?: StackNavigationOptions;
}
