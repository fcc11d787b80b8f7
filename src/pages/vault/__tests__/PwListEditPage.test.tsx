/*
 * Checks the multi-select screen of the vault: checking records across four segments, then
 * sharing, moving, deleting or filing them into a new folder. The store has to be seeded before
 * open(), because the screen goes on showing the lists it opened with. From there the tests press
 * through check(), showSegment() and tapBar(), and read back the rows, the store, the requests on
 * the fake server and the navigation spy. Server answers are set before the press that sends the
 * request. The store outlives a single test, so beforeEach resets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SectionList } from 'react-native';
import { Toast } from '../../../common/toast/Toast';
import { folderRecord, vaultRecord } from '../../../core/__tests__/recordFixture';
import { RouteCallbacks } from '../../../core/navigation/RouteCallbacks';
import { RecordKind, type VaultRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { renderPage, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';
import { PwListEditPage } from '../PwListEditPage';
import { RecordRow, type RecordRowProps } from '../../../common/RecordRow';
import { selectCaption, selectRowTexts } from '../VaultSelection';
import { fakeServer } from './fakeServer';

const DELETE = '/app/api/v1/pwd/delete';
const ADD_FOLDER = '/app/api/v1/folder/add';
const MOVE = '/app/api/v1/pwd/move';
/**
 * The order matters: passwords, cards, texts, pictures. The reload test queues its answers by
 * index and expects the requests in this same order.
 */
const LISTS = ['/app/api/v1/pwd/list', '/app/api/v1/cards/list', '/app/api/v1/texts/list', '/app/api/v1/pictures/list'];

/**
 * The account and images defaults depend on the kind. The given fields are spread last, so even an
 * explicit undefined, as in { note: undefined }, replaces a default.
 */
const record = (id: number, type: RecordKind, title: string, fields: Partial<VaultRecord> = {}): VaultRecord =>
  vaultRecord(id, type, {
    title,
    account: type === RecordKind.Card ? '6222020200112233' : 'ada@example.com',
    images: type === RecordKind.Picture ? 'p1.jpg' : '',
    watched: 0,
    ...fields,
  });

/**
 * The ids 9, 10, 11 and 100 are chosen to tell number order from text order: sorted as texts they
 * would read 10, 100, 11, 9.
 */
const mail = record(9, RecordKind.Password, 'Mail');
const bank = record(100, RecordKind.Password, 'Bank');
const visa = record(10, RecordKind.Card, 'Visa');
const memo = record(11, RecordKind.Text, 'Memo', { note: 'line one' });
const beach = record(12, RecordKind.Picture, 'Beach');
const folder = folderRecord(50, { name: 'Trip' });

let server: ReturnType<typeof fakeServer>;
let navigation: ReturnType<typeof spyNavigation>;

/**
 * Fills all four lists at once. A list left out becomes empty, so seedStore([]) gives an empty
 * vault.
 */
function seedStore(pwd: VaultRecord[], card: VaultRecord[] = [], text: VaultRecord[] = [], picture: VaultRecord[] = []) {
  act(() => {
    stateStore.dispatch(actions.onPwdLibraryInit(pwd));
    stateStore.dispatch(actions.onCardInit(card));
    stateStore.dispatch(actions.onTextInit(text));
    stateStore.dispatch(actions.onPictureInit(picture));
  });
}

/**
 * Reads the store afresh at each call and gives the ids per list as passwords, cards, texts,
 * pictures, whatever segment is on screen.
 */
const storeIds = () => {
  const state = stateStore.getState();
  return [state.password.pwdListData, state.card.cardListData, state.text.textListData, state.picture.pictureListData].map((list) =>
    list.map((entry) => entry.id),
  );
};

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  // The store is one object for the whole file; without the reset, records and folders of an
  // earlier test would still be there.
  act(() => {
    stateStore.dispatch(actions.onSessionReset());
  });
  server = fakeServer();
  navigation = spyNavigation();
});

afterEach(resetAccountTest);

async function open() {
  renderPage(PwListEditPage, 'PwListEditPage');
  await settle();
}

