import type { NavigationAction, ParamListBase, PartialState, Router, StackNavigationState } from '@react-navigation/native';
import { LOCK_ROUTE } from './StackNames';

type StackState = StackNavigationState<ParamListBase>;
type AnyStackState = StackState | PartialState<StackState>;
type StackRoute = AnyStackState['routes'][number];

const isLock = (route: StackRoute) => route.name === LOCK_ROUTE;

/** `after` as it is while the lock screen stays on top; otherwise `after` with the lock screen of `before` put back on top. */
function lockKeptOnTop<S extends AnyStackState>(before: StackState, after: S): S {
  const lock = before.routes.find(isLock);
  if (!lock) return after;
  const last = after.routes.length - 1;
  if (last >= 0 && isLock(after.routes[last]) && (after.index ?? last) === last) return after;
  const routes = [...after.routes.filter((route) => !isLock(route)), lock];
  return { ...after, index: routes.length - 1, routes } as S;
}

/**
 * Router overrides for the stack that holds the lock screen. While `isLocked()` holds, no action sent to
 * that stack and no nested navigator taking the focus (a tab switch brings the tab shell forward, which
 * would close every screen above it) moves the lock screen from the top. The unlock lifts the lock first.
 */
export function lockGuard(isLocked: () => boolean) {
  return <Action extends NavigationAction>(original: Router<StackState, Action>): Partial<Router<StackState, Action>> => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      return next && isLocked() ? lockKeptOnTop(state, next) : next;
    },
    getStateForRouteFocus(state, key) {
      if (isLocked() && state.routes.some(isLock)) return state;
      return original.getStateForRouteFocus(state, key);
    },
  });
}
