/*
 * Tests the page that shows, edits and deletes one password record, mostly through a rendered page
 * whose detail request is mocked. Each test starts with record 7 in the store; open() then answers
 * the detail request with a record, a code or an error and waits for the page to settle. The
 * password is kept as cipher text in the record and the store, while the page shows a mask or the
 * real text, and many cases check that the two are never mixed up. The last table checks the
 * website address on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { vaultRecord } from '../../../core/__tests__/recordFixture';
import { ApiService } from '../../../core/ApiService';
import { AppConstants } from '../../../core/AppConstants';
import { ClipboardUtil } from '../../../core/ClipboardUtil';
import { EventBus } from '../../../core/EventBus';
import { EventTypes } from '../../../core/EventTypes';
import { FieldCipher } from '../../../core/FieldCipher';
import { StorageUtil } from '../../../core/StorageUtil';
import { RecordKind, type ApiResponse, type VaultRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { renderPage, resetAccountTest, settle, setUpAccountTest, spyNavigation } from '../../../core/__tests__/screenHarness';
import { EditPwPage } from '../EditPwPage';
import { PWD_MASK, websiteAddress } from '../PwdForm';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const REAL = 'S3cret!pass';

/**
 * The extra fields are spread last, so a case can override anything, the password included.
 * watched starts at 0 so that marking the record as seen is a visible change.
 */
const stored = (extra: Partial<VaultRecord> = {}): VaultRecord =>
  vaultRecord(7, RecordKind.Password, { title: 'Bank', account: 'me@bank', pwd: FieldCipher.aesEncrypt(REAL), website: 'bank.example', note: 'n', watched: 0, ...extra });

function detail(answer: ApiResponse<VaultRecord> | Error) {
  // The rejected promise is made only when the page asks; made earlier, it could be reported as an
  // unhandled rejection.
  return jest.spyOn(ApiService, 'getPwdDetail').mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));
}

async function open(record: VaultRecord | ApiResponse<VaultRecord> | Error = stored(), params: object = {}) {
  // An object with a code but no id is passed on as a whole answer, such as { code: 716 }; an
  // Error becomes a rejection; anything else is taken as a record and wrapped in a 200 answer.
  detail('code' in record && !('id' in record) ? record : record instanceof Error ? record : { code: 200, data: record as VaultRecord });
  const nav = spyNavigation();
  const page = renderPage(EditPwPage, 'EditPwPage', { id: 7, is_shared: 0, ...params });
  await settle();
  return { nav, page };
}

/**
 * Looked up afresh on each use, since the props change when the page renders again.
 */
const pwdInput = () => screen.getByTestId('pwd-input-pwd');

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  act(() => {
    stateStore.dispatch(actions.onSessionReset());
    // The record must be in the list before the page opens: the cases about updating, removing and
    // marking it as seen look at this entry.
    stateStore.dispatch(actions.onPwdLibraryInit([stored()]));
  });
});
afterEach(async () => {
  I18n.setLanguage('zh');
  await resetAccountTest();
});

describe('who may edit', () => {
  // Only the numbers 2 and 3 make an editor. The text '3' does not, so the permission must not be
  // converted before it is compared.
  test.each<[string, unknown, boolean]>([
    ['read only', 0, false],
    ['permission 1', 1, false],
    ['permission 2', 2, true],
    ['editable and shareable', 3, true],
    ['a permission that is no number', '3', false],
  ])('%s (%p): editor %p', async (_name, permission, editor) => {
    await open(stored({ permission: permission as number }));
    expect(screen.getByText(editor ? 'Edit Password' : 'Sharing your password')).toBeTruthy();
    // A viewer loses the editing controls but keeps the eye and the copy button, which are checked
    // below for both roles.
    for (const id of ['pwd-finish', 'pwd-generate', 'pwd-delete', 'pwd-input-note']) expect(!!screen.queryByTestId(id)).toBe(editor);
    expect(!!screen.queryByText('Move to')).toBe(editor);
    expect(screen.getByTestId('pwd-eye')).toBeTruthy();
    expect(screen.getByTestId('pwd-copy-pwd')).toBeTruthy();
  });
});

