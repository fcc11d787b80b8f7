/*
 * Exercises NavigationUtil against a real root navigator built from small test routes, covering
 * plain opening and closing as well as the lock. Test screens record the props they receive, and
 * the helpers read the live root state to find a screen's key and from it those props. Calls that
 * change the stack run inside act and are followed by settle, since the state is read only after
 * the navigator has caught up. The lock, the navigation object and the store live outside the
 * component tree, so beforeEach resets them before each render.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { actions } from '../../store/actions';
import { INITIAL_NAV_STATE } from '../../store/reducers/initialNavState';
import { stateStore } from '../../store/stateStore';
import { navigationRef } from '../navigation/navigationRef';
import type { PageNavigation, PageProps } from '../navigation/PageProps';
import { unplainParamPath } from '../navigation/PlainParams';
import { RouteCallbacks } from '../navigation/RouteCallbacks';
import { NavigationUtil } from '../NavigationUtil';

/**
 * Holds the latest props per route key. Entries are not removed when a screen closes, so lookups
 * go through keyOf, which finds only screens that are in the stack now.
 */
const opened: Record<string, PageProps> = {};

jest.mock('../navigation/routes', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const screen = (name: string) =>
    function Screen(props: PageProps) {
      // Written on each render, so a parameter change to an open screen shows up here too.
      opened[props.route.key] = props;
      return <MockText>{name}</MockText>;
    };
  const entries = (names: string[]) => names.map((name) => ({ name, component: screen(name) }));
  return {
    ROUTES: {
      Init: entries(['WelcomePage']),
      Login: entries(['LoginPage', 'ForgetPwdPage']),
      Main: entries(['MainPage', 'EditPwPage', 'PickerPage', 'UserAuthenticationPage', 'NewContactPage']),
    },
  };
});

// Imported after the mock so it builds from the test routes.
const { RootNavigator } = require('../navigation/RootNavigator') as typeof import('../navigation/RootNavigator');

function routesOf(stack: string): string[] {
  const root = navigationRef.getRootState()!;
  const route = root.routes[root.index];
  // Checking the stack name here means every routes assertion also proves which stack is showing.
  expect(route.name).toBe(stack);
  return (route.state?.routes ?? []).map((r) => r.name);
}

function keyOf(name: string): string {
  const root = navigationRef.getRootState()!;
  // Searches from the bottom up and takes the first match in the shown stack. A name that is not
  // there makes the next line throw, so a screen's navigation object must be fetched before that
  // screen closes.
  const found = root.routes[root.index].state?.routes.find((r) => r.name === name);
  return found!.key!;
}

function screenNavigation(name: string): PageNavigation {
  return opened[keyOf(name)].navigation;
}

