/*
 * Checks the search screens through their rendered tree while the test decides when, and in which
 * order, replies arrive. holdSearches turns the six ApiService searches into promises listed in
 * the shared pending array in the order they were sent; typeInto sets off requests and answer
 * settles one by its index. An index therefore depends on the requests sent earlier in the same
 * test. The kind searches send one request per non-empty text, whereas the global search sends a
 * chain in which one answer sets off the next request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { vaultRecord } from '../../../core/__tests__/recordFixture';
import { ApiService } from '../../../core/ApiService';
import { ServerConfig } from '../../../core/ServerConfig';
import { RecordKind, type FolderRecord, type FriendRecord, type VaultRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';
import { HIGHLIGHT_COLOR } from '../../../common/MatchHighlight';
import { recordIcon } from '../../../common/RecordIcon';
import { AllSearchPage } from '../AllSearchPage';
import { CardSearchPage } from '../CardSearchPage';
import { PictureSearchPage } from '../PictureSearchPage';
import * as SearchHits from '../SearchHits';
import { TextSearchPage } from '../TextSearchPage';

/**
 * The default account is 62 followed by the id, so card 3 gets 623. Since extra is spread last, a
 * test can override it, as the folder tests do to control what matches.
 */
const card = (id: number, title: string, extra: Partial<VaultRecord> = {}) => vaultRecord(id, RecordKind.Card, { title, account: `62${id}`, ...extra });
const text = (id: number, title: string, note: string) => vaultRecord(id, RecordKind.Text, { title, note });

/**
 * A request that has been sent but not answered, with the handles that settle its promise from
 * outside.
 */
interface Pending {
  path: string;
  query: string;
  resolve: (data: unknown) => void;
  reject: (reason: unknown) => void;
}

let pending: Pending[];

/** Every search waits until the test answers it. */
function holdSearches() {
  pending = [];
  // The outer call sets the path and the inner function stands in for the API method.
  // Promise<never> is assignable to any promise type, so one helper suits six methods with
  // different results; resolve is cast so that tests can pass any data.
  const hold = (path: string) => (body: { query: string }) =>
    new Promise<never>((resolve, reject) => pending.push({ path, query: body.query, resolve: resolve as (data: unknown) => void, reject }));
  jest.spyOn(ApiService, 'folderSearch').mockImplementation(hold('folder'));
  jest.spyOn(ApiService, 'contactSearch').mockImplementation(hold('contact'));
  jest.spyOn(ApiService, 'passwordSearch').mockImplementation(hold('password'));
  jest.spyOn(ApiService, 'cardSearch').mockImplementation(hold('card'));
  jest.spyOn(ApiService, 'textSearch').mockImplementation(hold('text'));
  jest.spyOn(ApiService, 'pictureSearch').mockImplementation(hold('picture'));
}

async function answer(index: number, data: unknown) {
  pending[index].resolve(data);
  // Settling lets the screen take the answer in and, in the global search, send its next request
  // before the test looks at pending again.
  await settle();
}

const typeInto = async (value: string) => {
  fireEvent.changeText(screen.getByTestId('search-bar-input'), value);
  await settle();
};

/** The pieces of a highlighted line, each with whether it stands in the highlight colour. */
function runs(testID: string): [string, boolean][] {
  const line = screen.getByTestId(testID);
  // Concatenating onto an empty array accepts both shapes of children: a single child becomes a
  // list of one, and an array is spread into it.
  const children = ([] as unknown[]).concat(line.props.children);
  // A bare string is an unmarked piece. Anything else is taken as a nested element with one string
  // child, and counts as marked when its flattened style has the highlight colour. 'Bank card 1'
  // searched with 'BA' gives 'BA' marked and 'nk card 1' unmarked.
  return children.map((child) =>
    typeof child === 'string'
      ? [child, false]
      : [(child as { props: { children: string } }).props.children, (StyleSheet.flatten((child as { props: { style: TextStyle } }).props.style) as TextStyle).color === HIGHLIGHT_COLOR],
  );
}

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  holdSearches();
});

afterEach(resetAccountTest);

