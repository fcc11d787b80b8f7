/*
 * Drives the password search page as a user would and checks the rows shown, the requests sent and
 * the page changes asked for. A test renders the page with open(), which may hand it hits and
 * their query, then types through typeQuery() and reads the list back with shownIds() and
 * marked(). Answers have to be queued, failed or held on the fake server before the typing that
 * triggers them. The server and navigation variables are shared by the tests and filled anew by
 * beforeEach.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { vaultRecord } from '../../../core/__tests__/recordFixture';
import { ImageManager } from '../../../core/ImageManager';
import { RecordKind, type VaultRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';
import { HIGHLIGHT_COLOR } from '../../../common/MatchHighlight';
import { PWSearchPage, searchHitIcon } from '../PWSearchPage';
import type { PWSearchParams } from '../routes';
import { fakeServer } from './fakeServer';

const SEARCH = '/app/api/v1/pwd/search';

/**
 * The extra fields are spread last, so a test can override title, account or pwd as well as add
 * flags.
 */
const hit = (id: number, title: string, account = '', fields: Partial<VaultRecord> = {}): VaultRecord =>
  vaultRecord(id, RecordKind.Password, { title, account, pwd: 'cipher', ...fields });

let server: ReturnType<typeof fakeServer>;
let navigation: ReturnType<typeof spyNavigation>;

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  server = fakeServer();
  navigation = spyNavigation();
});

afterEach(resetAccountTest);

const open = async (params?: PWSearchParams) => {
  renderPage(PWSearchPage, 'PWSearchPage', params);
  await settle();
};

const typeQuery = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('pw-search-input'), text);
  await settle();
};

/**
 * Takes the number after the last dash, so "pw-search-hit-7" gives 7. The ids come in drawing
 * order, and a page without hits gives [] instead of throwing.
 */
const shownIds = () => screen.queryAllByTestId(/^pw-search-hit-/).map((row) => Number(row.props.testID.split('-').pop()));

interface Node {
  props: { children?: unknown; style?: StyleProp<TextStyle> };
}

/** The highlighted piece of a line, or null when the line has none. */
const marked = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node: Node) => typeof node.props.children === 'string' && StyleSheet.flatten(node.props.style)?.color === HIGHLIGHT_COLOR)
    .map((node: Node) => node.props.children as string)[0] ?? null;

test('opened without parameters: an empty field, no hits and no request', async () => {
  await open();
  expect(screen.getByTestId('pw-search-input').props.value).toBe('');
  expect(screen.queryByTestId('pw-search-hits')).toBeNull();
  expect(server.post).not.toHaveBeenCalled();
});

test('opened with hits and their query: listed at once, marked, and nothing is asked', async () => {
  await open({ data: [hit(1, 'Bank', 'banker'), hit(2, 'banana')], searchValue: 'ba' });
  expect(shownIds()).toEqual([1, 2]);
  // The matched piece is drawn as it was typed, not as it is stored: "Bank" searched with "ba"
  // reads "bank", and the marked piece is "ba".
  expect(screen.getByTestId('pw-search-title-1')).toHaveTextContent('bank');
  expect(marked('pw-search-title-1')).toBe('ba');
  expect(marked('pw-search-account-1')).toBe('ba');
  expect(server.post).not.toHaveBeenCalled();
});

test('each change sends the query as typed with the busy overlay, and the highlight follows the field', async () => {
  await open();
  server.answerOnce(SEARCH, [hit(1, 'My Bank', 'ada'), hit(2, 'Mail', '')]);
  await typeQuery(' B');
  expect(server.requests()).toEqual([[SEARCH, true]]);
  expect(server.bodies(SEARCH)).toEqual([{ query: ' B' }]);
  expect(shownIds()).toEqual([1, 2]);
  // The leading blank belongs to the query and to the match: " B" is found inside "My Bank", while
  // "Mail" has no such piece and stays unmarked.
  expect(marked('pw-search-title-1')).toBe(' B');
  expect(marked('pw-search-title-2')).toBeNull();
  expect(screen.getByTestId('pw-search-account-2')).toHaveTextContent('');

  // Holding the second answer keeps the first rows on screen, so a changed mark can only come from
  // the field's new text.
  server.hold(SEARCH);
  await typeQuery(' Ba');
  // The rows that the earlier query brought are drawn with the new one.
  expect(marked('pw-search-title-1')).toBe(' Ba');
});

