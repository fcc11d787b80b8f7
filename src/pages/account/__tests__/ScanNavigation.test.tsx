/*
 * Runs the real navigator, store and scanner screen together to check where a scanned login code
 * leads. Other screens are replaced by plain text, so only the stack of routes matters. The test
 * walks from the welcome state to the main screen and the scanner, feeds in a code and then reads
 * the stack from the navigation state.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { RootNavigator } from '../../../core/navigation/RootNavigator';
import type { PageNavigation } from '../../../core/navigation/PageProps';
import { NavigationUtil } from '../../../core/NavigationUtil';
import { scanQrCode } from '../../../core/QrScanner.web';
import { actions } from '../../../store/actions';
import { INITIAL_NAV_STATE } from '../../../store/reducers/initialNavState';
import { stateStore } from '../../../store/stateStore';

// Jest hoists this call above the imports, so the factory may not use them and loads what it needs
// itself. ScanScreen stays real because its reaction to a code is under test.
jest.mock('../../../core/navigation/routes', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { ScanScreen } = jest.requireActual('../ScanScreen');
  const screen = (name: string) =>
    function Screen() {
      return <MockText>{name}</MockText>;
    };
  return {
    ROUTES: {
      Init: [{ name: 'WelcomePage', component: screen('WelcomePage') }],
      Login: [{ name: 'LoginPage', component: screen('LoginPage') }],
      Main: [
        { name: 'MainPage', component: screen('MainPage') },
        { name: 'ScanScreen', component: ScanScreen },
        { name: 'WebLogin', component: screen('WebLogin') },
      ],
    },
  };
});

/**
 * The root state holds the group of screens, and the pages lie one level deeper in the active
 * route's own state, which may be absent before it has rendered; an empty list is returned then.
 */
function mainStack() {
  const root = navigationRef.getRootState()!;
  const stack = root.routes[root.index];
  return (stack.state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

async function settle() {
  // A zero timeout lets queued promise work run inside act, so navigation has taken effect before
  // the stack is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

test('a read login code replaces the scanner with the confirmation, above the main screen', async () => {
  // The store is shared, so the navigator is first put back to its starting state.
  stateStore.dispatch(actions.onNavStateChange(INITIAL_NAV_STATE));
  render(
    <Provider store={stateStore}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
  NavigationUtil.navigation = { routeKey: 'welcome' } as unknown as PageNavigation;
  act(() => NavigationUtil.goPage('MainPage'));
  await settle();
  act(() => NavigationUtil.goPage('ScanScreen'));
  await settle();
  expect(mainStack().map((route) => route.name)).toEqual(['MainPage', 'ScanScreen']);

  act(() => void scanQrCode('ext://login?scanningLoginKey=K-7'));
  await settle();
  // The text after scanningLoginKey= arrives as key 'K-7'. Two entries, not three, show that the
  // scanner was replaced, so going back from the confirmation leads to the main screen.
  expect(mainStack()).toEqual([
    { name: 'MainPage', params: {} },
    { name: 'WebLogin', params: { key: 'K-7' } },
  ]);
});