describe('the password field', () => {
  // Copy is pressed while the field still shows the mask, so the copied text can't come from the
  // field's value.
  test('is masked by ten dots in a single-line secure input; the eye shows it; copy gives the real password', async () => {
    const copy = jest.spyOn(ClipboardUtil, 'copy').mockImplementation(() => {});
    await open();
    expect(pwdInput().props.value).toBe(PWD_MASK);
    expect(pwdInput().props.secureTextEntry).toBe(true);
    expect(pwdInput().props.multiline).toBe(false);
    fireEvent.press(screen.getByTestId('pwd-copy-pwd'));
    expect(copy).toHaveBeenCalledWith(REAL);
    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(pwdInput().props.value).toBe(REAL);
    expect(pwdInput().props.secureTextEntry).toBe(false);
  });

  test('focusing the masked field shows the real password, and typing while masked never stores the mask', async () => {
    await open();
    // Typing over the mask must be dropped: were it kept, the dots and the x would become the
    // password. The focus that follows brings back the untouched real text, and from then on
    // typing counts.
    fireEvent.changeText(pwdInput(), `${PWD_MASK}x`);
    fireEvent(pwdInput(), 'focus');
    expect(pwdInput().props.value).toBe(REAL);
    fireEvent.changeText(pwdInput(), `${REAL}9`);
    expect(pwdInput().props.value).toBe(`${REAL}9`);
  });

  // An empty password is a valid decrypted value and must not fall back to showing its cipher
  // text, whereas text that isn't a cipher is shown as it stands.
  test.each([
    ['the cipher of the empty text shows an empty password', FieldCipher.aesEncrypt(''), ''],
    ['a password stored in the clear shows as stored', 'plainword', 'plainword'],
  ])('%s', async (_name, pwd, shown) => {
    await open(stored({ pwd }));
    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(pwdInput().props.value).toBe(shown);
  });
});

describe('loading', () => {
  test('opening marks the record as seen in the store, keeping the cipher text', async () => {
    await open();
    const [entry] = stateStore.getState().password.pwdListData;
    expect(entry.watched).toBe(1);
    // The page works with the decrypted password, but the store entry must keep the cipher text
    // when it is marked as seen.
    expect(entry.pwd).toBe(FieldCipher.aesEncrypt(REAL));
  });

  // With 716 the record is gone on the server, so the local copy goes too; a plain network error,
  // in the next test, closes the page and leaves the refresh to the opener.
  test('716: the record leaves the store, the warning shows and the page closes', async () => {
    const { nav } = await open({ code: 716 });
    await settle(100);
    expect(stateStore.getState().password.pwdListData).toEqual([]);
    expect(screen.getByText('Password has been deleted')).toBeTruthy();
    expect(nav.goBack).toHaveBeenCalled();
  });

  test('a failed request closes the page, asks the opener to refresh and says so', async () => {
    const onNeedRefresh = jest.fn();
    const { nav } = await open(new Error('network'), { onNeedRefresh });
    await settle(100);
    expect(nav.goBack).toHaveBeenCalled();
    expect(onNeedRefresh).toHaveBeenCalled();
    expect(screen.getByText('Content is missing, try again later')).toBeTruthy();
  });

  // The owner line depends on is_owner first. For a record that isn't mine it names the user
  // flagged as owner, so Alice rather than Me, and with an empty users list it falls back to the
  // nickname in local storage.
  test.each<[string, Partial<VaultRecord>, string | null]>([
    ['own record: no owner line', { is_owner: 1 }, null],
    [
      'shared with me: the owner named in users',
      { is_owner: 0, users: [{ id: 1, nickname: 'Alice', remark_name: '', avatar: '', permission: 3, is_owner: 1 }, { id: 2, nickname: 'Me', remark_name: '', avatar: '', permission: 0, is_owner: 0 }] },
      'From user sharing:  Alice',
    ],
    ['shared with nobody: my own nickname', { is_owner: 0, users: [] }, 'From user sharing:  Myself'],
  ])('%s', async (_name, extra, line) => {
    // Saved before the page opens, so that the nickname is there when the page looks for it.
    await StorageUtil.save(AppConstants.SP_USER_DATA, { nickname: 'Myself', phone: '1', avatar: '' });
    await open(stored(extra));
    if (line === null) {
      expect(screen.queryByTestId('pwd-owner-line')).toBeNull();
      return;
    }
    const [name, date] = within(screen.getByTestId('pwd-owner-line')).UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(name).toBe(line);
    // The date is shown in local time, so the day, the hour and the tens of the minute are left
    // open: a half-hour zone turns 13 minutes into 43.
    expect(date).toMatch(/^2023-11-1[45] \d\d:\d3:20$/);
  });
});

