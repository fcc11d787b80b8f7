/*
 * Drives the contact detail page and the remark-name page against the app's store, with API
 * answers mocked and navigation spied on. Before each test the store is reset and filled with Ann
 * and Ben. A test opens its page through the local open helper, acts on it as a user would, lets
 * settle run what is pending, then reads the screen, the store and the navigation spy. A refusal
 * is a resolved answer carrying a code, such as 711, while a rejected promise is a request that
 * failed outright; the pages treat the two differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import type { FriendRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';
import { EditContactInfoPage } from '../EditContactInfoPage';
import { ReNamePage } from '../ReNamePage';

/**
 * Ann has no remark name, so pages fall back to her nickname. Ben's remark name differs from his
 * nickname, which lets a test tell which of the two is drawn.
 */
const ANN: FriendRecord = { id: 1, nickname: 'Ann', remark_name: '', phone: '13800000001', avatar: '' };
const BEN: FriendRecord = { id: 2, nickname: 'Ben', remark_name: 'Boss', phone: '13800000002', avatar: 'b.png' };

let friendDetail: jest.SpyInstance;
let nav: ReturnType<typeof spyNavigation>;

/**
 * Cuts the stored list down to id and remark name, so one comparison shows who is left, in which
 * order and under which name. It starts as [[1, ''], [2, 'Boss']].
 */
const contacts = () => stateStore.getState().contact.contacts.map((contact) => [contact.id, contact.remark_name]);

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  // The store outlives a single test, so the reset comes first and the two contacts are then laid
  // on the fresh state.
  act(() => {
    stateStore.dispatch(actions.onSessionReset());
    stateStore.dispatch(actions.onContactsList([ANN, BEN]));
  });
  // Answers with Ann whatever id is asked for, so a test that opens Ben has to replace the answer
  // before rendering.
  friendDetail = jest.spyOn(ApiService, 'friendDetail').mockResolvedValue({ code: 200, data: ANN });
  nav = spyNavigation();
});

afterEach(resetAccountTest);