const check = (id: number) => fireEvent.press(screen.getByTestId(`record-check-${id}`));
const showSegment = (kind: RecordKind) => fireEvent.press(screen.getByTestId(`edit-segment-${kind}`));
const tapBar = (item: 'share' | 'move' | 'new' | 'delete') => fireEvent.press(screen.getByTestId(`edit-bar-${item}`));
/**
 * The check box must be on the shown segment, since getByTestId throws when it finds nothing. A
 * missing checked state counts as unchecked.
 */
const isChecked = (id: number) => !!screen.getByTestId(`record-check-${id}`).props.accessibilityState?.checked;
/**
 * The share item stands for the whole bar here.
 */
const barEnabled = () => !screen.getByTestId('edit-bar-share').props.accessibilityState?.disabled;
const shownRows = () => screen.queryAllByTestId(/^record-row-/).map((row) => Number(row.props.testID.split('-').pop()));

/**
 * The first settle lets the question appear before its button is looked up; the second lets the
 * request and what follows it finish. The server's answer has to be set before this is called.
 */
async function confirmDelete() {
  tapBar('delete');
  await settle();
  fireEvent.press(screen.getByTestId('dialog-confirm'));
  await settle();
}

describe('checking', () => {
  test('a check redraws only the row it toggles', async () => {
    // The memoised row's own drawing function, counted; React reads it when a row mounts.
    const memo = RecordRow as unknown as { type: (props: RecordRowProps) => ReactNode };
    const draw = memo.type;
    const drawn: number[] = [];
    // The wrapper must be in place before open(), because rows already mounted keep the function
    // they were mounted with.
    memo.type = (props) => {
      drawn.push(props.id);
      return draw(props);
    };
    try {
      seedStore([mail, bank, record(101, RecordKind.Password, 'Cash')]);
      await open();
      // Rows are drawn in section order, Bank, Cash, Mail, so the ids are sorted first. The
      // comparing function is needed because a plain sort compares as text and would put 9 last.
      expect(drawn.sort((a, b) => a - b)).toEqual([9, 100, 101]);
      // Forgets the first drawing, so that what follows counts only the redraws caused by a check.
      drawn.length = 0;
      check(100);
      expect(drawn).toEqual([100]);
      check(100);
      expect(drawn).toEqual([100, 100]);
    } finally {
      // RecordRow is shared with the other tests, so the wrapper is taken off even when an
      // expectation fails.
      memo.type = draw;
    }
  });

  test('checks stay across segments, and share hands over texts, cards, pictures, then passwords', async () => {
    seedStore([mail], [visa], [memo], [beach]);
    await open();
    expect(barEnabled()).toBe(false);

    check(9);
    showSegment(RecordKind.Card);
    check(10);
    showSegment(RecordKind.Picture);
    // Pictures have no check box row; pressing the cell itself selects it.
    fireEvent.press(screen.getByTestId('picture-cell-12'));
    showSegment(RecordKind.Password);
    expect(isChecked(9)).toBe(true);
    expect(barEnabled()).toBe(true);

    // Checked in the order password, card, picture, but handed over as card, picture, password:
    // the order goes by kind, not by time of checking. The memo was never checked and is left out.
    tapBar('share');
    expect(navigation.goPage).toHaveBeenCalledWith('SharePwWithUserPage', { data: [visa, beach, mail], pwdType: 'multi' });
  });

  test('an unchecked record is left out: one record is shared as "single" and moved alone', async () => {
    seedStore([mail, bank]);
    await open();
    check(9);
    check(100);
    // The second press takes Bank out again, so one record remains and the type sent is "single"
    // instead of "multi".
    check(100);
    tapBar('share');
    expect(navigation.goPage).toHaveBeenLastCalledWith('SharePwWithUserPage', { data: [mail], pwdType: 'single' });
    tapBar('move');
    // The move page gets ids as texts, and its callback as a string key instead of a function.
    expect(navigation.goPage).toHaveBeenLastCalledWith('SharePwMovePage', { pwdIdList: ['9'], onMoveCallbackSuccess: expect.any(String) });
  });

  test('unchecking the last record disables the bar at once, and its items ignore taps', async () => {
    seedStore([mail]);
    await open();
    check(9);
    expect(barEnabled()).toBe(true);
    check(9);
    expect(barEnabled()).toBe(false);
    // Each item is pressed although the bar is disabled; no page, delete question or name box may
    // come of it.
    (['share', 'move', 'new', 'delete'] as const).forEach(tapBar);
    await settle();
    expect(navigation.goPage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('folder-name-box')).toBeNull();
  });

  test('a move that succeeds empties the selection and leaves the lists', async () => {
    seedStore([mail, bank]);
    await open();
    check(9);
    tapBar('move');
    const { onMoveCallbackSuccess } = navigation.goPage.mock.calls[0][1] as { onMoveCallbackSuccess: string };
    // Plays the part of the move page, which reports success through the key. The void keeps the
    // callback's result from being returned to act, which would treat a promise as asynchronous
    // work.
    act(() => void RouteCallbacks.call(onMoveCallbackSuccess));
    expect(isChecked(9)).toBe(false);
    // Bank stands before Mail because the rows follow the letter sections, not the order of
    // seeding.
    expect(shownRows()).toEqual([100, 9]);
    screen.unmount();
    // The key lives only as long as the screen; left registered, it could still call into an
    // unmounted page.
    expect(RouteCallbacks.has(onMoveCallbackSuccess)).toBe(false);
  });

  test('the screen keeps the lists it opened with while the store changes', async () => {
    seedStore([mail]);
    await open();
    act(() => {
      stateStore.dispatch(actions.onPwdLibraryAdd(bank));
    });
    await settle();
    expect(shownRows()).toEqual([9]);
  });

  test('a letter of the index scrolls the shown list to that letter\'s section', async () => {
    // Replaced by an empty function, so the call is recorded and no real scrolling is tried.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
    seedStore([mail, bank, record(30, RecordKind.Password, '7-Eleven')]);
    await open();
    // The index lists only letters that have a section: "#" for 7-Eleven, B for Bank, M for Mail.
    // Entry 2 is therefore M and leads to section 2.
    fireEvent.press(screen.getByTestId('letter_idx_2'));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 0, animated: true }));
    expect(screen.getByTestId('letter_idx_0')).toHaveTextContent('#');
  });

  test('an empty vault: the empty view on the lettered segments, an empty grid, the bar disabled', async () => {
    seedStore([]);
    await open();
    for (const kind of [RecordKind.Password, RecordKind.Card, RecordKind.Text]) {
      showSegment(kind);
      expect(screen.getByText(I18n.t('noPwdAddPlease'))).toBeTruthy();
    }
    // The picture segment differs from the lettered ones: it shows a grid without cells and no
    // empty view.
    showSegment(RecordKind.Picture);
    expect(screen.queryByText(I18n.t('noPwdAddPlease'))).toBeNull();
    expect(screen.queryAllByTestId(/^picture-cell-/)).toHaveLength(0);
    expect(barEnabled()).toBe(false);
  });
});

