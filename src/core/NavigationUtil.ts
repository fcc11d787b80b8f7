import { CommonActions, StackActions, TabActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef } from './navigation/navigationRef';
import type { PageNavigation } from './navigation/PageProps';
import { assertPlainParams } from './navigation/PlainParams';
import { FIRST_ROUTE, LOCK_ROUTE, STACK_NAMES, type StackName } from './navigation/StackNames';

export type TabRoute = 'PwdLibraryPage' | 'FolderPage' | 'ContactInfoPage' | 'MePage';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A route of a stack as it stands, or one about to be opened (no key yet). */
interface StackRoute {
  name: string;
  key?: string;
  params?: object;
  /** The state of the navigator inside the route's screen (the tab shell's), once it has mounted. */
  state?: AnyState;
}

interface ShownStack {
  name: StackName;
  routes: StackRoute[];
  /** The stack navigator's own state; a stack switched to a moment ago has none until it mounts. */
  state?: NavigationState;
}

/**
 * open: nothing guards the app. due: a lock waits for the Main stack (a cold start); it stands the moment
 * the Main stack shows and is dropped by a switch to Login. locked: the Main stack, whenever it shows,
 * shows the lock on top, until an unlock or the end of the session.
 */
type LockState = 'open' | 'due' | 'locked';

let lockState: LockState = 'open';
// Asked for while a lock is due, or while locked with the Main stack left for the forgotten-password
// screens; opened when the Main stack shows (again).
let deferredRoutes: StackRoute[] = [];
// A tab asked for while a lock is due or in force: it shows with the Main stack, or after the unlock.
let deferredTab: TabRoute | null = null;
// The routes of a stack switched to a moment ago: the navigator reports them only once that stack has mounted.
let pendingSwitch: { stack: StackName; routes: StackRoute[] } | null = null;

const routeStack = new Map<string, StackName>();
const unlockListeners = new Set<() => void>();

function isStackName(name: string): name is StackName {
  return (STACK_NAMES as readonly string[]).includes(name);
}

const isLock = (route: StackRoute) => route.name === LOCK_ROUTE;

function shownStack(): ShownStack | null {
  if (!navigationRef.isReady()) return null;
  const root = navigationRef.getRootState();
  const route = root?.routes[root.index ?? 0];
  if (!route || !isStackName(route.name)) return null;
  const state = route.state as AnyState | undefined;
  if (state?.key) return { name: route.name, routes: state.routes as StackRoute[], state: state as NavigationState };
  if (pendingSwitch?.stack === route.name) return { name: route.name, routes: pendingSwitch.routes };
  return { name: route.name, routes: (state?.routes as StackRoute[] | undefined) ?? [{ name: FIRST_ROUTE[route.name] }] };
}

function findStackHolding(routeKey: string): NavigationState | null {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  for (const stackRoute of root?.routes ?? []) {
    const state = stackRoute.state as AnyState | undefined;
    if (state?.key && state.routes.some((route) => route.key === routeKey)) return state as NavigationState;
  }
  return null;
}

function showStack(stack: StackName, routes: StackRoute[]) {
  const plain = routes.map(({ name, params }) => ({ name, params }));
  pendingSwitch = { stack, routes: plain };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: stack, state: { index: plain.length - 1, routes: plain } }] }));
}

function resetStack(state: NavigationState, routes: StackRoute[]) {
  const next = { ...state, index: routes.length - 1, routes: routes as NavigationState['routes'] };
  navigationRef.dispatch({ ...CommonActions.reset(next), target: state.key });
}

/** Makes the shown stack hold exactly these routes; routes that keep their key keep their screen. */
function writeStack(shown: ShownStack, routes: StackRoute[]) {
  if (shown.state) resetStack(shown.state, routes);
  else showStack(shown.name, routes);
}

function forgetDeferred() {
  deferredRoutes = [];
  deferredTab = null;
}

function switchTo(stack: StackName, routeName: string, params: object) {
  // The start-up leads elsewhere than the Main stack: the lock that waited for it, and what waited with it, go.
  if (lockState === 'due') {
    lockState = 'open';
    forgetDeferred();
  }
  const first = FIRST_ROUTE[stack];
  showStack(stack, routeName === first || routeName === stack ? [{ name: first, params }] : [{ name: first }, { name: routeName, params }]);
}

