/*
 * Checks the page that matches the device's address book with the app's users. handAddressBook
 * supplies the entries, a permission state or a read error; the page sends the numbers to
 * friendFilter and lists the users it returns under their address-book names. The book must be
 * handed over before open, since the page reads it on arrival. Without permission or entries, no
 * request may go out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { handAddressBook } from '../../../core/AddressBook.web';
import { ApiService } from '../../../core/ApiService';
import type { FriendRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';
import { ContactFriendsPage } from '../ContactFriendsPage';

/**
 * One entry has two differently written numbers, one has only a family name and one has no name at
 * all.
 */
const BOOK = [
  { familyName: '王', givenName: '丽', phoneNumbers: ['138 0000 0001', '139-0000-0002'] },
  { familyName: 'Zhou', givenName: '', phoneNumbers: ['13800000003'] },
  { familyName: '', givenName: '', phoneNumbers: ['13800000004'] },
];
/**
 * The remark name "server" should not appear in a row, so seeing it would mean the address-book
 * name was not put in its place.
 */
const user = (id: number, phone: string, is_added: 0 | 1 = 0): FriendRecord => ({ id, phone, nickname: `nick${id}`, remark_name: 'server', avatar: '', is_added });

let friendFilter: jest.SpyInstance;

/**
 * Uses the query form, which gives an empty list when no row is drawn, where the get form would
 * throw.
 */
const names = () => screen.queryAllByTestId(/^contact-name-/).map((node) => node.props.children);

async function open() {
  renderPage(ContactFriendsPage, 'ContactFriendsPage');
  await settle();
}

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  friendFilter = jest.spyOn(ApiService, 'friendFilter').mockResolvedValue([user(1, '13800000001'), user(3, '13800000003', 1), user(4, '13800000004')]);
});

afterEach(async () => {
  // The address book handed over is kept outside the test, so it is put back here to keep it from
  // reaching the next one.
  handAddressBook();
  await resetAccountTest();
});

test('every number goes to the server; the users found show under their address-book names, grouped by letter', async () => {
  handAddressBook(BOOK);
  await open();
  // Blanks are removed but hyphens stay: "138 0000 0001" becomes "13800000001", while
  // "139-0000-0002" goes out unchanged.
  expect(friendFilter).toHaveBeenCalledWith({ phones: ['13800000001', '139-0000-0002', '13800000003', '13800000004'] });
  // An entry without a name shows the user's nickname.
  expect(names()).toEqual(['nick4', '王丽', 'Zhou']);
  // A Chinese name is filed under the first letter of its romanised form, here Wang, which places
  // it between "nick4" and "Zhou".
  expect(screen.getByTestId('contact-section-W')).toBeTruthy();
});

test('a contact already shows "Added"; any other row offers Add, which opens the request page; a tap on a row does nothing', async () => {
  const { goPage } = spyNavigation();
  handAddressBook(BOOK);
  await open();
  expect(screen.queryByTestId('contact-add-3')).toBeNull();
  fireEvent.press(screen.getByTestId('contact-row-1'));
  expect(goPage).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('contact-add-1'));
  // The record is the server's except for remark_name, which now carries the address-book name.
  // Without isReq, the detail page's Add sends a new request instead of accepting one.
  expect(goPage).toHaveBeenCalledWith('NewContactDetailPage', { data: { ...user(1, '13800000001'), remark_name: '王丽' }, showAdd: true });
});

test('the filter keeps the rows whose number holds the text, and looks at no name', async () => {
  handAddressBook(BOOK);
  await open();
  // Of the three numbers shown only 13800000003 contains "0003"; the others end in 0001 and 0004.
  fireEvent.changeText(screen.getByTestId('address-book-filter'), '0003');
  expect(names()).toEqual(['Zhou']);
  fireEvent.changeText(screen.getByTestId('address-book-filter'), 'Zhou');
  expect(names()).toEqual([]);
  expect(screen.getByTestId('contacts-empty')).toBeTruthy();
});

test.each([
  ['denied this time', 'denied', null],
  ['denied for good', 'blocked', 'Go to set up permission!'],
] as const)('permission %s: nothing is read or sent, and %p shows', async (_name, permission, toast) => {
  // The book is filled even though access is refused, so the missing request can only come from
  // the permission.
  handAddressBook(BOOK, permission);
  await open();
  expect(friendFilter).not.toHaveBeenCalled();
  expect(names()).toEqual([]);
  if (toast) expect(screen.getByText(toast)).toBeTruthy();
  else expect(screen.queryByText('Go to set up permission!')).toBeNull();
});

test.each([
  ['the browser\'s empty book', undefined],
  ['a reader that fails', new Error('unreadable')],
])('%s: the empty list and no request', async (_name, entries) => {
  // Handing over an Error makes the read itself fail, which the page must treat like an empty
  // book.
  handAddressBook(entries);
  await open();
  expect(friendFilter).not.toHaveBeenCalled();
  expect(screen.getByTestId('contacts-empty')).toBeTruthy();
});