describe('the kind searches', () => {
  test('opened from a "more" row they list every hit at once, marked, and ask nothing', async () => {
    const hits = [1, 2, 3, 4, 5].map((id) => card(id, `Bank card ${id}`));
    renderPage(CardSearchPage, 'CardSearchPage', { data: hits, searchValue: 'BA' });
    await settle();
    expect(screen.getByTestId('search-bar-input').props.value).toBe('BA');
    for (const hit of hits) expect(screen.getByTestId(`hit-${hit.id}`)).toBeTruthy();
    // The title holds 'Ba', but the marked piece takes the letters of the query.
    expect(runs('hit-1-title')).toEqual([
      ['BA', true],
      ['nk card 1', false],
    ]);
    expect(pending).toEqual([]);
  });

  test.each([
    ['card', CardSearchPage, RecordKind.Card],
    ['text', TextSearchPage, RecordKind.Text],
    ['picture', PictureSearchPage, RecordKind.Picture],
  ] as const)('an answer of many %s hits makes the values of the rows drawn, not of every hit', async (_kind, Page, kind) => {
    renderPage(Page, 'KindSearch', {});
    await typeInto('a');
    // The spy is set after typing and before the answer, so it counts just the values made for
    // this answer's rows.
    const made = jest.spyOn(SearchHits, 'recordHit');
    await answer(0, Array.from({ length: 500 }, (_, i) => vaultRecord(i + 1, kind, { title: `a ${i}` })));
    // The anchored pattern matches the row ids and leaves out inner ones such as hit-1-title.
    const drawn = screen.getAllByTestId(/^hit-\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
    // The bound follows the drawn rows: with 10 of them, 20 calls would still pass, while one call
    // per hit would make 500.
    expect(made.mock.calls.length).toBeLessThanOrEqual(drawn * 2);
  });

  test('opened empty they show nothing and ask nothing', async () => {
    renderPage(TextSearchPage, 'TextSearchPage', {});
    await settle();
    expect(screen.queryByTestId('search-hits')).toBeNull();
    expect(screen.getByTestId('search-bar-input').props.placeholder).toBe('Search Text');
    expect(pending).toEqual([]);
  });

  test('an older answer arriving last is dropped; an emptied field stays empty', async () => {
    renderPage(CardSearchPage, 'CardSearchPage', {});
    await typeInto('b');
    await typeInto('ba');
    expect(pending.map((request) => request.query)).toEqual(['b', 'ba']);
    // The reply to 'ba' arrives before the reply to 'b'. The late one also contains card 1, whose
    // absence afterwards shows that the whole answer was dropped.
    await answer(1, [card(2, 'Bank')]);
    await answer(0, [card(1, 'Bond'), card(2, 'Bank')]);
    expect(screen.queryByTestId('hit-1')).toBeNull();
    expect(screen.getByTestId('hit-2')).toBeTruthy();

    await typeInto('bank');
    // Emptying the field sends nothing but must still outdate the request for 'bank'; otherwise
    // its late answer would bring rows back under an empty field.
    await typeInto('');
    await answer(2, [card(3, 'Bank 3')]);
    expect(screen.queryByTestId('search-hits')).toBeNull();
    // The three are 'b', 'ba' and 'bank'.
    expect(pending).toHaveLength(3);
  });

  test('a failed search keeps the rows; a tap opens the editor with the id', async () => {
    const { goPage } = spyNavigation();
    renderPage(TextSearchPage, 'TextSearchPage', { data: [text(7, 'Memo', 'milk and memo')], searchValue: 'me' });
    await typeInto('mem');
    pending[0].reject('no data');
    await settle();
    // The rows still come from the 'me' search, but the marking follows the text now in the field,
    // so 'Memo' splits into 'mem' and 'o'.
    expect(runs('hit-7-title')).toEqual([
      ['mem', true],
      ['o', false],
    ]);
    // A text's content is matched but never coloured.
    expect(runs('hit-7-subtitle').every(([, marked]) => !marked)).toBe(true);
    fireEvent.press(screen.getByTestId('hit-7'));
    expect(goPage).toHaveBeenCalledWith('EditTextPage', { id: 7 });
  });

  test('a picture hit shows its first photo and its ownership icon after the title', async () => {
    const picture = vaultRecord(9, RecordKind.Picture, { title: 'Trip', note: 'beach', images: 'P1,P2', is_owner: 0, is_from_folder: 1 });
    // The second picture is a copy without images, covering the case where there is no photo to
    // point at.
    renderPage(PictureSearchPage, 'PictureSearchPage', { data: [picture, { ...picture, id: 10, images: '' }], searchValue: 'x' });
    await settle();
    // Of 'P1,P2' the first name is appended to the image base address.
    expect(screen.getByTestId('hit-9-thumbnail').props.source).toEqual({ uri: `${ServerConfig.imageUrl}P1` });
    expect(screen.getByTestId('hit-10-thumbnail').props.source).toBeUndefined();
    expect(screen.UNSAFE_getAllByProps({ source: recordIcon(picture) }).length).toBeGreaterThan(0);
  });
});

describe('the global search', () => {
  const folder = (id: number, name: string, passwords: VaultRecord[] = []): FolderRecord => ({ id, name, is_owner: 1, passwords });
  const contact = (id: number, nickname: string, remark_name = ''): FriendRecord => ({ id, nickname, remark_name, phone: `138${id}`, avatar: '' });

  async function runChain(query: string, lists: Record<string, unknown>) {
    await typeInto(query);
    // Answers a whole chain. The newest pending entry is the one to answer, because the next
    // search goes out only after the previous reply, and checking its path makes a wrong order
    // fail at the exact step. Kinds missing from lists get an empty answer.
    for (const path of ['folder', 'contact', 'password', 'card', 'text', 'picture']) {
      const request = pending[pending.length - 1];
      expect(request.path).toBe(path);
      await answer(pending.length - 1, lists[path] ?? []);
    }
  }

  test('one letter sends one chain of six searches in order, each after the last answer', async () => {
    renderPage(AllSearchPage, 'AllSearchPage');
    expect(screen.getByTestId('search-tips')).toBeTruthy();
    await typeInto('a');
    expect(pending.map((request) => request.path)).toEqual(['folder']);
    await answer(0, [folder(1, 'Alpha')]);
    // The folders section appears while the other five searches are still outstanding, so results
    // are shown step by step.
    expect(screen.getByTestId('search-section-folders')).toBeTruthy();
    expect(pending.map((request) => request.path)).toEqual(['folder', 'contact']);
    // Steps 1 to 5 answer contact through picture; step 0 was the folder search.
    for (let step = 1; step < 6; step++) await answer(step, []);
    expect(pending.map((request) => `${request.path}:${request.query}`)).toEqual(['folder:a', 'contact:a', 'password:a', 'card:a', 'text:a', 'picture:a']);
    expect(screen.queryByTestId('search-tips')).toBeNull();
  });

  test('three hits show no "more" row; four show three rows and a "more" row handing over all four', async () => {
    const { goPage } = spyNavigation();
    renderPage(AllSearchPage, 'AllSearchPage');
    const cards = [1, 2, 3, 4].map((id) => card(id, `Card ${id}`));
    // Four cards exceed the three rows a section shows, while three texts just fit. Text ids start
    // at 11 to keep them apart from the cards.
    await runChain('ca', { card: cards, text: [1, 2, 3].map((id) => text(10 + id, `Cat ${id}`, '')) });
    expect(screen.queryByTestId('search-cards-4')).toBeNull();
    expect(screen.getByTestId('search-cards-3')).toBeTruthy();
    expect(screen.queryByTestId('search-more-texts')).toBeNull();
    fireEvent.press(screen.getByTestId('search-more-cards'));
    // The hidden fourth card is handed over too, so the card search can list the hits without
    // asking the server.
    expect(goPage).toHaveBeenCalledWith('CardSearchPage', { data: cards, searchValue: 'ca' });
    fireEvent.press(screen.getByTestId('search-texts-12'));
    expect(goPage).toHaveBeenLastCalledWith('EditTextPage', { id: 12 });
  });

  test('emptying the field mid-chain clears every list and the old chain sends nothing more', async () => {
    renderPage(AllSearchPage, 'AllSearchPage');
    await typeInto('b');
    await answer(0, [folder(1, 'Bills')]);
    await typeInto('');
    // The contact request was already out when the field was emptied. Its answer must neither fill
    // a section nor set off the password search, so pending stays at two.
    await answer(1, [contact(2, 'Bob')]);
    expect(pending).toHaveLength(2);
    expect(screen.queryByTestId('search-section-folders')).toBeNull();
    expect(screen.queryByTestId('search-section-contacts')).toBeNull();
    expect(screen.getByTestId('search-tips')).toBeTruthy();
  });

  test('an older chain still under way when the text changes is dropped at its next answer', async () => {
    renderPage(AllSearchPage, 'AllSearchPage');
    await typeInto('b');
    await typeInto('bo');
    expect(pending.map((request) => request.query)).toEqual(['b', 'bo']);
    // The newer chain is answered first and sends its contact search. The older folder reply that
    // follows must not replace the list or continue its own chain.
    await answer(1, [folder(5, 'Books')]);
    await answer(0, [folder(4, 'Bills')]);
    expect(screen.getByTestId('search-folders-5')).toBeTruthy();
    expect(screen.queryByTestId('search-folders-4')).toBeNull();
    // Only the new chain went on.
    expect(pending.map((request) => `${request.path}:${request.query}`)).toEqual(['folder:b', 'folder:bo', 'contact:bo']);
  });

  test('a folder\'s contain line is the last matching record inside, its title before its account', async () => {
    renderPage(AllSearchPage, 'AllSearchPage');
    // For 'vi', record 1 matches by title and record 2 by account, while record 3 does not match.
    // The last match wins, so the line shows record 2's account.
    const inside = [card(1, 'Visa', { account: 'x' }), card(2, 'Other', { account: 'VIP-77' }), card(3, 'none', { account: '0' })];
    // Title and account both match here, and the title is the one shown.
    const both = [card(4, 'Vivid', { account: 'VI-1' })];
    await runChain('vi', { folder: [folder(8, 'Wallet', inside), folder(9, 'Empty'), folder(10, 'Both', both)] });
    // The matched part shows as typed.
    expect(runs('search-folders-8-subtitle').map(([piece]) => piece).join('')).toBe('Include：viP-77');
    expect(runs('search-folders-10-subtitle').map(([piece]) => piece).join('')).toBe('Include：vivid');
    // A folder found by the search but holding no matching record gets no such line at all.
    expect(screen.queryByTestId('search-folders-9-subtitle')).toBeNull();
  });

  test('a contact shows its remark when it has one; a typed query shows as typed', async () => {
    const { goPage } = spyNavigation();
    renderPage(AllSearchPage, 'AllSearchPage');
    await runChain('AN', { contact: [contact(3, 'anna', ''), contact(4, 'Bo', 'Aunt Ann')] });
    expect(runs('search-contacts-3-title')).toEqual([['AN', true], ['na', false]]);
    // 'Aunt ' stays unmarked because the first match for 'AN' is in 'Ann'. The remark is shown in
    // place of the nickname 'Bo'.
    expect(runs('search-contacts-4-title')[0]).toEqual(['Aunt ', false]);
    fireEvent.press(screen.getByTestId('search-contacts-4'));
    expect(goPage).toHaveBeenCalledWith('EditContactInfoPage', { item: contact(4, 'Bo', 'Aunt Ann') });
  });

  test('a failed step ends its chain and the sections keep what earlier steps brought', async () => {
    renderPage(AllSearchPage, 'AllSearchPage');
    await typeInto('b');
    await answer(0, [folder(1, 'Bills')]);
    // Rejects the contact step. Pending staying at two shows that the password search was not
    // sent, and the folder row from step 0 remains.
    pending[1].reject(new Error('Network Error'));
    await settle();
    expect(pending).toHaveLength(2);
    expect(screen.getByTestId('search-folders-1')).toBeTruthy();
  });

  test('a tip opens its kind\'s search empty', () => {
    const { goPage } = spyNavigation();
    renderPage(AllSearchPage, 'AllSearchPage');
    fireEvent.press(screen.getByTestId('search-tip-PictureSearchPage'));
    // The empty parameters carry neither hits nor a query, so the picture search starts blank
    // whatever was typed here.
    expect(goPage).toHaveBeenCalledWith('PictureSearchPage', {});
  });
});
