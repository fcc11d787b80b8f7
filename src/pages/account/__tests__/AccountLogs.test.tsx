/*
 * Checks the operation log and the login device list through rendered screens, with NetUtil.post
 * replaced by a spy. Each test first arranges the answer, then renders the page, waits for it to
 * settle and reads either the recorded request or the texts of a row. The spy sits below the API
 * layer, so the exact paths and arguments are covered as well. The last block runs the same
 * empty-list cases against both pages.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DateUtil } from '../../../core/DateUtil';
import type { PageProps } from '../../../core/navigation/PageProps';
import { NetUtil } from '../../../core/NetUtil';
import type { LoginLogEntry, OpLogEntry } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { LoginDeviceListPage } from '../LoginDeviceListPage';
import { OperationRecordPage } from '../OperationRecordPage';
import { renderPage, resetAccountTest, setUpAccountTest, settle } from '../../../core/__tests__/screenHarness';

/**
 * One shared time for the rows. The expected texts are formatted from it with DateUtil, so they do
 * not depend on the time zone of the machine.
 */
const AT = 1700000000;

/**
 * A complete entry in which a test overrides what it is about. The spread copies an explicit
 * undefined too, so `nickname: undefined` really removes the default 'Ada'.
 */
function entry(fields: Partial<OpLogEntry>): OpLogEntry {
  return { nickname: 'Ada', device_name: 'Pixel 8', opcode: 8, description: 'Mail', created_at: AT, ...fields };
}

let post: jest.SpyInstance;

/**
 * Applies to every later post in the test, so it has to be called before the page is rendered and
 * makes its request.
 */
function answer(data: unknown) {
  post.mockResolvedValue({ code: 200, data });
}

/**
 * Returns the row's texts in render order. The pattern also matches empty text, which is why an
 * empty column shows up as ''. String() would join an array of children with commas, so the
 * comparisons expect each text to have a single string child.
 */
function rowTexts(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((text) => String(text.props.children));
}

beforeEach(() => {
  setUpAccountTest();
  // Set before each test because one of them switches to Chinese, and the expected texts elsewhere
  // are English.
  I18n.setLanguage('en');
  post = jest.spyOn(NetUtil, 'post');
});

afterEach(resetAccountTest);

describe('operation log', () => {
  // Each case gives the page parameters and the exact arguments of the post; the last argument is
  // the busy overlay flag. The record id of 0 is there because it must count as no record and
  // fetch the account's log.
  test.each([
    ['from the Me tab: the account\'s log without the busy overlay', undefined, ['/app/api/v1/log/op', {}, false]],
    ['with a record id: that record\'s log with the busy overlay', { pwd_id: 31 }, ['/app/api/v1/pwd/op_log', { id: 31 }, true]],
    ['with a record id of 0: the account\'s log', { pwd_id: 0 }, ['/app/api/v1/log/op', {}, false]],
  ])('%s', async (_, params, request) => {
    answer([]);
    renderPage(OperationRecordPage, 'OperationRecordPage', params);
    await settle();
    // Compares the whole list of calls, so a second request would fail the test as well as a wrong
    // one.
    expect(post.mock.calls).toEqual([request]);
    expect(screen.getByText('Operation Record')).toBeTruthy();
  });

  // The columns are user, operation with description, device and time. Without a nickname the
  // device moves into the first column and the third is left empty. An opcode without a name
  // leaves nothing before the dash, so 27 with 'Bank' reads '-Bank'.
  test.each([
    ['a named user', entry({}), ['Ada', 'New password-Mail', 'Pixel 8', DateUtil.getDayOnMin(AT)]],
    ['an empty nickname', entry({ nickname: '' }), ['Pixel 8', 'New password-Mail', '', DateUtil.getDayOnMin(AT)]],
    ['a missing nickname', entry({ nickname: undefined }), ['Pixel 8', 'New password-Mail', '', DateUtil.getDayOnMin(AT)]],
    ['opcode 11', entry({ opcode: 11, description: 'Bank' }), ['Ada', 'Move Password-Bank', 'Pixel 8', DateUtil.getDayOnMin(AT)]],
    ['opcode 27, which has no name', entry({ opcode: 27, description: 'Bank' }), ['Ada', '-Bank', 'Pixel 8', DateUtil.getDayOnMin(AT)]],
  ])('a row for %s', async (_, row, texts) => {
    answer([row]);
    renderPage(OperationRecordPage, 'OperationRecordPage');
    await settle();
    expect(rowTexts('op-log-row-0')).toEqual(texts);
  });

  // The language is set before rendering, and the same opcode 11 that reads 'Move Password' in
  // English must now come out in Chinese.
  test('the operation names follow the language of the moment the screen is built', async () => {
    I18n.setLanguage('zh');
    answer([entry({ opcode: 11, description: 'Bank' })]);
    renderPage(OperationRecordPage, 'OperationRecordPage');
    await settle();
    expect(rowTexts('op-log-row-0')[1]).toBe('移动密码-Bank');
  });

  // Both entries have the same time, so the expected order can come only from their places in the
  // answer.
  test('the rows keep the server\'s order', async () => {
    answer([entry({ description: 'first' }), entry({ description: 'second' })]);
    renderPage(OperationRecordPage, 'OperationRecordPage');
    await settle();
    expect(rowTexts('op-log-row-0')[1]).toBe('New password-first');
    expect(rowTexts('op-log-row-1')[1]).toBe('New password-second');
  });
});

describe('login devices', () => {
  // The two times differ, and the first row's text is checked in full. For the second row the name
  // alone is compared, which is enough to show the order.
  test('each device with its latest login', async () => {
    const devices: LoginLogEntry[] = [
      { device_name: 'Pixel 8', created_at: AT },
      { device_name: 'Chrome on Linux', created_at: AT - 3600 },
    ];
    answer(devices);
    renderPage(LoginDeviceListPage, 'LoginDeviceListPage');
    await settle();
    expect(post.mock.calls).toEqual([['/app/api/v1/log/login', {}, false]]);
    expect(rowTexts('login-device-row-0')).toEqual(['Pixel 8', `Latest login: ${DateUtil.getDayOnMin(AT)}`]);
    expect(rowTexts('login-device-row-1')[0]).toBe('Chrome on Linux');
  });
});

// The casts give both pages one component type, so they fit in the same table.
describe.each([
  ['operation log', OperationRecordPage as ComponentType<PageProps>, 'op-log-empty'],
  ['login devices', LoginDeviceListPage as ComponentType<PageProps>, 'login-devices-empty'],
])('%s shows the empty-list picture', (_, Page, emptyID) => {
  // The arrangements are functions because the table is built while the tests are being collected,
  // before beforeEach has created the spy. Calling `post` directly in the table would find it
  // undefined.
  test.each([
    ['for an empty answer', () => answer([])],
    ['for an answer without data', () => answer(null)],
    ['after a failed request', () => post.mockRejectedValue('no data')],
  ])('%s', async (__, arrange) => {
    arrange();
    renderPage(Page, 'Page');
    await settle();
    expect(screen.getByTestId(emptyID)).toBeTruthy();
  });
});