async function settle() {
  await act(async () => {
    // A zero timeout fires after the promise work already queued, so store updates and renders
    // caused by a navigation call are done when this returns. It needs real timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  // A lock left by the previous test would otherwise come up over this test's main screen.
  NavigationUtil.dropLock();
  NavigationUtil.bottomNavigation = null;
  stateStore.dispatch(actions.onNavStateChange(INITIAL_NAV_STATE));
  render(
    <Provider store={stateStore}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
  // goPage does nothing but log without a navigation object, so the welcome screen's own one is
  // installed once it has rendered.
  NavigationUtil.navigation = screenNavigation('WelcomePage');
});

describe('NavigationUtil', () => {
  test('starts on the Init stack with the welcome screen alone', () => {
    expect(routesOf('Init')).toEqual(['WelcomePage']);
  });

  test('a route of another stack shows that stack from its first route with the route on top', async () => {
    act(() => NavigationUtil.goPage('EditPwPage', { id: 3 }));
    await settle();
    // MainPage was never asked for; the stack's first route is put beneath so that the screen has
    // something to go back to.
    expect(routesOf('Main')).toEqual(['MainPage', 'EditPwPage']);
    act(() => NavigationUtil.goPage('ForgetPwdPage'));
    await settle();
    expect(routesOf('Login')).toEqual(['LoginPage', 'ForgetPwdPage']);
    act(() => NavigationUtil.goPage('MainPage'));
    await settle();
    // Coming back to Main starts the stack afresh: the EditPwPage opened earlier is no longer in
    // it.
    expect(routesOf('Main')).toEqual(['MainPage']);
  });

  test('a stack name opens that stack at its first route', async () => {
    act(() => NavigationUtil.goPage('Login'));
    await settle();
    expect(routesOf('Login')).toEqual(['LoginPage']);
  });

  test('the opened screen gets a shallow copy of the parameters, or an empty object', async () => {
    const callback = RouteCallbacks.add(jest.fn());
    const params = { id: 7, nested: { a: 1 }, callback };
    act(() => NavigationUtil.goPage('MainPage'));
    await settle();
    act(() => NavigationUtil.goPage('EditPwPage', params));
    // Changed after the call but before the screen renders. The screen still sees 7, so the copy
    // is taken at the call, while the nested object remains the very same one.
    params.id = 8;
    await settle();
    const received = opened[keyOf('EditPwPage')].route.params as typeof params;
    expect(received.id).toBe(7);
    expect(received.nested).toBe(params.nested);
    expect(received.callback).toBe(callback);
    act(() => NavigationUtil.goPage('PickerPage'));
    await settle();
    expect(opened[keyOf('PickerPage')].route.params).toEqual({});
  });

  test('a screen opened with a function among its parameters is refused, and the mirrored state stays plain data', async () => {
    act(() => NavigationUtil.goPage('MainPage'));
    await settle();
    // The check descends into nested objects and lists, and the error names the exact spot:
    // folder.onPick here, and index 1 of the list in the next line. It throws out of goPage
    // itself, before anything opens.
    expect(() => NavigationUtil.goPage('EditPwPage', { id: 7, folder: { onPick: () => {} } })).toThrow('params.folder.onPick');
    expect(() => NavigationUtil.goPage('PickerPage', { list: [{ id: 1 }, jest.fn()] })).toThrow('params.list[1]');
    act(() => NavigationUtil.goPage('PickerPage', { id: 7, ticket: RouteCallbacks.add(() => {}), records: [{ id: 1, users: [] }] }));
    await settle();
    expect(routesOf('Main')).toEqual(['MainPage', 'PickerPage']);
    // The second argument is the name that a reported path would start with; null means that no
    // unplain value was found anywhere in the mirrored state.
    expect(unplainParamPath(stateStore.getState().nav, 'nav')).toBeNull();
  });

  test.each([
    ['a record with nested lists and nulls', { id: 1, users: [{ id: 2, avatar: null }], note: '' }, null],
    ['a function at the top', { onDone: () => {} }, 'params.onDone'],
    ['a set, which the store cannot hold as data', { selection: new Set([1]) }, 'params.selection'],
    ['a date', { at: new Date(0) }, 'params.at'],
    ['no parameters', undefined, null],
  ])('the plain-data check: %s', (_name, params, path) => {
    // With no second argument the path starts at params. Sets and dates are reported just like
    // functions, and missing parameters count as plain.
    expect(unplainParamPath(params)).toBe(path);
  });

  test('goBack removes the screen and every screen above it, and does nothing once it is gone', async () => {
    act(() => NavigationUtil.goPage('MainPage'));
    await settle();
    act(() => NavigationUtil.goPage('EditPwPage'));
    await settle();
    // Taken while the editor is open, because the second goBack uses the same object after the
    // screen has gone.
    const editor = screenNavigation('EditPwPage');
    act(() => NavigationUtil.goPage('PickerPage'));
    await settle();
    act(() => NavigationUtil.goBack(editor));
    await settle();
    // The editor was asked to close, and PickerPage went with it because it stood above. The stack
    // goes from three screens to one.
    expect(routesOf('Main')).toEqual(['MainPage']);
    act(() => NavigationUtil.goBack(editor));
    await settle();
    expect(routesOf('Main')).toEqual(['MainPage']);
  });

  test('goBack with a route key closes that screen from a screen above it', async () => {
    act(() => NavigationUtil.goPage('MainPage'));
    await settle();
    act(() => NavigationUtil.goPage('EditPwPage'));
    await settle();
    act(() => NavigationUtil.goPage('PickerPage'));
    await settle();
    // The first argument belongs to the screen on top, but the key decides what closes, so both
    // the editor and the picker above it go.
    act(() => NavigationUtil.goBack(screenNavigation('PickerPage'), keyOf('EditPwPage')));
    await settle();
    expect(routesOf('Main')).toEqual(['MainPage']);
  });

  test('a second tap on the same link does not open the screen twice', async () => {
    act(() => NavigationUtil.goPage('MainPage'));
    await settle();
    // Both calls sit in one act, so the second comes before any render has shown the result of the
    // first. The repeat check cannot rely on the rendered screen.
    act(() => {
      NavigationUtil.goPage('EditPwPage');
      NavigationUtil.goPage('EditPwPage');
    });
    await settle();
    expect(routesOf('Main')).toEqual(['MainPage', 'EditPwPage']);
  });

  test('a stack switched to a moment ago counts for the repeat check: Login then LoginPage in one tick', async () => {
    act(() => NavigationUtil.goPage('MainPage'));
    await settle();
    act(() => {
      // Login already opens LoginPage as its first route, so the second call names the screen that
      // is on top and must add nothing.
      NavigationUtil.goPage('Login');
      NavigationUtil.goPage('LoginPage');
    });
    await settle();
    expect(routesOf('Login')).toEqual(['LoginPage']);
    act(() => {
      // Here the stack switch, the new screen and its repeat all fall in one tick: the first
      // EditPwPage is added above MainPage, and the second is dropped.
      NavigationUtil.goPage('MainPage');
      NavigationUtil.goPage('EditPwPage');
      NavigationUtil.goPage('EditPwPage');
    });
    await settle();
    expect(routesOf('Main')).toEqual(['MainPage', 'EditPwPage']);
  });

  test('unknown routes and a missing navigation object only write a line', async () => {
    const log = jest.spyOn(console, 'log');
    act(() => NavigationUtil.goPage('NoSuchPage'));
    // Set to null only after the unknown route was tried, so each of the two failures is reached
    // separately. Neither may move the navigator off the welcome screen.
    NavigationUtil.navigation = null;
    act(() => NavigationUtil.goPage('MainPage'));
    await settle();
    expect(routesOf('Init')).toEqual(['WelcomePage']);
    expect(log).toHaveBeenCalledWith('NavigationUtil.navigation can not be null');
    expect(log.mock.calls.some((call) => call[0] === 'e')).toBe(true);
  });

  test('the nav slice follows the navigator', async () => {
    act(() => NavigationUtil.goPage('MainPage'));
    await settle();
    const nav = stateStore.getState().nav;
    // The index is optional in the stored state, so a missing one is read as the first route.
    expect(nav.routes[nav.index ?? 0].name).toBe('Main');
  });
});

describe('while the lock screen stands', () => {
  // MainPage is opened first each time, then the given routes bottom to top, and the lock last.
  // Settling after every step keeps each route on a finished stack.
  async function lockAbove(...routes: string[]) {
    for (const route of ['MainPage', ...routes]) {
      act(() => NavigationUtil.goPage(route));
      await settle();
    }
    act(() => NavigationUtil.lock());
    await settle();
  }

  async function unlock() {
    // Goes straight to NavigationUtil, so no password is involved in these tests.
    act(() => NavigationUtil.unlock());
    await settle();
  }

  test('a screen beneath that closes itself goes from beneath it, with the screens between; the lock stays on top', async () => {
    await lockAbove('EditPwPage', 'PickerPage');
    const editor = screenNavigation('EditPwPage');
    expect(routesOf('Main')).toEqual(['MainPage', 'EditPwPage', 'PickerPage', 'UserAuthenticationPage']);
    // The editor stands second from the bottom, with PickerPage and the lock above it. PickerPage
    // leaves as usual for a screen above the closed one, but the lock is exempt from that rule.
    act(() => NavigationUtil.goBack(editor));
    await settle();
    expect(routesOf('Main')).toEqual(['MainPage', 'UserAuthenticationPage']);
    await unlock();
    expect(routesOf('Main')).toEqual(['MainPage']);
  });

  test('no goBack lifts the lock, with or without a key; locking twice opens it once', async () => {
    await lockAbove('EditPwPage');
    act(() => NavigationUtil.lock());
    await settle();
    // Two attempts follow: the lock closing itself through its own navigation object, and another
    // screen naming the lock's key. Both must leave all three routes in place.
    act(() => NavigationUtil.goBack(screenNavigation('UserAuthenticationPage')));
    act(() => NavigationUtil.goBack(screenNavigation('EditPwPage'), keyOf('UserAuthenticationPage')));
    await settle();
    expect(routesOf('Main')).toEqual(['MainPage', 'EditPwPage', 'UserAuthenticationPage']);
  });

  test('a screen opened meanwhile opens beneath it, once, and shows after the unlock', async () => {
    await lockAbove();
    // Asked for twice in one tick to show that the repeat check also looks beneath the lock, where
    // the new screen lands.
    act(() => {
      NavigationUtil.goPage('EditPwPage', { id: 4 });
      NavigationUtil.goPage('EditPwPage', { id: 4 });
    });
    await settle();
    expect(routesOf('Main')).toEqual(['MainPage', 'EditPwPage', 'UserAuthenticationPage']);
    await unlock();
    expect(routesOf('Main')).toEqual(['MainPage', 'EditPwPage']);
    // The parameters survive the placement under the lock; they are not lost because the screen
    // was covered when it opened.
    expect(opened[keyOf('EditPwPage')].route.params).toEqual({ id: 4 });
  });

  test('the forgotten-password screens leave it behind; what was asked for meanwhile shows with the lock or after the reset', async () => {
    // Stands in for the tab bar, so the test can tell whether a tab jump went straight through or
    // was kept for later.
    const tabs = { navigate: jest.fn() };
    NavigationUtil.bottomNavigation = tabs;
    await lockAbove();
    // This route belongs to the Login stack and may be opened while locked, which takes the lock
    // screen off the display without ending the lock.
    act(() => NavigationUtil.goPage('ForgetPwdPage'));
    await settle();
    expect(routesOf('Login')).toEqual(['LoginPage', 'ForgetPwdPage']);
    act(() => {
      // Neither request may pull the user out of the password reset, so both wait: the tab bar is
      // not called and the Login stack stays as it is.
      NavigationUtil.jumpTo('ContactInfoPage');
      NavigationUtil.goPage('NewContactPage');
    });
    await settle();
    expect(routesOf('Login')).toEqual(['LoginPage', 'ForgetPwdPage']);
    expect(tabs.navigate).not.toHaveBeenCalled();

    // The bar's back arrow shows the lock again, with the screen beneath it.
    act(() => NavigationUtil.goPage('UserAuthenticationPage'));
    await settle();
    expect(routesOf('Main')).toEqual(['MainPage', 'NewContactPage', 'UserAuthenticationPage']);
    // The waiting tab jump arrives as a screen parameter on MainPage, since the main stack is
    // built anew and its tab bar was not there to be told directly.
    expect(opened[keyOf('MainPage')].route.params).toEqual({ screen: 'ContactInfoPage' });

    act(() => NavigationUtil.goPage('ForgetPwdPage'));
    await settle();
    // Kept back during the second visit to the reset, and opened by the unlock. NewContactPage is
    // absent from the result because it had already been delivered with the previous main stack.
    act(() => NavigationUtil.goPage('EditPwPage'));
    await unlock();
    expect(routesOf('Main')).toEqual(['MainPage', 'EditPwPage']);
  });

  test('at a cold start the lock stands the moment the main screen shows, never after it', async () => {
    const mainWithoutLock: string[][] = [];
    // Looks at every store change and not just the final state, so even one intermediate state
    // with Main on show and no lock is caught.
    const unsubscribe = stateStore.subscribe(() => {
      const nav = stateStore.getState().nav;
      const stack = nav.routes[nav.index ?? 0];
      const names = (stack.state?.routes ?? []).map((route) => route.name);
      // States in which Main has no routes yet are skipped, because no screen is showing at that
      // point.
      if (stack.name === 'Main' && names.length > 0 && !names.includes('UserAuthenticationPage')) mainWithoutLock.push(names);
    });
    act(() => NavigationUtil.lock());
    await settle();
    // Locking on the Init stack opens nothing; the lock waits until the main stack is shown.
    expect(routesOf('Init')).toEqual(['WelcomePage']);
    act(() => NavigationUtil.goPage('MainPage'));
    await settle();
    // Ended before the assertions, so a failing one cannot leave the listener recording into later
    // tests.
    unsubscribe();
    expect(routesOf('Main')).toEqual(['MainPage', 'UserAuthenticationPage']);
    expect(mainWithoutLock).toEqual([]);
  });

  test('a start-up that leads to the login drops the lock that waited, and what waited with it', async () => {
    act(() => NavigationUtil.lock());
    // A notification's screen waits for the start-up: the welcome screen stays and goes on routing.
    act(() => NavigationUtil.goPage('EditPwPage'));
    await settle();
    expect(routesOf('Init')).toEqual(['WelcomePage']);
    // Reaching the login means there is no session to protect, so both the waiting lock and the
    // waiting EditPwPage are discarded. The MainPage opened next stands alone.
    act(() => NavigationUtil.goPage('LoginPage'));
    await settle();
    act(() => NavigationUtil.goPage('MainPage'));
    await settle();
    expect(routesOf('Main')).toEqual(['MainPage']);
  });

  test('the end of the session drops it', async () => {
    await lockAbove('EditPwPage');
    act(() => {
      // The lock is dropped before Login is opened in the same tick, and the later MainPage must
      // come up with neither the lock nor the old EditPwPage.
      NavigationUtil.dropLock();
      NavigationUtil.goPage('Login');
    });
    await settle();
    act(() => NavigationUtil.goPage('MainPage'));
    await settle();
    expect(routesOf('Main')).toEqual(['MainPage']);
  });
});
