import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Overlay } from '../../common/overlay/Overlay';
import { OverlayHost } from '../../common/overlay/OverlayHost';
import type { PageNavigation, PageProps } from '../navigation/PageProps';
import { assertPlainParams } from '../navigation/PlainParams';
import { NavigationUtil } from '../NavigationUtil';
import { stateStore } from '../../store/stateStore';

/** A screen's navigation object as the root navigator hands it over. */
export function pageProps<P extends object>(name: string, params?: P): PageProps<P> {
  const navigation = { routeKey: `${name}-key`, addListener: () => () => {} } as unknown as PageNavigation;
  return { navigation, route: { key: `${name}-key`, name, params } as PageProps<P>['route'] };
}

/** Draws screens under the store and the overlay layer, as the root component does. */
export function renderScreens(children: ReactElement) {
  return render(
    <Provider store={stateStore}>
      <OverlayHost>{children}</OverlayHost>
    </Provider>,
  );
}

export function renderPage<P extends object>(Page: ComponentType<PageProps<P>>, name: string, params?: P) {
  const props = pageProps(name, params);
  return { ...renderScreens(<Page {...props} />), props };
}

/** Records navigation instead of performing it; parameters must still be plain data, as the real one asks. */
export function spyNavigation() {
  return {
    goPage: jest.spyOn(NavigationUtil, 'goPage').mockImplementation(assertPlainParams),
    goBack: jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => {}),
  };
}

/** Lets pending promises run and the clock move on by `ms`; tests run on fake timers. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Fake timers keep toasts and fades inside the test that started them. */
export function setUpAccountTest() {
  jest.useFakeTimers();
}

export async function resetAccountTest() {
  act(() => Overlay.clear());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
}
