/*
 * Follows friend requests from both sides: the list of those received, and the detail page that
 * either accepts a request or sends a new one. Accepting goes through friendReqHandler with the
 * request's id, sending through friendReqSend with the user's id, and the isReq route flag decides
 * between them. An accepted request changes two parts of the store, the contacts and the request's
 * status. An answer with a code closes the page even when it is a refusal; an outright failure
 * leaves it open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import type { FriendRecord, FriendRequest } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';
import { NewContactDetailPage } from '../NewContactDetailPage';
import { NewContactPage } from '../NewContactPage';
import type { NewContactDetailParams } from '../routes';

/**
 * Makes a pending request, status 1, unless told otherwise; 2 is shown as "Added" and 3 as
 * "Rejected". The given fields are spread last so that they win over the defaults.
 */
const request = (id: number, fields: Partial<FriendRequest> = {}): FriendRequest => ({
  id,
  nickname: `sender${id}`,
  avatar: '',
  phone: `1390000000${id}`,
  note: '',
  status: 1,
  ...fields,
});
/**
 * The same person as in request 5, but with user id 77, so a test can see which of the two ids was
 * sent.
 */
const NEW_CONTACT: FriendRecord = { id: 77, nickname: 'sender5', remark_name: '', phone: '13900000005', avatar: '' };

let nav: ReturnType<typeof spyNavigation>;
let friendReqHandler: jest.SpyInstance;
let friendReqSend: jest.SpyInstance;

/**
 * Reads the store anew on each call; a state object captured before an action would not show its
 * effect.
 */
const state = () => stateStore.getState().contact;

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  act(() => {
    stateStore.dispatch(actions.onSessionReset());
    // Starts the count above zero, so that clearing it and keeping it give different results.
    stateStore.dispatch(actions.onFriendReqCount({ count: 3 }));
  });
  nav = spyNavigation();
  friendReqHandler = jest.spyOn(ApiService, 'friendReqHandler').mockResolvedValue({ code: 200, data: NEW_CONTACT });
  friendReqSend = jest.spyOn(ApiService, 'friendReqSend').mockResolvedValue({ code: 200 });
});

afterEach(resetAccountTest);

describe('the list of received requests', () => {
  // The texts sit on both sides of the limits: names of 13 and 14 characters, notes of 16 and 17.
  // The shorter of each pair must stay whole.
  const REQUESTS = [
    request(5, { nickname: 'abcdefghijklm', note: 'abcdefghijklmnop' }),
    request(6, { nickname: 'abcdefghijklmn', note: 'abcdefghijklmnopq', status: 2 }),
    request(7, { status: 3 }),
  ];

  async function open(requests: FriendRequest[] = REQUESTS) {
    // Mocked before rendering, because the page asks for the list as soon as it arrives.
    jest.spyOn(ApiService, 'friendReqList').mockResolvedValue(requests);
    renderPage(NewContactPage, 'NewContactPage');
    await settle();
  }

  test('arriving clears the pending count; rows shorten long names and notes and end by status', async () => {
    await open();
    expect(state().friendReqCount).toBe(0);
    const row = (id: number) => within(screen.getByTestId(`request-row-${id}`));
    expect(row(5).getByText('abcdefghijklm')).toBeTruthy();
    expect(row(5).getByText('abcdefghijklmnop')).toBeTruthy();
    expect(row(5).getByTestId('request-accept-5')).toBeTruthy();
    // Both the 14-character name and the 17-character note keep 13 characters.
    expect(row(6).getAllByText('abcdefghijklm···')).toHaveLength(2);
    expect(row(6).getByText('Added')).toBeTruthy();
    // Request 7 has no note, so its row shows a standard sentence instead. The detail page leaves
    // an empty note empty.
    expect(row(7).getByText('Request to add you as a contact!')).toBeTruthy();
    expect(row(7).getByText('Rejected')).toBeTruthy();
  });

  test('a failed load keeps the count', async () => {
    jest.spyOn(ApiService, 'friendReqList').mockRejectedValue('no data');
    renderPage(NewContactPage, 'NewContactPage');
    await settle();
    // The count is cleared only once the list has loaded; otherwise the user would lose the hint
    // about requests not yet seen.
    expect(state().friendReqCount).toBe(3);
  });

  test('a row opens its detail as a request, with Add only while pending; the two finders open their pages', async () => {
    await open();
    fireEvent.press(screen.getByTestId('request-row-5'));
    fireEvent.press(screen.getByTestId('request-row-6'));
    fireEvent.press(screen.getByTestId('new-contact-search'));
    fireEvent.press(screen.getByTestId('new-contact-address-book'));
    // showAdd follows the status, true for 1 and false for 2, while isReq is set for both because
    // either way the id is that of a request.
    expect(nav.goPage.mock.calls).toEqual([
      ['NewContactDetailPage', { data: REQUESTS[0], showAdd: true, isReq: true }],
      ['NewContactDetailPage', { data: REQUESTS[1], showAdd: false, isReq: true }],
      ['FriendSearchPage'],
      ['ContactFriendsPage'],
    ]);
  });

  test.each([
    ['200: the new contact joins the list, the row turns "Added" and success shows', { code: 200, data: NEW_CONTACT }, 'Added successfully!', true],
    ['710: only the code\'s text shows and the store stays', { code: 710, data: null }, 'The Friends already exists', false],
  ])('accepting, answered %s', async (_name, answer, toast, accepted) => {
    friendReqHandler.mockResolvedValue(answer);
    await open();
    fireEvent.press(screen.getByTestId('request-accept-5'));
    await settle(100);
    expect(friendReqHandler).toHaveBeenCalledWith({ id: 5, agree: 1 });
    expect(screen.getByText(toast)).toBeTruthy();
    // Both parts of the store must agree: with 200 the contact is added and the status becomes 2,
    // with 710 the list stays empty and the status stays 1.
    expect(state().contacts).toEqual(accepted ? [NEW_CONTACT] : []);
    expect(state().friendReqLists[0].status).toBe(accepted ? 2 : 1);
    // The page closes after either code; only a request that fails outright keeps it open, as the
    // next test shows.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('an accept that fails outright leaves the list open', async () => {
    friendReqHandler.mockRejectedValue('no data');
    await open();
    fireEvent.press(screen.getByTestId('request-accept-5'));
    await settle(100);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(state().contacts).toEqual([]);
  });
});

