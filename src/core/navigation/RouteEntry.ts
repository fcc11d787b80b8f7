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

type ScreenComponent = RouteEntry['component'];

/**
 * An entry whose screen module is evaluated when the screen is first drawn rather than at start-up;
 * `load` requires the module and picks the screen.
 */
export function loadedOnUse<Name extends string>(name: Name, load: () => ScreenComponent, options?: StackNavigationOptions): RouteEntry<Name> {
  let component: ScreenComponent | undefined;
  return {
    name,
    options,
    get component() {
      return (component ??= load());
    },
  };
}