describe('row texts', () => {
  // Two rules cut a text: a line break ends it at once ("ab\ncdefgh" gives "ab..."), and more than
  // 15 characters leaves the first 12 plus "...". A password account keeps two characters at each
  // end, so "abcdefg" gives "ab***fg".
  test.each([
    ['a text title of 15 characters stands whole', RecordKind.Text, { title: 'abcdefghijklmno' }, 'title', 'abcdefghijklmno'],
    ['a text title of 16 characters is cut', RecordKind.Text, { title: 'abcdefghijklmnop' }, 'title', 'abcdefghijkl...'],
    ['a content with a line break after two characters', RecordKind.Text, { note: 'ab\ncdefgh' }, 'subtitle', 'ab...'],
    ['a content of 16 characters without a line break', RecordKind.Text, { note: 'abcdefghijklmnop' }, 'subtitle', 'abcdefghijkl...'],
    ['a missing content', RecordKind.Text, { note: undefined }, 'subtitle', ''],
    ['a password account is masked', RecordKind.Password, { account: 'abcdefg' }, 'subtitle', 'ab***fg'],
    ['a card number stands as stored', RecordKind.Card, { account: '6222020200112233' }, 'subtitle', '6222020200112233'],
  ] as const)('%s', (_, kind, fields, line, shown) => {
    expect(selectRowTexts(kind, record(1, kind, 'x', fields))[line]).toBe(shown);
  });

  // 12 is the longest caption shown whole; with 13, the first 10 are kept. The vault tab's own
  // grid, tested separately, keeps 9, so the two cuts are not interchangeable.
  test.each([
    ['of 12 characters stands whole', 'abcdefghijkl', 'abcdefghijkl'],
    ['of 13 characters shows 10 and "..."', 'abcdefghijklm', 'abcdefghij...'],
  ])('a picture title %s', (_, title, caption) => {
    expect(selectCaption(record(1, RecordKind.Picture, title))).toBe(caption);
  });

  test('only texts carry their ownership icon', () => {
    expect(selectRowTexts(RecordKind.Password, mail).icon).toBeNull();
    expect(selectRowTexts(RecordKind.Card, visa).icon).toBeNull();
    expect(selectRowTexts(RecordKind.Text, memo).icon).not.toBeNull();
  });
});