test('an answer for an older query that arrives last is dropped', async () => {
  await open();
  // The holds serve the requests in turn: the first belongs to "ba", the second to "ban". If the
  // late answer for "ba" were accepted, the list would read [1, 2] instead of [2].
  const older = server.hold(SEARCH);
  const newer = server.hold(SEARCH);
  await typeQuery('ba');
  await typeQuery('ban');
  newer.answer([hit(2, 'Banner')]);
  await settle();
  older.answer([hit(1, 'Bag'), hit(2, 'Banner')]);
  await settle();
  expect(shownIds()).toEqual([2]);
});

test('clearing the field empties the list at once, sends nothing, and an outstanding answer stays away', async () => {
  await open({ data: [hit(1, 'Bank')], searchValue: 'b' });
  const outstanding = server.hold(SEARCH);
  await typeQuery('ba');
  await typeQuery('');
  expect(screen.queryByTestId('pw-search-hits')).toBeNull();
  // The one body is that of "ba"; clearing the field adds no second request.
  expect(server.bodies(SEARCH)).toHaveLength(1);

  // The request for "ba" is still open when the field is cleared. Its late answer must not bring
  // rows back under an empty field.
  outstanding.answer([hit(1, 'Bank')]);
  await settle();
  expect(screen.queryByTestId('pw-search-hits')).toBeNull();
  expect(screen.getByTestId('pw-search-input').props.value).toBe('');
});

// The replies are wrapped in functions because this table is built before beforeEach has created
// the server. The test calls them only once the page is open.
test.each([
  ['a failed search keeps the rows', () => server.failOnce(SEARCH), [1]],
  ['an empty answer leaves nothing below the bar', () => server.answerOnce(SEARCH, []), []],
  ['an answer without a list leaves nothing below the bar', () => server.answerOnce(SEARCH, null), []],
])('%s', async (_, reply, ids) => {
  await open({ data: [hit(1, 'Bank')], searchValue: 'b' });
  reply();
  await typeQuery('bx');
  expect(shownIds()).toEqual(ids);
  if (ids.length === 0) expect(screen.queryByText('Password')).toBeNull();
});

test('a tap opens the editor with a copy of every field of the hit', async () => {
  const record = hit(7, 'Bank', 'ada', { website: 'bank.example', note: 'n', watched: 0 });
  await open({ data: [record], searchValue: 'b' });
  fireEvent.press(screen.getByTestId('pw-search-hit-7'));
  expect(navigation.goPage).toHaveBeenCalledWith('EditPwPage', record);
  // Equal by value but a different object, so a change made in the editor cannot reach the row in
  // the list.
  expect(navigation.goPage.mock.calls[0][1]).not.toBe(record);
});

test.each([
  ['own and shared', { is_owner: 1, is_shared: 1 }, ImageManager.library.icon_home_password_share_out],
  ['own', { is_owner: 1, is_shared: 0 }, ImageManager.library.icon_home_password_share_self],
  ['shared with me', { is_owner: 0, is_shared: 0 }, ImageManager.library.icon_home_password_share_in],
  ['from a shared folder: shown as shared with me', { is_owner: 0, is_from_folder: 1 }, ImageManager.library.icon_home_password_share_in],
] as const)('the icon of a hit that is %s', async (_, flags, icon) => {
  // Checked twice: the choice made from the flags alone, then the image that the row really draws.
  expect(searchHitIcon(flags)).toBe(icon);
  await open({ data: [hit(3, 'Bank', '', flags)], searchValue: 'b' });
  expect(screen.getByTestId('pw-search-hit-3').findByType(Image).props.source).toBe(icon);
});

test('cancel closes the page 100 ms later', async () => {
  await open();
  fireEvent.press(screen.getByTestId('pw-search-cancel'));
  await settle(100);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