describe('a person\'s detail', () => {
  async function open(params: NewContactDetailParams) {
    renderPage(NewContactDetailPage, 'NewContactDetailPage', params);
    await settle();
  }

  test('a received request shows its message, empty too, and Add accepts it by the request\'s id without a toast', async () => {
    // Accepting marks the request in the stored list, so the list needs that entry for the status
    // check below.
    act(() => stateStore.dispatch(actions.onFriendReqList([request(5)])));
    await open({ data: request(5), showAdd: true, isReq: true });
    expect(screen.getByTestId('person-note')).toHaveTextContent('');
    expect(screen.queryByTestId('verify-input')).toBeNull();
    fireEvent.press(screen.getByTestId('person-add'));
    await settle(100);
    expect(friendReqHandler).toHaveBeenCalledWith({ id: 5, agree: 1 });
    expect(friendReqSend).not.toHaveBeenCalled();
    expect(state().friendReqLists[0].status).toBe(2);
    // The same accept shows this toast when it is made from the list, but not from the detail
    // page.
    expect(screen.queryByText('Added successfully!')).toBeNull();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Neither case sets isReq. The remark name, filled or empty, must not make the page take the
  // user for a received request.
  test.each([
    ['under an address-book name', 'Wang Li'],
    ['whose address-book entry has no name', ''],
  ])('a user %s gets the input and Add sends them a request, never an accept', async (_name, remark_name) => {
    const match = { ...NEW_CONTACT, remark_name };
    await open({ data: match, showAdd: true });
    // The card shows the nickname, even in the case where the remark name is "Wang Li".
    expect(screen.getByTestId('person-name')).toHaveTextContent('sender5');
    fireEvent.changeText(screen.getByTestId('verify-input'), 'hi, it is me');
    fireEvent.press(screen.getByTestId('person-add'));
    await settle(100);
    expect(friendReqSend).toHaveBeenCalledWith({ id: 77, note: 'hi, it is me' });
    expect(friendReqHandler).not.toHaveBeenCalled();
    expect(screen.getByText('Send successfully')).toBeTruthy();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('a send refused with a passed code shows that code\'s text, not success; one that fails keeps the typed message', async () => {
    // The two one-time answers are used up in order: the first press is refused with 702, the
    // second fails outright.
    friendReqSend.mockResolvedValueOnce({ code: 702 }).mockRejectedValueOnce('no data');
    await open({ data: NEW_CONTACT, showAdd: true });
    fireEvent.press(screen.getByTestId('person-add'));
    await settle(100);
    expect(friendReqSend).toHaveBeenLastCalledWith({ id: 77, note: '' });
    expect(screen.getByText('User does not exist')).toBeTruthy();
    expect(screen.queryByText('Send successfully')).toBeNull();

    // goBack is only a spy, so the page is still mounted after the first press and can be used
    // again.
    fireEvent.changeText(screen.getByTestId('verify-input'), 'again');
    fireEvent.press(screen.getByTestId('person-add'));
    await settle(100);
    expect(screen.getByTestId('verify-input').props.value).toBe('again');
    // The one call belongs to the refused send; the failed one must not add a second.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('without showAdd there is no Add button', async () => {
    await open({ data: request(6, { status: 2, note: 'hello' }), showAdd: false, isReq: true });
    expect(screen.getByTestId('person-note')).toHaveTextContent('hello');
    expect(screen.queryByTestId('person-add')).toBeNull();
  });
});
