import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef } from './navigation/navigationRef';
import type { PageNavigation } from './navigation/PageProps';
import { FIRST_ROUTE, STACK_NAMES, type StackName } from './navigation/StackNames';

export type TabRoute = 'PwdLibraryPage' | 'FolderPage' | 'ContactInfoPage' | 'MePage';

type StackListener = (stack: StackName) => void;
type AnyState = NavigationState | PartialState<NavigationState>;

const routeStack = new Map<string, StackName>();
const stackListeners = new Set<StackListener>();

function isStackName(name: string): name is StackName {
  return (STACK_NAMES as readonly string[]).includes(name);
}

function currentStack(): { name: StackName; state?: AnyState } | null {
  if (!navigationRef.isReady()) return null;
  const root = navigationRef.getRootState();
  const route = root?.routes[root.index ?? 0];
  return route && isStackName(route.name) ? { name: route.name, state: route.state as AnyState | undefined } : null;
}

function findStackHolding(routeKey: string): NavigationState | null {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  for (const stackRoute of root?.routes ?? []) {
    const state = stackRoute.state as AnyState | undefined;
    if (state?.key && state.routes.some((route) => route.key === routeKey)) return state as NavigationState;
  }
  return null;
}

function showStack(stack: StackName, routes: { name: string; params?: object }[]) {
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: stack, state: { index: routes.length - 1, routes } }] }),
  );
}

function switchTo(stack: StackName, routeName: string, params: object) {
  const first = FIRST_ROUTE[stack];
  showStack(stack, routeName === first || routeName === stack ? [{ name: first, params }] : [{ name: first }, { name: routeName, params }]);
  stackListeners.forEach((listener) => listener(stack));
}

// A stack switched to a moment ago has not mounted, so a push would find no navigator: add the route to its pending state.
function extendPendingStack(stack: StackName, state: AnyState | undefined, routeName: string, params: object) {
  const pending = (state?.routes ?? [{ name: FIRST_ROUTE[stack] }]).map((route) => ({ name: route.name, params: route.params }));
  showStack(stack, [...pending, { name: routeName, params }]);
}

/** The one way screens move: open a route by name, close a screen, switch tabs. */
export class NavigationUtil {
  /** The first screen's navigation object; until it is set nothing can be opened. */
  static navigation: PageNavigation | null = null;
  /** The tab shell's navigator, set by the vault tab when it mounts. */
  static bottomNavigation: { navigate(name: string): void } | null = null;

  static registerRoutes(stack: StackName, names: readonly string[]): void {
    names.forEach((name) => routeStack.set(name, stack));
  }

  static stackOf(routeName: string): StackName | undefined {
    return isStackName(routeName) ? routeName : routeStack.get(routeName);
  }

  static currentStackName(): StackName | null {
    return currentStack()?.name ?? null;
  }

  /** Called after each switch between stacks. */
  static addStackListener(listener: StackListener): () => void {
    stackListeners.add(listener);
    return () => stackListeners.delete(listener);
  }

  static goPage(routeName: string, params?: object): void {
    if (!NavigationUtil.navigation) {
      console.log('NavigationUtil.navigation can not be null');
      return;
    }
    try {
      const stack = NavigationUtil.stackOf(routeName);
      if (!stack) throw new Error(`unknown route ${routeName}`);
      const copy = { ...(params ?? {}) };
      const shown = currentStack();
      if (!shown || shown.name !== stack || isStackName(routeName)) {
        switchTo(stack, routeName, copy);
        return;
      }
      const top = shown.state?.routes[shown.state.index ?? shown.state.routes.length - 1];
      // A second tap on the same link does not open the screen twice.
      if (top?.name === routeName) return;
      if (!shown.state?.key) {
        extendPendingStack(stack, shown.state, routeName, copy);
        return;
      }
      navigationRef.dispatch({ ...StackActions.push(routeName, copy), target: shown.state.key });
    } catch (e) {
      console.log('e', JSON.stringify(e instanceof Error ? e.message : e));
    }
  }

  /** Closes the screen of the given route key (default: the calling screen) and every screen above it. */
  static goBack(navigation: PageNavigation | null | undefined, key?: string): void {
    const routeKey = key ?? navigation?.routeKey;
    if (!routeKey) return;
    const stack = findStackHolding(routeKey);
    if (!stack) return;
    const at = stack.routes.findIndex((route) => route.key === routeKey);
    if (at <= 0) return;
    const routes = stack.routes.slice(0, at);
    navigationRef.dispatch({ ...CommonActions.reset({ ...stack, index: routes.length - 1, routes }), target: stack.key });
  }

  static jumpTo(tab: TabRoute): void {
    NavigationUtil.bottomNavigation?.navigate(tab);
  }
}
