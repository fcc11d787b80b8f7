/*
 * Tests the page that creates a password record and the filing step that follows the create. The
 * first group calls the filing functions directly; the rest drive the rendered page with
 * ApiService methods spied on. A save runs in two stages, create and then share or move, so the
 * cases settle the page between taps and check which stage a second Save repeats. The store and
 * the language are shared by the tests, so both are set before each one, and the language is put
 * back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { vaultRecord } from '../../../core/__tests__/recordFixture';
import { ApiService } from '../../../core/ApiService';
import { EventBus } from '../../../core/EventBus';
import { EventTypes } from '../../../core/EventTypes';
import { FieldCipher } from '../../../core/FieldCipher';
import { RecordKind, type VaultRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { renderPage, resetAccountTest, settle, setUpAccountTest, spyNavigation } from '../../../core/__tests__/screenHarness';
import { CreateNewPwdPage } from '../CreateNewPwdPage';
import { filingStepOf, runFilingStep, shareTargetOf, type FilingStep } from '../NewPwdFiling';
import { RouteCallbacks } from '../../../core/navigation/RouteCallbacks';
import type { ShareNewPwParams } from '../../share/routes';

// babel-jest lifts this call above the imports, so the page already gets the library's own mock
// when it loads.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * What a mocked create answers. The id 41 is the one later share, move and update calls must
 * carry; pwd is 'x', so a body holding the cipher of 'p4ss' can only have taken it from the form.
 */
const created = vaultRecord(41, RecordKind.Password, { title: 'Bank', account: 'me', pwd: 'x' });

beforeEach(() => {
  setUpAccountTest();
  // The assertions look up English texts, so the language must be set before a page renders.
  I18n.setLanguage('en');
  act(() => {
    // The store outlives a test; without the reset a record left by one case would show up in the
    // next one's list checks.
    stateStore.dispatch(actions.onSessionReset());
  });
});
afterEach(async () => {
  I18n.setLanguage('zh');
  await resetAccountTest();
});

describe('filing a new record', () => {
  const contacts = [{ id: 5, permission: 0 }];

  // The order of precedence is contacts, then the chosen folder, then the folder the page was
  // opened from. Folder 0 means none chosen: no contacts, folder 0 and route folder 9 give a move
  // to 9, while folder 3 with route folder 9 gives a move to 3.
  test.each<[string, { id: number; permission: number }[], number, number | undefined, FilingStep]>([
    ['contacts win over the route folder', contacts, 0, 9, { kind: 'share', users: contacts }],
    ['a chosen folder wins over the route folder', [], 3, 9, { kind: 'move', folderId: 3 }],
    ['opened from a folder, nothing chosen', [], 0, 9, { kind: 'move', folderId: 9 }],
    ['nothing chosen, no folder', [], 0, undefined, { kind: 'none' }],
  ])('%s', (_name, chosen, folder, routeFolder, step) => {
    expect(filingStepOf(chosen, folder, routeFolder)).toEqual(step);
  });

  // A failed request must come back as false, not as a rejection, and a share that resolves with
  // 711 counts as failed too. A move has no code to check: its null answer is success. Each row
  // carries a function so that its spy is installed when the row runs, not when the table is
  // built.
  test.each<[string, FilingStep, () => void, boolean]>([
    ['a share answered 200 is done', { kind: 'share', users: contacts }, () => jest.spyOn(ApiService, 'addPwdUser').mockResolvedValue({ code: 200 }), true],
    ['a share passed on with 711 is not done', { kind: 'share', users: contacts }, () => jest.spyOn(ApiService, 'addPwdUser').mockResolvedValue({ code: 711 }), false],
    ['a share that fails is not done', { kind: 'share', users: contacts }, () => jest.spyOn(ApiService, 'addPwdUser').mockRejectedValue(new Error('x')), false],
    ['a move that fails is not done', { kind: 'move', folderId: 3 }, () => jest.spyOn(ApiService, 'movePwd2Folder').mockRejectedValue(new Error('x')), false],
    ['a move is done', { kind: 'move', folderId: 3 }, () => jest.spyOn(ApiService, 'movePwd2Folder').mockResolvedValue(null), true],
  ])('%s', async (_name, step, arrange, done) => {
    arrange();
    expect(await runFilingStep(step, 41)).toBe(done);
  });

  // Contacts start with permission 0 and lose their other fields, a folder choice leaves the
  // contacts empty, and an unknown type falls back to no target, even though its item is the same
  // 12 as the folder's.
  test.each([
    [{ type: 'contact', item: [{ id: 5, nickname: 'a' }, { id: 6 }] }, { contacts: [{ id: 5, permission: 0 }, { id: 6, permission: 0 }], folder: 0 }],
    [{ type: 'folder', item: 12 }, { contacts: [], folder: 12 }],
    [{ type: 'other', item: 12 }, { contacts: [], folder: 0 }],
  ])('the share choice %j sets the target', (choice, target) => {
    expect(shareTargetOf(choice)).toMatchObject(target);
  });
});