describe('delete', () => {
  test('records of three kinds go in one request, ids as texts in rising order; every list loses them', async () => {
    seedStore([mail, bank], [visa], [memo]);
    const success = jest.spyOn(Toast, 'success');
    await open();
    showSegment(RecordKind.Text);
    check(11);
    showSegment(RecordKind.Card);
    check(10);
    showSegment(RecordKind.Password);
    check(100);
    check(9);
    server.answer(DELETE, null);
    await confirmDelete();

    // Checked as 11, 10, 100, 9 but sent in rising number order. The ids have to be compared as
    // numbers before they become texts, or "100" would come before "11" and "9" last.
    expect(server.bodies(DELETE)).toEqual([{ passwords: ['9', '10', '11', '100'] }]);
    expect(storeIds()).toEqual([[], [], [], []]);
    expect(shownRows()).toEqual([]);
    expect(barEnabled()).toBe(false);
    expect(screen.getByTestId(`edit-segment-${RecordKind.Password}`).props.accessibilityState.selected).toBe(true);
    expect(success).toHaveBeenCalledWith(I18n.t('deleteSuccess'));
    // No record came through another user's folder: nothing is asked again.
    expect(server.requests().map(([path]) => path)).toEqual([DELETE]);
  });

  test('a record from another user\'s folder is sent with the others, and the lists are asked again to show what the server kept', async () => {
    // These two flags mark a record that reached the user through somebody else's folder; they are
    // what makes the screen ask for the lists again.
    const shared = record(20, RecordKind.Password, 'Shared', { is_owner: 0, is_from_folder: 1 });
    seedStore([mail, shared], [visa]);
    await open();
    check(9);
    check(20);
    server.answer(DELETE, null);
    // The server still returns the shared record although its delete was answered without error,
    // so only a reload can show that it was kept.
    server.answerOnce(LISTS[0], [shared]);
    server.answerOnce(LISTS[1], [visa]);
    server.answerOnce(LISTS[2], []);
    server.answerOnce(LISTS[3], []);
    await confirmDelete();

    expect(server.bodies(DELETE)).toEqual([{ passwords: ['9', '20'] }]);
    // The first request is the delete and is skipped. The false in each pair means that the reload
    // runs without the busy overlay.
    expect(server.requests().slice(1)).toEqual(LISTS.map((path) => [path, false]));
    expect(storeIds()).toEqual([[20], [10], [], []]);
    expect(shownRows()).toEqual([20]);
    // The kept record is listed again but no longer checked.
    expect(isChecked(20)).toBe(false);
  });

  test('a failed delete keeps the lists and the selection and says so', async () => {
    seedStore([mail, bank]);
    const fail = jest.spyOn(Toast, 'fail');
    await open();
    check(9);
    server.failOnce(DELETE);
    await confirmDelete();
    expect(fail).toHaveBeenCalledWith(I18n.t('deleteFailRetry'));
    expect(storeIds()[0]).toEqual([9, 100]);
    // The selection survives a failure, so the user can press delete again without checking the
    // records anew.
    expect(isChecked(9)).toBe(true);
  });

  test('cancelling the question sends nothing', async () => {
    seedStore([mail]);
    await open();
    check(9);
    tapBar('delete');
    await settle();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await settle();
    expect(server.post).not.toHaveBeenCalled();
  });
});

