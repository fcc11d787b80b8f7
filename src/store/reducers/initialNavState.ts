import type { NavState } from '../actions';

/** The root switch's first state: the Init stack showing the welcome screen. */
export const INITIAL_NAV_STATE: NavState = {
  index: 0,
  routes: [{ name: 'Init', state: { index: 0, routes: [{ name: 'WelcomePage' }] } }],
};