/**
 * Only the named fields are typed into, so a later call with a title alone leaves the account and
 * the password as they were.
 */
async function fill(values: Partial<Record<'title' | 'account' | 'pwd', string>> = { title: 'Bank', account: 'me', pwd: 'p4ss' }) {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`pwd-input-${field}`), text);
}

function openPage(params: object = {}) {
  // The spies go in before the page renders, so navigation during mounting is recorded too.
  const nav = spyNavigation();
  renderPage(CreateNewPwdPage, 'CreateNewPwdPage', params);
  return nav;
}

/** Chooses contacts through the share choice, as its callback hands them back. */
function chooseContacts(nav: ReturnType<typeof spyNavigation>) {
  fireEvent.press(screen.getByTestId('pwd-share-choice'));
  // The callback travels in the route params, so it is read from the recorded navigation. Had the
  // press opened no share page, the destructuring would throw here.
  const [, params] = nav.goPage.mock.calls.find(([route]) => route === 'ShareNewPwPage')!;
  act(() => {
    RouteCallbacks.call((params as ShareNewPwParams).callback, { type: 'contact', item: [{ id: 5, nickname: '', remark_name: '', phone: '', avatar: '' }] });
  });
}

describe('saving', () => {
  // The fields are checked in the order title, account, password, and the first empty one is
  // named: with only the title filled the message is about the account, though the password is
  // missing as well.
  test.each([
    [{}, 'Please fill outTitle'],
    [{ title: 'Bank' }, 'Please fill outAccount'],
    [{ title: 'Bank', account: 'me' }, 'Please fill outPassword'],
  ])('with %j filled: %p and nothing sent', async (values, text) => {
    const add = jest.spyOn(ApiService, 'addPwd');
    openPage();
    await fill(values);
    fireEvent.press(screen.getByTestId('pwd-save'));
    // Nothing is awaited after the tap, so the message has to appear synchronously.
    expect(screen.getByText(text)).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
  });

  // Covers the retry after a half-finished save. The record exists once the create is answered, so
  // a second create would duplicate it; the next Save must update record 41 and share it only
  // after that.
  test('a failed share after the create says so; the next Save sends the edit to the same record, then shares it', async () => {
    const add = jest.spyOn(ApiService, 'addPwd').mockResolvedValue(created);
    const update = jest.spyOn(ApiService, 'updatePwd').mockResolvedValue({ code: 200 });
    // The first share rejects and the second succeeds, which is what separates the two taps.
    const share = jest.spyOn(ApiService, 'addPwdUser').mockRejectedValueOnce(new Error('network')).mockResolvedValueOnce({ code: 200 });
    const move = jest.spyOn(ApiService, 'movePwd2Folder');
    const heard: string[] = [];
    const subscriptions = [
      EventBus.addListener(EventTypes.NEW_GO_BACK, () => heard.push('newgoBack')),
      EventBus.addListener(EventTypes.REFRESH_FILE_MP, (payload) => heard.push(`refresh:${String(payload)}`)),
    ];
    // The route folder is given although contacts are chosen afterwards, so that the missing move
    // shows the contacts winning on the page as well.
    const nav = openPage({ folderId: 9 });
    await fill();
    chooseContacts(nav);
    fireEvent.press(screen.getByTestId('pwd-save'));
    await settle();
    expect(add).toHaveBeenCalledWith({ title: 'Bank', account: 'me', pwd: FieldCipher.aesEncrypt('p4ss'), website: '', note: '', images: '' });
    expect(screen.getByText('Created, but sharing failed: tap Save to try again')).toBeTruthy();
    // The created record enters the store even though its sharing failed, but neither event goes
    // out until the filing is done.
    expect(stateStore.getState().password.pwdListData).toEqual([created]);
    expect(heard).toEqual([]);
    expect(update).not.toHaveBeenCalled();

    await fill({ title: 'Bank 2' });
    fireEvent.press(screen.getByTestId('pwd-save'));
    await settle(100);
    expect(add).toHaveBeenCalledTimes(1);
    // The expected update is the server's record with the form's values laid over it, so fields
    // the form doesn't show are sent back unchanged.
    const edited = { ...created, title: 'Bank 2', account: 'me', pwd: FieldCipher.aesEncrypt('p4ss'), website: '', note: '', images: '' };
    expect(update).toHaveBeenCalledWith(edited);
    // Jest numbers calls across all mocks, so the two numbers can be compared: the update comes
    // before the second share, the first share having failed earlier.
    expect(update.mock.invocationCallOrder[0]).toBeLessThan(share.mock.invocationCallOrder[1]);
    expect(share.mock.calls.map(([body]) => body)).toEqual([
      { passwords: [41], users: [{ id: 5, permission: 0 }] },
      { passwords: [41], users: [{ id: 5, permission: 0 }] },
    ]);
    expect(move).not.toHaveBeenCalled();
    // The order matters here too: the go-back event is heard before the refresh.
    expect(heard).toEqual(['newgoBack', 'refresh:123']);
    expect(stateStore.getState().password.pwdListData).toEqual([edited]);
    expect(nav.goBack).toHaveBeenCalled();
    expect(screen.getByText('Create successfully')).toBeTruthy();
    subscriptions.forEach((subscription) => subscription.remove());
  });

  // The retry's update can fail by a code or by a rejection; either way the filing must not go on
  // with an edit the server didn't take.
  test.each([
    ['refused', () => Promise.resolve({ code: 711 })],
    ['lost', () => Promise.reject(new Error('network'))],
  ])('after a failed move, an update that is %s keeps the page and moves nothing; an emptied title is asked for first', async (_name, answer) => {
    jest.spyOn(ApiService, 'addPwd').mockResolvedValue(created);
    const update = jest.spyOn(ApiService, 'updatePwd').mockImplementation(answer as () => Promise<never>);
    const move = jest.spyOn(ApiService, 'movePwd2Folder').mockRejectedValueOnce(new Error('network'));
    const nav = openPage({ folderId: 9 });
    await fill();
    fireEvent.press(screen.getByTestId('pwd-save'));
    await settle();
    expect(screen.getByText('Created, but adding to the folder failed: tap Save to try again')).toBeTruthy();

    // The required fields are checked on a retry as well, before the update is sent.
    await fill({ title: '' });
    fireEvent.press(screen.getByTestId('pwd-save'));
    expect(screen.getByText('Please fill outTitle')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();

    await fill({ title: 'Bank 2' });
    fireEvent.press(screen.getByTestId('pwd-save'));
    await settle(100);
    expect(update).toHaveBeenCalledTimes(1);
    // The one call is the failed move of the first Save; a second would mean the refused update
    // was ignored.
    expect(move).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('opened from a folder with no share choice, the record is moved into that folder', async () => {
    jest.spyOn(ApiService, 'addPwd').mockResolvedValue(created);
    const move = jest.spyOn(ApiService, 'movePwd2Folder').mockResolvedValue(null);
    openPage({ folderId: 9 });
    await fill();
    fireEvent.press(screen.getByTestId('pwd-save'));
    await settle(100);
    expect(move).toHaveBeenCalledWith({ folder_id: 9, passwords: [41] });
  });

  // An answer of null has no id to file or store under, so it must take the failure path although
  // the request itself resolved.
  test('a create answered without an id is a failure: the page keeps what was typed and the store gets nothing', async () => {
    jest.spyOn(ApiService, 'addPwd').mockResolvedValue(null as unknown as VaultRecord);
    const nav = openPage();
    await fill();
    fireEvent.press(screen.getByTestId('pwd-save'));
    await settle(100);
    expect(screen.getByText('Create failed, please try again later')).toBeTruthy();
    expect(stateStore.getState().password.pwdListData).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('pwd-input-title').props.value).toBe('Bank');
  });

  test('a second tap while the create runs sends nothing', async () => {
    // Set when the page calls addPwd. The create then stays pending until the test resolves it,
    // which holds open the time in which the second tap falls.
    let finish!: (record: VaultRecord) => void;
    const add = jest.spyOn(ApiService, 'addPwd').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    openPage();
    await fill();
    fireEvent.press(screen.getByTestId('pwd-save'));
    fireEvent.press(screen.getByTestId('pwd-save'));
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    // Lets the create finish inside the test, so no save is left running into the next one.
    act(() => finish(created));
    await settle(100);
  });
});

test('the generator\'s password replaces the typed one and stays hidden', async () => {
  openPage();
  await fill({ pwd: 'typed' });
  expect(screen.getByTestId('pwd-input-pwd').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('pwd-generate'));
  await settle();
  // Read before the confirm, while the generator is still on screen, to be compared with the field
  // afterwards.
  const generated = screen.getByTestId('gen-password').props.children as string;
  fireEvent.press(screen.getByTestId('gen-confirm'));
  await settle(500);
  // Ten characters is the length drawn without touching the slider.
  expect(generated).toMatch(/^.{10}$/);
  expect(screen.getByTestId('pwd-input-pwd').props.value).toBe(generated);
  expect(screen.getByTestId('pwd-input-pwd').props.secureTextEntry).toBe(true);
});