/** The Main stack rebuilt from its first route, with what was asked for while it was away, then `above`. */
function mainStackWith(above: StackRoute[]): StackRoute[] {
  const first: StackRoute = { name: FIRST_ROUTE.Main, params: deferredTab ? { screen: deferredTab } : {} };
  const routes = [first, ...deferredRoutes, ...above];
  forgetDeferred();
  return routes;
}

function lockOf(shown: ShownStack): StackRoute {
  return shown.routes.find(isLock) ?? { name: LOCK_ROUTE, params: {} };
}

function showLock(shown: ShownStack | null) {
  lockState = 'locked';
  if (shown?.name !== 'Main') {
    showStack('Main', mainStackWith([{ name: LOCK_ROUTE, params: {} }]));
    return;
  }
  if (shown.routes.some(isLock)) return;
  if (shown.state) navigationRef.dispatch({ ...StackActions.push(LOCK_ROUTE, {}), target: shown.state.key });
  else writeStack(shown, [...shown.routes, { name: LOCK_ROUTE, params: {} }]);
}

/** A route of the Main stack asked for while the lock is due or in force: it opens beneath the lock. */
function openBeneathLock(shown: ShownStack | null, route: StackRoute) {
  if (shown?.name === 'Main') {
    const beneath = shown.routes.filter((entry) => !isLock(entry));
    if (beneath[beneath.length - 1]?.name === route.name) return;
    writeStack(shown, [...beneath, route, lockOf(shown)]);
    return;
  }
  // The Main stack is away: at a cold start its screens wait for the start-up to open it (the welcome screen
  // stays and goes on routing), behind the forgotten-password screens they wait for the lock to show again.
  const waits = (shown?.name === 'Login' && lockState === 'locked') || (lockState === 'due' && route.name !== FIRST_ROUTE.Main);
  if (waits) {
    if (deferredRoutes[deferredRoutes.length - 1]?.name !== route.name) deferredRoutes.push(route);
    return;
  }
  lockState = 'locked';
  const opened = route.name === FIRST_ROUTE.Main ? [] : [route];
  showStack('Main', [...mainStackWith(opened), { name: LOCK_ROUTE, params: {} }]);
}

function open(stack: StackName, routeName: string, params: object) {
  const shown = shownStack();
  if (routeName === LOCK_ROUTE) {
    showLock(shown);
    return;
  }
  const lockShown = shown?.name === 'Main' && shown.routes.some(isLock);
  if (stack === 'Main' && (lockState !== 'open' || lockShown)) {
    openBeneathLock(shown, { name: routeName === stack ? FIRST_ROUTE.Main : routeName, params });
    return;
  }
  if (!shown || shown.name !== stack || isStackName(routeName)) {
    switchTo(stack, routeName, params);
    return;
  }
  const top = shown.routes[shown.state?.index ?? shown.routes.length - 1];
  // A second tap on the same link does not open the screen twice.
  if (top?.name === routeName) return;
  if (shown.state) navigationRef.dispatch({ ...StackActions.push(routeName, params), target: shown.state.key });
  else writeStack(shown, [...shown.routes, { name: routeName, params }]);
}

/**
 * The one way screens move: open a route by name, close a screen, switch tabs. While the lock screen
 * stands, screens that open or close themselves do so beneath it; only an unlock or a logout lifts it.
 */
export class NavigationUtil {
  /** The first screen's navigation object; until it is set nothing can be opened. */
  static navigation: PageNavigation | null = null;
  /** The tab shell's navigator, set by the vault tab when it mounts. */
  static bottomNavigation: { navigate(name: string): void } | null = null;

  static registerRoutes(stack: StackName, names: readonly string[]): void {
    names.forEach((name) => routeStack.set(name, stack));
  }

  /** Every route the stacks register, by name. */
  static routeNames(): string[] {
    return [...routeStack.keys()];
  }