describe('new folder', () => {
  // Needs at least one checked record, because a disabled bar ignores the press.
  const openPrompt = async () => {
    tapBar('new');
    await settle();
  };
  // Without an argument the field is left as it is, which is how a test saves an untouched, empty
  // name.
  const saveName = async (name?: string) => {
    if (name !== undefined) fireEvent.changeText(screen.getByTestId('folder-name-input'), name);
    fireEvent.press(screen.getByTestId('folder-name-save'));
    await settle();
  };

  test('the field starts empty at each opening, and Save without a name warns and sends nothing', async () => {
    seedStore([mail]);
    const warn = jest.spyOn(Toast, 'warn');
    await open();
    check(9);
    await openPrompt();
    fireEvent.changeText(screen.getByTestId('folder-name-input'), 'Trip');
    fireEvent.press(screen.getByTestId('folder-name-cancel'));
    // Gives the closing box time to leave the tree before its absence is checked.
    await settle(500);
    expect(screen.queryByTestId('folder-name-box')).toBeNull();

    await openPrompt();
    // "Trip" was typed into the prompt that was cancelled; it must not reappear in the next one.
    expect(screen.getByTestId('folder-name-input').props.value).toBe('');
    await saveName();
    expect(warn).toHaveBeenCalledWith(I18n.t('inputFileName'));
    expect(screen.getByTestId('folder-name-box')).toBeTruthy();
    expect(server.post).not.toHaveBeenCalled();
  });

  test('a name of blanks is sent as typed; the folder joins the store, the records move in and the folder opens', async () => {
    seedStore([mail, bank]);
    const success = jest.spyOn(Toast, 'success');
    await open();
    check(100);
    check(9);
    // The answer carries folder id 50, and the move request below has to use it. The move can
    // therefore start only after the create has been answered.
    server.answer(ADD_FOLDER, folder);
    server.answer(MOVE, null);
    await openPrompt();
    // Two blanks count as a name and are not trimmed; the warning is for a field left empty.
    await saveName('  ');

    expect(server.bodies(ADD_FOLDER)).toEqual([{ name: '  ' }]);
    expect(server.bodies(MOVE)).toEqual([{ folder_id: 50, passwords: ['9', '100'] }]);
    expect(stateStore.getState().folder.folderListData).toEqual([folder]);
    expect(success).toHaveBeenCalledWith(I18n.t('fileCreateSuccess'));
    expect(navigation.goPage).toHaveBeenCalledWith('FileManagerPage', { folder });
    // Filing into a new folder leaves the checks in place, unlike a delete or a move through the
    // move page, which clear them.
    expect(isChecked(9)).toBe(true);
  });

  // An answer of null is a request that succeeded without a folder. With no id to move into, it is
  // treated like a failed create.
  test.each([
    ['the create fails', () => server.failOnce(ADD_FOLDER)],
    ['the answer carries no folder', () => server.answerOnce(ADD_FOLDER, null)],
  ])('when %s: nothing is added or moved', async (_, reply) => {
    seedStore([mail]);
    const fail = jest.spyOn(Toast, 'fail');
    await open();
    check(9);
    reply();
    await openPrompt();
    await saveName('Trip');
    expect(fail).toHaveBeenCalledWith(I18n.t('createFailRetry'));
    expect(stateStore.getState().folder.folderListData).toEqual([]);
    expect(server.bodies(MOVE)).toEqual([]);
  });

  test('a move that fails after the create keeps the folder and the selection and opens nothing', async () => {
    seedStore([mail]);
    await open();
    check(9);
    server.answer(ADD_FOLDER, folder);
    server.failOnce(MOVE);
    await openPrompt();
    await saveName('Trip');
    // The folder already exists on the server when the move fails, so it stays in the store; only
    // opening it is skipped.
    expect(stateStore.getState().folder.folderListData).toEqual([folder]);
    expect(navigation.goPage).not.toHaveBeenCalled();
    expect(isChecked(9)).toBe(true);
  });
});

test('Complete closes the screen 100 ms later', async () => {
  seedStore([]);
  await open();
  fireEvent.press(screen.getByTestId('edit-finish'));
  await settle(100);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
