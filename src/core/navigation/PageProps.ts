import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

/** A screen's navigation object, carrying the key of the screen's own route. */
export type PageNavigation = NavigationProp<ParamListBase> & { routeKey: string };

export interface PageProps<P extends object = Record<string, unknown>> {
  navigation: PageNavigation;
  route: RouteProp<ParamListBase> & { params?: P };
}

/** The parameter object a screen was opened with: always an object. */
export function pageParams<P extends object>(props: PageProps<P>): Partial<P> {
  return (props.route.params ?? {}) as Partial<P>;
}