describe('contact detail', () => {
  async function open(item: Partial<FriendRecord> & { id: number } = ANN) {
    renderPage(EditContactInfoPage, 'EditContactInfoPage', { item });
    await settle();
  }

  // The order counts: the navigation calls are later compared as one list in this same sequence.
  const SHORTCUTS = ['contact-share-passwords', 'contact-share-folders', 'item_row_0', 'item_row_1', 'item_row_2'];
  const pressShortcuts = () => SHORTCUTS.forEach((id) => fireEvent.press(screen.getByTestId(id)));

  test('the shortcuts hand on the contact of the route only, once its detail has arrived', async () => {
    // The store still holds the contact shown before.
    act(() => stateStore.dispatch(actions.onContactsDetail(BEN)));
    // Holds the promise's resolve function, so the test decides when the detail arrives. The
    // exclamation mark is needed because TypeScript can't see that the executor assigns it before
    // it is called.
    let answer!: (value: unknown) => void;
    friendDetail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ id: 1 });
    expect(friendDetail).toHaveBeenCalledWith({ id: 1 });
    // "Boss" would show up here if the page drew the detail left in the store instead of waiting
    // for the one of id 1.
    expect(screen.getByTestId('person-name')).not.toHaveTextContent('Boss');
    pressShortcuts();
    expect(nav.goPage).not.toHaveBeenCalled();

    await act(async () => answer({ code: 200, data: ANN }));
    expect(screen.getByTestId('person-name')).toHaveTextContent('Ann');
    expect(screen.getByTestId('contact-nickname')).toHaveTextContent('Nickname:Ann');
    expect(screen.getByTestId('contact-account')).toHaveTextContent('Account:13800000001');
    pressShortcuts();
    // Comparing the whole call list also proves that the presses before the answer added nothing.
    // The shared-password page gets the bare id, the other four the full record.
    expect(nav.goPage.mock.calls).toEqual([
      ['MyPasswordsPage', { userInfo: ANN }],
      ['MyFolderPage', { userInfo: ANN }],
      ['ReNamePage', { data: ANN }],
      ['SharedPwdManagementPage', { data: 1 }],
      ['ContactRequestSharePage', { data: ANN }],
    ]);
  });

  test.each([
    [711, 'He is not your friend now'],
    [716, ''],
  ])('a detail answered %p removes that contact alone, warns %p and closes 100 ms later', async (code, warning) => {
    friendDetail.mockResolvedValue({ code, data: null });
    await open();
    // The contact is gone from the store before the page closes, and Ben's entry is untouched.
    expect(contacts()).toEqual([[2, 'Boss']]);
    if (warning) expect(screen.getByText(warning)).toBeTruthy();
    // Waiting 99 ms and then 1 ms pins the delay from both sides: a page that closed early would
    // fail the first check, one that closed late the second.
    await settle(99);
    expect(nav.goBack).not.toHaveBeenCalled();
    await settle(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('a picture opens the viewer with saving; the default avatar without', async () => {
    friendDetail.mockResolvedValue({ code: 200, data: BEN });
    await open(BEN);
    fireEvent.press(screen.getByTestId('person-card'));
    // Only the end of the address is matched, so whatever the page puts in front of the avatar's
    // file name doesn't matter here.
    expect(nav.goPage).toHaveBeenLastCalledWith('TransformViewPage', { img: expect.stringMatching(/b\.png$/), canSave: true });
    expect(screen.getByTestId('person-name')).toHaveTextContent('Boss');
  });

  // Columns are the button, the server's answer, the contacts left and the toast. Unlike a detail
  // answered 711, a delete answered 711 keeps Ann in the list.
  test.each([
    ['Cancel', null, [[1, ''], [2, 'Boss']], null],
    ['Confirm', { code: 200 }, [[2, 'Boss']], 'Delete Successfully'],
    ['Confirm', { code: 711 }, [[1, ''], [2, 'Boss']], 'He is not your friend now'],
  ] as const)('delete, %s, answered %p: the list holds %p and %p shows', async (button, answer, left, toast) => {
    // For Cancel the mock would still answer 200, so a request sent by mistake would show up as a
    // call and not be hidden by a failure.
    const friendDelete = jest.spyOn(ApiService, 'friendDelete').mockResolvedValue(answer ?? { code: 200 });
    await open();
    fireEvent.press(screen.getByTestId('contact-delete'));
    expect(screen.getByText('Whether to delete the contact')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await settle(100);
    if (answer) expect(friendDelete).toHaveBeenCalledWith({ id: 1 });
    else expect(friendDelete).not.toHaveBeenCalled();
    expect(contacts()).toEqual(left);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    // Only a 200 closes the page; after Cancel or a refusal the user stays on the contact.
    expect(nav.goBack).toHaveBeenCalledTimes(answer?.code === 200 ? 1 : 0);
  });
});

describe('remark name', () => {
  let friendRemark: jest.SpyInstance;

  async function open(data: FriendRecord) {
    // The detail goes into the store as well as the route, because the tests check afterwards
    // whether a rename reached contactInfo too.
    act(() => stateStore.dispatch(actions.onContactsDetail(data)));
    renderPage(ReNamePage, 'ReNamePage', { data });
    await settle();
  }

  beforeEach(() => {
    friendRemark = jest.spyOn(ApiService, 'friendRemark').mockResolvedValue({ code: 200 });
  });

  test('an unset remark opens with the nickname; confirming it unchanged makes the nickname the remark', async () => {
    await open(ANN);
    // The field is filled with the fallback nickname as real text, not as a placeholder, which is
    // why confirming it untouched sends "Ann" as the remark.
    expect(screen.getByTestId('remark-input').props.value).toBe('Ann');
    expect(screen.getByTestId('remark-input').props.maxLength).toBe(16);
    fireEvent.press(screen.getByTestId('remark-submit'));
    await settle(100);
    expect(friendRemark).toHaveBeenCalledWith({ id: 1, remark_name: 'Ann' });
    expect(contacts()).toEqual([[1, 'Ann'], [2, 'Boss']]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('clearing the field sends the empty remark as typed, and the contact goes back to its nickname', async () => {
    await open(BEN);
    fireEvent.changeText(screen.getByTestId('remark-input'), '');
    fireEvent.press(screen.getByTestId('remark-submit'));
    await settle(100);
    // The empty text must go out as it is. If the nickname were filled in again on submit, a
    // remark could not be removed.
    expect(friendRemark).toHaveBeenCalledWith({ id: 2, remark_name: '' });
    expect(contacts()).toEqual([[1, ''], [2, '']]);
    // A rename has to reach both places that hold the name: the contact list and the detail kept
    // beside it.
    expect(stateStore.getState().contact.contactInfo.remark_name).toBe('');
  });

  // The answers are functions so that the rejected promise is created only when the page sends its
  // request. Built in the table, it would be rejected with no handler attached.
  test.each([
    ['a refusal passed on (711)', () => Promise.resolve({ code: 711 }), 'He is not your friend now'],
    ['a failed request', () => Promise.reject('no data'), null],
  ])('%s keeps the old name and the page with the typed text', async (_name, answer, warning) => {
    friendRemark.mockImplementation(answer);
    await open(BEN);
    fireEvent.changeText(screen.getByTestId('remark-input'), ' Big boss ');
    fireEvent.press(screen.getByTestId('remark-submit'));
    await settle(100);
    // The blanks around the name are sent untrimmed.
    expect(friendRemark).toHaveBeenCalledWith({ id: 2, remark_name: ' Big boss ' });
    expect(contacts()).toEqual([[1, ''], [2, 'Boss']]);
    expect(stateStore.getState().contact.contactInfo.remark_name).toBe('Boss');
    if (warning) expect(screen.getByText(warning)).toBeTruthy();
    // The typed text survives both kinds of failure, so the user can submit again without retyping
    // it.
    expect(screen.getByTestId('remark-input').props.value).toBe(' Big boss ');
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
