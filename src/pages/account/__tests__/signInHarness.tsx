import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Toast } from '../../../common/toast/Toast';
import { AppConstants } from '../../../core/AppConstants';
import { AppGlobals } from '../../../core/AppGlobals';
import { simulateBiometric } from '../../../core/Biometric.web';
import type { PageNavigation, PageProps } from '../../../core/navigation/PageProps';
import { NavigationUtil } from '../../../core/NavigationUtil';
import { NetUtil, NO_DATA } from '../../../core/NetUtil';
import type { ApiResponse } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';

/**
 * What the stand-in client answers for a path: an envelope it passes on, a refusal it has already shown,
 * or a request that never got an answer (no connection).
 */
export type Answer = ApiResponse | 'refuse' | 'offline';

export interface Sent {
  path: string;
  body: unknown;
}

/**
 * Answers the app's requests at the HTTP client, so the API facade runs as it does for real.
 * A path without an answer is refused; a list answers request after request, its last entry
 * from then on; every request is recorded.
 */
export function answerPosts(answers: Record<string, Answer | Answer[]>): Sent[] {
  const sent: Sent[] = [];
  jest.spyOn(NetUtil, 'post').mockImplementation(async (path: string, body?: unknown) => {
    const asked = sent.filter((request) => request.path === path).length;
    sent.push({ path, body });
    const listed = answers[path];
    const answer = (Array.isArray(listed) ? listed[Math.min(asked, listed.length - 1)] : listed) ?? 'refuse';
    if (answer === 'refuse') throw NO_DATA;
    if (answer === 'offline') throw new Error('Network Error');
    return answer as ApiResponse<never>;
  });
  return sent;
}

export function sentTo(sent: Sent[], path: string): unknown[] {
  return sent.filter((request) => request.path === path).map((request) => request.body);
}

/** Renders one screen with a navigation object of its own, and lets its mount reads finish. */
export async function renderPage<P extends object>(Component: ComponentType<PageProps<P>>, params?: P) {
  const navigation = { routeKey: 'page-under-test' } as PageNavigation;
  const route = { key: 'page-under-test', name: Component.name, params } as PageProps<P>['route'];
  const view = render(<Component navigation={navigation} route={route} />);
  await settle();
  return { ...view, navigation };
}

/** Lets pending promises (storage, answers) run their course. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

export interface Spies {
  goPage: jest.SpyInstance;
  goBack: jest.SpyInstance;
  unlock: jest.SpyInstance;
  info: jest.SpyInstance;
  warn: jest.SpyInstance;
  fail: jest.SpyInstance;
}

/** Fresh storage, English texts, no biometric phone, navigation and toasts recorded. */
export async function resetWorld(): Promise<Spies> {
  await AsyncStorage.clear();
  I18n.setLanguage('en');
  AppGlobals.token = '';
  AppConstants.TOUCH_ID_ENABLE = false;
  simulateBiometric(null);
  const quiet = () => '';
  return {
    goPage: jest.spyOn(NavigationUtil, 'goPage').mockImplementation(() => {}),
    goBack: jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => {}),
    unlock: jest.spyOn(NavigationUtil, 'unlock').mockImplementation(() => {}),
    info: jest.spyOn(Toast, 'info').mockImplementation(quiet),
    warn: jest.spyOn(Toast, 'warn').mockImplementation(quiet),
    fail: jest.spyOn(Toast, 'fail').mockImplementation(quiet),
  };
}

/** Every toast shown so far, as [kind, text]. */
export function toasts(spies: Spies): [string, unknown][] {
  return (['info', 'warn', 'fail'] as const).flatMap((kind) => spies[kind].mock.calls.map((call) => [kind, call[0]] as [string, unknown]));
}

/**
 * Gives every test of the file a fresh world on fake timers and takes the timers and mocks back after it;
 * the spies returned are refreshed for each test.
 */
export function freshWorldOnFakeTimers(): Spies {
  const spies = {} as Spies;
  beforeEach(async () => {
    Object.assign(spies, await resetWorld());
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return spies;
}
