/*
 * Covers finding a user by phone number and sending that user a contact request. The search page
 * first looks for the number among the stored contacts and opens a match directly; only other
 * numbers go to friendSearch, whose first user is offered for adding. The request page then sends
 * the message through friendReqSend and reports the answer's code. Code 710 also changes the
 * store: the user is added to the contacts if not listed yet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import type { FriendRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';
import { FriendSearchPage } from '../FriendSearchPage';
import { NewFriendSearchDetailPage } from '../NewFriendSearchDetailPage';

/**
 * This contact is in the store before each test, while the user below is known only to the mocked
 * server.
 */
const CONTACT: FriendRecord = { id: 1, nickname: 'Ann', remark_name: 'Boss', phone: '13800000001', avatar: '' };
const FOUND: FriendRecord = { id: 9, nickname: 'abcdefghijklmn', remark_name: 'kept?', phone: '13900000009', avatar: '' };

let nav: ReturnType<typeof spyNavigation>;
let friendSearch: jest.SpyInstance;

const contactIds = () => stateStore.getState().contact.contacts.map((contact) => contact.id);

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  act(() => {
    stateStore.dispatch(actions.onSessionReset());
    stateStore.dispatch(actions.onContactsList([CONTACT]));
  });
  nav = spyNavigation();
  friendSearch = jest.spyOn(ApiService, 'friendSearch').mockResolvedValue([FOUND]);
});

afterEach(resetAccountTest);

describe('finding a user by number', () => {
  // The search row exists only while the field holds text, so the text has to be entered before
  // the press.
  async function searchFor(text: string) {
    fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
    fireEvent.press(screen.getByTestId('user-search-row'));
    await settle();
  }

  beforeEach(async () => {
    renderPage(FriendSearchPage, 'FriendSearchPage');
    await settle();
  });

  test('the field takes 16 characters and opens focused; typing shows the search row with the text, clearing hides it', () => {
    const input = screen.getByTestId('search-bar-input');
    // The cap is only read from the prop here, because fireEvent.changeText hands over its text
    // whatever the length.
    expect(input.props).toEqual(expect.objectContaining({ maxLength: 16, autoFocus: true, placeholder: 'Phone Number' }));
    fireEvent.changeText(input, '139');
    expect(screen.getByTestId('user-search-row')).toHaveTextContent('Search: 139');
    fireEvent.changeText(input, '');
    expect(screen.queryByTestId('user-search-row')).toBeNull();
  });

  test('a contact\'s number opens that contact without a request; a blank or "+" makes it another number', async () => {
    await searchFor('13800000001');
    expect(friendSearch).not.toHaveBeenCalled();
    expect(nav.goPage).toHaveBeenCalledWith('EditContactInfoPage', { item: CONTACT });
    // The comparison with stored numbers is exact. A leading plus or blank makes it miss, and the
    // text then goes to the server as typed, blank included.
    await searchFor('+13800000001');
    await searchFor(' 13800000001');
    expect(friendSearch.mock.calls).toEqual([[{ phone: '+13800000001' }], [{ phone: ' 13800000001' }]]);
  });

  test('the first user found shows with a shortened nickname; Add and the row open the request page, then the search row is back', async () => {
    // The second user in the answer is ignored, although it is a contact.
    friendSearch.mockResolvedValue([FOUND, CONTACT]);
    await searchFor('13900000009');
    // The 14-character nickname is cut to its first 11 characters plus the dots.
    expect(screen.getByTestId('user-search-nickname')).toHaveTextContent('abcdefghijk···');
    fireEvent.press(screen.getByTestId('user-search-add'));
    expect(nav.goPage).toHaveBeenLastCalledWith('NewFriendSearchDetailPage', { data: FOUND });
    // Opening the request page puts the search row back in place of the user found, with the
    // number still in the field.
    expect(screen.getByTestId('user-search-row')).toHaveTextContent('Search: 13900000009');
  });

  test.each([
    ['an empty answer', []],
    ['an answer without a list', null],
  ])('%s shows "No data", and the search row again once a contact was opened here', async (_name, answer) => {
    friendSearch.mockResolvedValue(answer);
    await searchFor('123');
    expect(screen.getByText('No data')).toBeTruthy();
    // This number belongs to a contact, so it opens that contact without a request. After that,
    // the same empty answer to "123" leaves the search row showing instead of "No data".
    await searchFor('13800000001');
    await searchFor('123');
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.getByTestId('user-search-row')).toBeTruthy();
  });
});

describe('sending the request to the user found', () => {
  let friendReqSend: jest.SpyInstance;

  async function send(note?: string) {
    renderPage(NewFriendSearchDetailPage, 'NewFriendSearchDetailPage', { data: FOUND });
    await settle();
    // Without an argument the field isn't touched at all, which is a different case from typing an
    // empty text.
    if (note !== undefined) fireEvent.changeText(screen.getByTestId('verify-input'), note);
    fireEvent.press(screen.getByTestId('person-add'));
    await settle(100);
  }

  beforeEach(() => {
    friendReqSend = jest.spyOn(ApiService, 'friendReqSend').mockResolvedValue({ code: 200 });
  });

  test('the card splits a long nickname and the message input takes 80 characters; an untouched message is sent empty', async () => {
    await send();
    // A line break is put in after the tenth character: "abcdefghij", then "klmn".
    expect(screen.getByTestId('person-name')).toHaveTextContent('abcdefghij\nklmn');
    expect(screen.getByTestId('verify-input').props.maxLength).toBe(80);
    expect(friendReqSend).toHaveBeenCalledWith({ id: 9, note: '' });
  });

  // Only 710 changes the list, from [1] to [1, 9], because it says the two are contacts already.
  // Each of the four codes closes the page.
  test.each([
    [200, [1], 'Send successfully', null],
    [710, [1, 9], null, 'The Friends already exists'],
    [702, [1], null, 'User does not exist'],
    [711, [1], null, 'He is not your friend now'],
  ])('answered %p: the contacts are %p, with %p as success or %p as a warning, then back', async (code, ids, success, warning) => {
    friendReqSend.mockResolvedValue({ code });
    await send('hello');
    expect(friendReqSend).toHaveBeenCalledWith({ id: 9, note: 'hello' });
    expect(contactIds()).toEqual(ids);
    if (success) expect(screen.getByText(success)).toBeTruthy();
    else expect(screen.queryByText('Send successfully')).toBeNull();
    if (warning) expect(screen.getByText(warning)).toBeTruthy();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('710 adds the user without their remark name, and only when not listed already', async () => {
    friendReqSend.mockResolvedValue({ code: 710 });
    await send();
    // The new contact goes to the end of the list, and the remark name "kept?" from the search
    // result is replaced by an empty one.
    expect(stateStore.getState().contact.contacts[1]).toEqual({ ...FOUND, remark_name: '' });
    // The first page is removed so that the second send finds one set of fields and buttons. The
    // store keeps user 9, which makes this the case of a user already listed.
    screen.unmount();
    await send();
    expect(contactIds()).toEqual([1, 9]);
  });

  test('a request that fails outright keeps the page and the typed message', async () => {
    friendReqSend.mockRejectedValue('no data');
    await send('typed');
    // The message must survive the failure, so that the user can send it again without retyping.
    expect(screen.getByTestId('verify-input').props.value).toBe('typed');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(contactIds()).toEqual([1]);
  });
});
