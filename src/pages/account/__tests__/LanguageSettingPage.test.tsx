/*
 * Checks that choosing a language changes the tick, the stored choice, I18n and the texts on
 * screen together. The language page reads its tick from storage when it opens; a tap on another
 * language saves it, switches I18n and calls AppGlobals.refresh so that screens already mounted
 * draw again. Shell supplies a working refresh for the test that watches the Me tab; the other two
 * install their own to record calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { ApiService } from '../../../core/ApiService';
import { AppConstants } from '../../../core/AppConstants';
import { AppGlobals } from '../../../core/AppGlobals';
import type { RefreshFlag } from '../../../core/RefreshFlag';
import { StorageUtil } from '../../../core/StorageUtil';
import { I18n } from '../../../i18n/I18n';
import { LanguageSettingPage } from '../LanguageSettingPage';
import { MePage } from '../MePage';
import { pageProps, renderPage, renderScreens, resetAccountTest, setUpAccountTest, settle } from '../../../core/__tests__/screenHarness';

/** The Me tab under a shell that installs `refresh` the way the tab shell does. */
function Shell({ children }: { children: React.ReactNode }) {
  const [refresh, setRefresh] = useState<RefreshFlag>('');
  useEffect(() => {
    // Each call flips the flag, from '' to true, then false, and so on, so MePage gets a changed
    // prop every time. Setting a constant would redraw only once, as React skips an update to an
    // equal value.
    AppGlobals.refresh = () => setRefresh((flag) => !flag);
  }, []);
  return (
    <>
      <MePage refresh={refresh} />
      {children}
    </>
  );
}

/**
 * Returns the test IDs of whatever is ticked, so comparing with a one-item list also shows that
 * the other language is not ticked.
 */
const ticked = () => screen.queryAllByTestId(/^language-(zh|en)-selected$/).map((tick) => tick.props.testID);

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('zh');
  jest.spyOn(ApiService, 'getUserInfo').mockResolvedValue({ nickname: 'Ada', phone: '13800000000', avatar: '' });
  jest.spyOn(ApiService, 'getShareReqCount').mockResolvedValue({ count: 0 });
});

afterEach(async () => {
  // Shell's refresh sets the state of a component that is gone after its test, so it is replaced
  // before the next one.
  AppGlobals.refresh = () => {};
  I18n.setLanguage('zh');
  await resetAccountTest();
});

test('choosing English re-renders the page title and the Me tab in English, and stores the choice', async () => {
  // The tick follows the stored value, not I18n.locale: with I18n set but nothing stored, as in
  // the last test, no row is ticked.
  await StorageUtil.save(AppConstants.SP_LANGUAGE_KEY, 'zh');
  renderScreens(
    <Shell>
      <LanguageSettingPage {...pageProps('LanguageSettingPage')} />
    </Shell>,
  );
  await settle();
  expect(ticked()).toEqual(['language-zh-selected']);
  // The page's title and the Me tab's row.
  expect(screen.getAllByText('语言切换')).toHaveLength(2);
  expect(screen.getByText('安全设置')).toBeTruthy();
  expect(screen.getByTestId('me-account-label').props.children).toBe('账户');

  fireEvent.press(screen.getByTestId('language-en'));
  await settle();
  expect(ticked()).toEqual(['language-en-selected']);
  expect(await StorageUtil.get(AppConstants.SP_LANGUAGE_KEY)).toBe('en');
  expect(I18n.locale).toBe('en');
  expect(screen.getAllByText('Language switch')).toHaveLength(2);
  expect(screen.getByText('Security Settings')).toBeTruthy();
  expect(screen.getByText('Sharing request')).toBeTruthy();
  expect(screen.getByTestId('me-account-label').props.children).toBe('Account');
  expect(screen.queryByText('安全设置')).toBeNull();
  // The profile is the user's own, not a text of the tables.
  expect(screen.getByTestId('me-nickname').props.children).toBe('Ada');
});

test('a tap on the ticked language changes and stores nothing', async () => {
  await StorageUtil.save(AppConstants.SP_LANGUAGE_KEY, 'en');
  I18n.setLanguage('en');
  const refresh = jest.fn();
  AppGlobals.refresh = refresh;
  renderPage(LanguageSettingPage, 'LanguageSettingPage');
  await settle();
  expect(ticked()).toEqual(['language-en-selected']);
  // Spied on only after the setup's own save and the page's loading, so that a recorded call can
  // come only from the tap.
  const save = jest.spyOn(StorageUtil, 'save');
  fireEvent.press(screen.getByTestId('language-en'));
  await settle();
  expect(save).not.toHaveBeenCalled();
  expect(refresh).not.toHaveBeenCalled();
});

test('with nothing stored nothing is ticked; a tap selects, stores and redraws after the write', async () => {
  I18n.setLanguage('en');
  // The save and the refresh write into one list, which shows their relative order; two separate
  // spies would show only that both ran.
  const order: string[] = [];
  AppGlobals.refresh = () => order.push('refresh');
  const save = jest.spyOn(StorageUtil, 'save');
  // Nothing reaches storage here, so the tick expected after the tap cannot come from reading the
  // choice back.
  save.mockImplementation(async (key, value) => {
    order.push(`save ${key}=${String(value)}`);
  });
  renderPage(LanguageSettingPage, 'LanguageSettingPage');
  await settle();
  expect(ticked()).toEqual([]);
  fireEvent.press(screen.getByTestId('language-zh'));
  await settle();
  expect(order).toEqual(['save choose_language=zh', 'refresh']);
  expect(ticked()).toEqual(['language-zh-selected']);
  expect(screen.getByText('语言切换')).toBeTruthy();
});