  static stackOf(routeName: string): StackName | undefined {
    return isStackName(routeName) ? routeName : routeStack.get(routeName);
  }

  static goPage(routeName: string, params?: object): void {
    // Parameters end up in the store with the navigation state: a development build refuses anything but data.
    if (__DEV__) assertPlainParams(routeName, params);
    if (!NavigationUtil.navigation) {
      console.log('NavigationUtil.navigation can not be null');
      return;
    }
    try {
      const stack = NavigationUtil.stackOf(routeName);
      if (!stack) throw new Error(`unknown route ${routeName}`);
      open(stack, routeName, { ...(params ?? {}) });
    } catch (e) {
      console.log('e', JSON.stringify(e instanceof Error ? e.message : e));
    }
  }

  /**
   * Closes the screen of the given route key (default: the calling screen) and every screen above it,
   * except the lock screen, which stays on top. The lock screen itself is closed only by `unlock`.
   */
  static goBack(navigation: PageNavigation | null | undefined, key?: string): void {
    const routeKey = key ?? navigation?.routeKey;
    if (!routeKey) return;
    const stack = findStackHolding(routeKey);
    if (!stack) return;
    const at = stack.routes.findIndex((route) => route.key === routeKey);
    if (at <= 0 || isLock(stack.routes[at])) return;
    resetStack(stack, [...stack.routes.slice(0, at), ...stack.routes.slice(at + 1).filter(isLock)]);
  }

  /**
   * Switches the tab shell to a tab. While a lock is due or stands, the switch waits for the unlock:
   * a tab navigator taking the focus would close every screen above the tab shell, the lock screen too.
   * The screens above the tab shell close at once, as the switch closes them with the app open.
   */
  static jumpTo(tab: TabRoute): void {
    const shown = shownStack();
    const lockShown = shown?.name === 'Main' && shown.routes.some(isLock);
    if (lockState === 'open' && !lockShown) {
      NavigationUtil.bottomNavigation?.navigate(tab);
      return;
    }
    deferredTab = tab;
    if (shown && lockShown && shown.routes.length > 2) writeStack(shown, [shown.routes[0], lockOf(shown)]);
  }

  /** True while the lock screen must stay on top of the Main stack. */
  static isLocked(): boolean {
    return lockState === 'locked';
  }

  /**
   * Locks the app: the lock screen on top of the Main stack. Before the Main stack has shown (a cold
   * start) the lock stands the moment it shows, and is dropped when the start-up leads to the login.
   * The login screens show no vault content: there the lock is not opened.
   */
  static lock(): void {
    const shown = shownStack();
    if (shown?.name === 'Main') showLock(shown);
    else if ((!shown || shown.name === 'Init') && lockState === 'open') lockState = 'due';
  }

  /** Lifts the lock: the screen beneath it shows again, or the main screen after the forgotten-password screens. */
  static unlock(): void {
    const shown = shownStack();
    lockState = 'open';
    if (shown?.name !== 'Main') {
      showStack('Main', mainStackWith([]));
      return;
    }
    const tab = deferredTab;
    deferredTab = null;
    const beneath = shown.routes.filter((route) => !isLock(route));
    const tabShell = beneath[0]?.state?.key;
    // A tab shell that has not mounted yet opens at the tab; a mounted one switches without taking the focus,
    // so the screens a notification opened above it stay.
    if (tab && !tabShell) beneath[0] = { ...beneath[0], params: { ...beneath[0].params, screen: tab } };
    if (beneath.length !== shown.routes.length || (tab && !tabShell)) writeStack(shown, beneath);
    if (tab && tabShell) navigationRef.dispatch({ ...TabActions.jumpTo(tab), target: tabShell });
    unlockListeners.forEach((listener) => listener());
  }

  /** Calls `listener` after each unlock of a lock that stood on the Main stack, until the returned function is called. */
  static addUnlockListener(listener: () => void): () => void {
    unlockListeners.add(listener);
    return () => unlockListeners.delete(listener);
  }

  /** Forgets a lock and what waits for it: the session it guarded has ended. */
  static dropLock(): void {
    lockState = 'open';
    forgetDeferred();
  }
}