describe('saving', () => {
  test.each([
    ['pwd-input-title', 'Please fill outTitle'],
    ['pwd-input-account', 'Please fill outAccount'],
  ])('an emptied %s stops the save with %p', async (field, text) => {
    const update = jest.spyOn(ApiService, 'updatePwd');
    await open();
    fireEvent.changeText(screen.getByTestId(field), '');
    fireEvent.press(screen.getByTestId('pwd-finish'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  test('sends the cipher of the real password once, however often Complete is tapped, then updates the store and closes', async () => {
    // Holding the answer back keeps the first save running while the second tap arrives.
    let answer!: (value: ApiResponse<unknown>) => void;
    const update = jest.spyOn(ApiService, 'updatePwd').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const refreshed = jest.fn();
    const subscription = EventBus.addListener(EventTypes.REFRESH_FILE_MP, refreshed);
    const { nav } = await open();
    // Without the focus the field would still be masked and the typed text would be ignored.
    fireEvent(pwdInput(), 'focus');
    fireEvent.changeText(pwdInput(), 'N3w-pass');
    fireEvent.press(screen.getByTestId('pwd-finish'));
    fireEvent.press(screen.getByTestId('pwd-finish'));
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    const body = update.mock.calls[0][0] as VaultRecord;
    expect(body).toMatchObject({ id: 7, title: 'Bank', account: 'me@bank', pwd: FieldCipher.aesEncrypt('N3w-pass'), website: 'bank.example', note: 'n', images: '' });
    // Up to here the update is unanswered; the store, the event and the closing are checked only
    // after the 200.
    act(() => answer({ code: 200 }));
    await settle(100);
    expect(stateStore.getState().password.pwdListData[0].pwd).toBe(FieldCipher.aesEncrypt('N3w-pass'));
    expect(refreshed).toHaveBeenCalledWith({});
    expect(screen.getByText('Update successfully')).toBeTruthy();
    expect(nav.goBack).toHaveBeenCalled();
    subscription.remove();
  });

  // Both answers resolve, so the code alone decides: 702 leaves the page and the record in place,
  // which is also what lets the same page save again and get the 716.
  test('an update answered 716 removes the record and closes; another passed-on code keeps the page', async () => {
    const update = jest.spyOn(ApiService, 'updatePwd').mockResolvedValueOnce({ code: 702 });
    const { nav } = await open();
    fireEvent.press(screen.getByTestId('pwd-finish'));
    await settle(100);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(stateStore.getState().password.pwdListData).toHaveLength(1);
    update.mockResolvedValueOnce({ code: 716 });
    fireEvent.press(screen.getByTestId('pwd-finish'));
    await settle(100);
    expect(stateStore.getState().password.pwdListData).toEqual([]);
    expect(nav.goBack).toHaveBeenCalled();
  });

  test('the picture: unchanged sends its own name without an upload, removed sends ""', async () => {
    const upload = jest.spyOn(ApiService, 'uploadImage');
    // The 702 answer keeps the page open, so one page can send both updates.
    const update = jest.spyOn(ApiService, 'updatePwd').mockResolvedValue({ code: 702 });
    await open(stored({ images: 'abc123' }));
    fireEvent.press(screen.getByTestId('pwd-finish'));
    await settle();
    fireEvent.press(screen.getByTestId('pwd-picture-remove'));
    fireEvent.press(screen.getByTestId('pwd-finish'));
    await settle();
    expect(upload).not.toHaveBeenCalled();
    // The loaded picture goes out under its own name and a removed one as an empty text, in that
    // order; neither needs an upload.
    expect(update.mock.calls.map(([body]) => (body as VaultRecord).images)).toEqual(['abc123', '']);
  });
});

describe('deleting', () => {
  test('confirmed: one request, the record leaves the store, the page closes', async () => {
    const remove = jest.spyOn(ApiService, 'deletePwd').mockResolvedValue(null);
    const { nav } = await open();
    fireEvent.press(screen.getByTestId('pwd-delete'));
    await settle();
    // The delete button only opens the dialog; the request goes out on its confirm.
    fireEvent.press(screen.getByText('Confirm'));
    await settle(100);
    expect(remove).toHaveBeenCalledWith({ passwords: [7] });
    expect(stateStore.getState().password.pwdListData).toEqual([]);
    expect(screen.getByText('Delete Successfully')).toBeTruthy();
    expect(nav.goBack).toHaveBeenCalled();
  });

  // The record may leave the store only after the server has agreed, so a rejected delete changes
  // nothing but the message.
  test('a failed delete keeps the page and the record', async () => {
    jest.spyOn(ApiService, 'deletePwd').mockRejectedValue(new Error('network'));
    const { nav } = await open();
    fireEvent.press(screen.getByTestId('pwd-delete'));
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    await settle(100);
    expect(screen.getByText('Delete failed, pelease try again')).toBeTruthy();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(stateStore.getState().password.pwdListData).toHaveLength(1);
  });
});

test('the rows open the move, share and log screens for this record', async () => {
  const { nav } = await open();
  fireEvent.press(screen.getByText('Move to'));
  fireEvent.press(screen.getByText('Share'));
  fireEvent.press(screen.getByText('View operating records'));
  // Comparing the whole call list also shows that nothing else was opened. The share screen is
  // handed the cipher text, not the password in the clear.
  expect(nav.goPage.mock.calls).toEqual([
    ['SharePwMovePage', { pwdIdList: [7] }],
    ['SharePwPage', expect.objectContaining({ id: 7, type: 0, pwd: FieldCipher.aesEncrypt(REAL), images: '' })],
    ['OperationRecordPage', { pwd_id: 7 }],
  ]);
});

test.each([
  ['bank.example', 'http://bank.example'],
  ['https://bank.example', 'https://bank.example'],
  ['HTTP://Bank.example', 'HTTP://Bank.example'],
  ['httpbank.example', 'http://httpbank.example'],
])('the website %p opens as %p', (website, address) => {
  expect(websiteAddress(website)).toBe(address);
});
