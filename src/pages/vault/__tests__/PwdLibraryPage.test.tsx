/*
 * Checks the vault tab: the loading of its lists, the lettered record lists, deletion, the picture
 * grid and how often things are drawn. Here the methods of ApiService are replaced one by one.
 * serve() sets the answers and has to run before open(), which renders the tab and lets the first
 * loads finish. Each replaced method notes its name in the shared calls array, so a test can
 * compare the order of loads and empty the array between steps. Records then reach the rows
 * through the store, which beforeEach resets.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image } from 'react-native';
import { PinyinUtil } from '../../../common/PinyinUtil';
import { SETTLE_MS, SwipeRow } from '../../../common/SwipeRow';
import { ApiService } from '../../../core/ApiService';
import { EventBus } from '../../../core/EventBus';
import { vaultRecord } from '../../../core/__tests__/recordFixture';
import { EventTypes } from '../../../core/EventTypes';
import { NavigationUtil } from '../../../core/NavigationUtil';
import { RecordKind, type VaultRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { renderScreens, resetAccountTest, settle, setUpAccountTest, spyNavigation } from '../../../core/__tests__/screenHarness';
import { PwdLibraryList } from '../PwdLibraryList';
import { PwdLibraryPage, PwdLibraryPageView } from '../PwdLibraryPage';

// Jest lifts this call above the imports, so the page gets the library's own mock from the start.
// The factory loads it with requireActual because it cannot rely on imported names at that point.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The tests pass the kind as a number: 0 password, 1 card, 2 text, 3 picture. The same numbers end
 * the segment test ids, as in vault-segment-1.
 */
const record = (id: number, type: RecordKind, title: string, extra: Partial<VaultRecord> = {}): VaultRecord =>
  vaultRecord(id, type, { title, account: 'someone@mail', ...extra });

let calls: string[];

/**
 * The call is noted when it starts, before any answer arrives. For the password list the overlay
 * flag is noted too, and a flag left out counts as false, giving "getPwdList:false".
 */
function answer<K extends 'getPwdList' | 'cardList' | 'textList' | 'pictureList' | 'getFolderList'>(name: K, list: unknown[]) {
  return jest.spyOn(ApiService, name).mockImplementation((async (flag?: unknown) => {
    calls.push(name === 'getPwdList' ? `${name}:${String(!!flag)}` : name);
    return list;
  }) as never);
}

/**
 * All five loads are replaced, so a list the test doesn't name comes back empty instead of
 * reaching the real method.
 */
function serve(lists: { pwd?: VaultRecord[]; card?: VaultRecord[]; text?: VaultRecord[]; picture?: VaultRecord[] } = {}) {
  answer('getPwdList', lists.pwd ?? []);
  answer('cardList', lists.card ?? []);
  answer('textList', lists.text ?? []);
  answer('pictureList', lists.picture ?? []);
  answer('getFolderList', []);
}

async function open() {
  const navigation = { navigate: jest.fn() };
  renderScreens(<PwdLibraryPage navigation={navigation} />);
  await settle();
  return navigation;
}

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  calls = [];
  act(() => {
    stateStore.dispatch(actions.onSessionReset());
    // Sets the kind that was loaded last back to passwords, so that a value left by an earlier
    // test cannot satisfy an expectation.
    stateStore.dispatch(actions.onisCheckInit(0));
  });
});
afterEach(async () => {
  I18n.setLanguage('zh');
  await resetAccountTest();
});

describe('loading', () => {
  test('cards, texts and pictures start first; the password list shows the overlay and the folders follow it', async () => {
    serve({ pwd: [record(1, 0, 'Bank', { watched: 0 })] });
    const navigation = await open();
    // The folder load comes last because it waits for the password list; the other three do not
    // wait for it.
    expect(calls).toEqual(['cardList', 'textList', 'pictureList', 'getPwdList:true', 'getFolderList']);
    expect(NavigationUtil.bottomNavigation).toBe(navigation);
    expect(stateStore.getState().password.pwdListData.map((r) => r.id)).toEqual([1]);
    expect(stateStore.getState().ischeck.isCheck).toBe(RecordKind.Password);
  });

  test('a failed password list asks for no folders; a share event reloads passwords and folders only, without the overlay', async () => {
    serve();
    // Spying again returns the replacement that serve() put in place. The rejection applies to one
    // call and is not noted in calls; later calls get the normal empty answer.
    jest.spyOn(ApiService, 'getPwdList').mockRejectedValueOnce(new Error('network'));
    await open();
    expect(calls).not.toContain('getFolderList');
    calls = [];
    // After the failed first load this event also shows that a later password load brings the
    // folders again.
    act(() => EventBus.emit(EventTypes.SHARE_EVENT));
    await settle();
    expect(calls).toEqual(['getPwdList:false', 'getFolderList']);
  });

  test('a pull on the card segment reloads cards only, 900 ms later, and marks cards as loaded last', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('vault-segment-1'));
    calls = [];
    const list = screen.getByTestId('record-list');
    // The pull is made by calling the refresh handler directly.
    act(() => list.props.refreshControl.props.onRefresh());
    // Stops 1 ms short of the delay: nothing may be asked at 899 ms, and the next millisecond
    // starts the load.
    await settle(899);
    expect(calls).toEqual([]);
    await settle(1);
    expect(calls).toEqual(['cardList']);
    expect(stateStore.getState().ischeck.isCheck).toBe(RecordKind.Card);
  });
});

describe('record lists', () => {
  test('passwords stand in letter sections, titles that fit no letter under "#", and a tap opens the editor with the record', async () => {
    const bank = record(5, 0, 'bank', { account: 'abcdefg', watched: 0 });
    // "2fa" and "Éclair" both fall under "#", since neither begins with a plain letter A to Z. The
    // Chinese title goes under Z, the first letter of its pinyin.
    serve({ pwd: [bank, record(6, 0, '2fa'), record(7, 0, '中国银行'), record(8, 0, 'Éclair')] });
    const nav = spyNavigation();
    await open();
    // The lookup throws when a section is missing, so this line fails on any absent letter.
    expect(['#', 'B', 'Z'].map((letter) => screen.getByTestId(`section-${letter}`))).toHaveLength(3);
    expect(screen.getByTestId('record-subtitle-5')).toHaveTextContent('ab***fg');
    // Record 5 has watched set to 0 and shows "new"; record 6 keeps the fixture's value and shows
    // no mark.
    expect(within(screen.getByTestId('record-row-5')).getByText('new')).toBeTruthy();
    expect(within(screen.getByTestId('record-row-6')).queryByText('new')).toBeNull();
    fireEvent.press(screen.getByTestId('record-row-5'));
    expect(nav.goPage).toHaveBeenCalledWith('EditPwPage', bank);
    // The editor gets a copy with equal fields, not the record object that came from the load.
    expect(nav.goPage.mock.calls[0][1]).not.toBe(bank);
  });

  test('a card row opens its editor by id; a text row shows its note cut to one line', async () => {
    serve({ card: [record(9, 1, 'Visa')], text: [record(10, 2, 'Wifi', { note: 'ab\ncd' })] });
    const nav = spyNavigation();
    await open();
    fireEvent.press(screen.getByTestId('vault-segment-1'));
    fireEvent.press(screen.getByTestId('record-row-9'));
    // Cards are opened by id alone, while a password is handed over as a whole record.
    expect(nav.goPage).toHaveBeenCalledWith('EditCardPage', { id: 9 });
    fireEvent.press(screen.getByTestId('vault-segment-2'));
    expect(screen.getByTestId('record-subtitle-10')).toHaveTextContent('ab...');
  });

  test('while a row is swiped open a tap only closes it; the next tap, or the first after a redraw, opens the record', async () => {
    serve({ pwd: [record(5, 0, 'bank'), record(6, 0, 'cash')] });
    const nav = spyNavigation();
    await open();
    // The first row is Bank, as B stands before C. Its instance is used to swipe it open without
    // imitating the gesture.
    const [bankRow] = screen.UNSAFE_getAllByType(SwipeRow);
    act(() => bankRow.instance.open());
    // Waits until the slide is over, so that the row counts as open when the next tap comes.
    await settle(SETTLE_MS);
    // The tap lands on another row than the open one, and still only closes the open row.
    fireEvent.press(screen.getByTestId('record-row-6'));
    expect(nav.goPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('record-row-6'));
    expect(nav.goPage).toHaveBeenCalledTimes(1);
    act(() => bankRow.instance.open());
    await settle(SETTLE_MS);
    // A new record redraws the list, and that ends the swiped state. The next tap therefore opens
    // a page at once, which brings the count from 1 to 2.
    act(() => stateStore.dispatch(actions.onPwdLibraryAdd(record(7, 0, 'atm'))));
    fireEvent.press(screen.getByTestId('record-row-5'));
    expect(nav.goPage).toHaveBeenCalledTimes(2);
  });

  test('an empty list shows the empty view', async () => {
    serve();
    await open();
    expect(screen.getByText('No password oh ~ Please create one (：')).toBeTruthy();
  });
});

describe('deleting from the vault', () => {
  async function openWithBank(extra: Partial<VaultRecord> = {}) {
    serve({ pwd: [record(5, 0, 'bank', extra)] });
    await open();
  }

  test('a record from another user\'s folder is refused before any dialog', async () => {
    // Not owned and coming from a folder: the refusal is a message, and neither the dialog nor the
    // request may follow.
    await openWithBank({ is_owner: 0, is_from_folder: 1 });
    const remove = jest.spyOn(ApiService, 'deletePwd');
    fireEvent.press(screen.getByTestId('record-delete-5'));
    await settle();
    expect(screen.getByText('This password can not be deleted')).toBeTruthy();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });

  test('confirmed, one request goes and the record leaves the store; a second confirm while it runs sends nothing', async () => {
    await openWithBank();
    let finish!: () => void;
    // The request stays unanswered until finish() is called, which leaves a gap for the second
    // attempt. finish is assigned when the method is called, so it must not be used earlier.
    const remove = jest.spyOn(ApiService, 'deletePwd').mockImplementation(() => new Promise((resolve) => (finish = () => resolve(null))));
    fireEvent.press(screen.getByTestId('record-delete-5'));
    await settle();
    expect(screen.getByText('Are you sure that delete this password?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // Asks again while the first request is still running. The dialog may open, but confirming it
    // must not send a second delete.
    fireEvent.press(screen.getByTestId('record-delete-5'));
    await settle(500);
    fireEvent.press(screen.getByText('Confirm'));
    await settle(500);
    expect(remove).toHaveBeenCalledTimes(1);
    // This page sends the id as a number, whereas the multi-select screen sends texts.
    expect(remove).toHaveBeenCalledWith({ passwords: [5] });
    act(() => finish());
    await settle();
    expect(stateStore.getState().password.pwdListData).toEqual([]);
  });

  test('cancel keeps the record; a failed delete keeps it and says so', async () => {
    await openWithBank();
    const remove = jest.spyOn(ApiService, 'deletePwd').mockRejectedValue(new Error('network'));
    fireEvent.press(screen.getByTestId('record-delete-5'));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await settle(500);
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('record-delete-5'));
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText('Delete failed, pelease try again')).toBeTruthy();
    // The record leaves the store only after a successful answer, so a failure needs nothing to be
    // put back.
    expect(stateStore.getState().password.pwdListData).toHaveLength(1);
  });
});

describe('picture grid', () => {
  // The titles sit on both sides of the limit: 12 characters and 13. Of the second, the first nine
  // are kept, "thirteen " with its blank, followed by "...".
  const pictures = [record(20, 3, 'twelve chars', { images: 'a1,b2' }), record(21, 3, 'thirteen char')];

  test('captions longer than 12 characters show 9 and "..."; the thumbnail is the first picture', async () => {
    serve({ picture: pictures });
    await open();
    fireEvent.press(screen.getByTestId('vault-segment-3'));
    expect(screen.getByTestId('picture-caption-20')).toHaveTextContent('twelve chars');
    expect(screen.getByTestId('picture-caption-21')).toHaveTextContent('thirteen ...');
    const thumb = within(screen.getByTestId('picture-cell-20')).UNSAFE_getAllByType(Image)[0];
    // The images field holds names joined by commas; from "a1,b2" the thumbnail takes "a1".
    expect(thumb.props.source.uri).toMatch(/\/images\/a1$/);
  });

  test('a long press marks a cell; a tap on another opens it and clears the mark; a tap on the marked one asks to delete', async () => {
    serve({ picture: pictures });
    const nav = spyNavigation();
    await open();
    fireEvent.press(screen.getByTestId('vault-segment-3'));
    fireEvent(screen.getByTestId('picture-cell-20'), 'longPress');
    expect(screen.getByTestId('picture-marked-20')).toBeTruthy();
    // With a mark set, a tap on another cell does both things in one go: it opens that picture and
    // removes the mark.
    fireEvent.press(screen.getByTestId('picture-cell-21'));
    expect(nav.goPage).toHaveBeenCalledWith('EditPicturePage', { id: 21 });
    expect(screen.queryByTestId('picture-marked-20')).toBeNull();
    fireEvent(screen.getByTestId('picture-cell-20'), 'longPress');
    // Leaving the segment and coming back also drops the mark.
    fireEvent.press(screen.getByTestId('vault-segment-0'));
    fireEvent.press(screen.getByTestId('vault-segment-3'));
    expect(screen.queryByTestId('picture-marked-20')).toBeNull();
    fireEvent(screen.getByTestId('picture-cell-20'), 'longPress');
    // The same press that opens an unmarked picture asks to delete a marked one.
    fireEvent.press(screen.getByTestId('picture-cell-20'));
    await settle();
    expect(screen.getByText('Are you sure that delete this picture?')).toBeTruthy();
  });
});

describe('drawing cost', () => {
  // Sends all three measures, because a virtualized list works out from them which rows are near
  // the screen.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('picture-grid'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 20000 }, layoutMeasurement: { width: 390, height: 800 } },
    });

  test('a popup toggle, a long press or a grid scroll groups nothing again; a new list is grouped once, one key per record', async () => {
    serve({ pwd: [record(5, 0, 'bank'), record(6, 0, '中国银行')], picture: [record(20, 3, 'Beach')] });
    await open();
    // The sections object is kept to compare by identity later: the same object means that the
    // list was not grouped again.
    const sections = screen.UNSAFE_getByType(PwdLibraryList).props.data;
    // Spied on only after the first load, so the keys worked out for the first grouping are not
    // counted.
    const keys = jest.spyOn(PinyinUtil, 'sectionIndex');
    fireEvent.press(screen.getByTestId('vault-more'));
    fireEvent.press(screen.getByTestId('vault-more'));
    fireEvent.press(screen.getByTestId('vault-segment-3'));
    fireEvent(screen.getByTestId('picture-cell-20'), 'longPress');
    scroll(300);
    fireEvent.press(screen.getByTestId('vault-segment-0'));
    expect(keys).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(PwdLibraryList).props.data).toBe(sections);

    act(() => stateStore.dispatch(actions.onPwdLibraryAdd(record(7, 0, 'atm'))));
    // Two passwords were there and one was added, so one pass over the new list asks for three
    // keys. A second pass, or a key worked out inside a sort, would give more.
    expect(keys).toHaveBeenCalledTimes(3);
    expect(screen.UNSAFE_getByType(PwdLibraryList).props.data).not.toBe(sections);
  });

  test('the picture grid draws three to a row and only the rows near the screen; a scroll redraws the tab only to clear a mark', async () => {
    // 300 pictures fill exactly 100 rows of three, so the number of cells drawn divides by three
    // wherever the drawing stops.
    serve({ picture: Array.from({ length: 300 }, (_, at) => record(100 + at, 3, `Photo ${at}`)) });
    await open();
    fireEvent.press(screen.getByTestId('vault-segment-3'));
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
    const cells = screen.queryAllByTestId(/^picture-cell-/).length;
    expect(cells).toBeGreaterThan(0);
    expect(cells).toBeLessThan(300);
    expect(cells % 3).toBe(0);

    // Put on the prototype after mounting; it still counts, because React calls render through the
    // instance, which finds it there.
    const draws = jest.spyOn(PwdLibraryPageView.prototype, 'render');
    scroll(400);
    scroll(800);
    expect(draws).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('picture-cell-100'), 'longPress');
    expect(draws).toHaveBeenCalledTimes(1);
    // This scroll has a mark to clear and costs one redraw, the second in total. The scroll to
    // 1000 finds none and leaves the count at 2.
    scroll(900);
    expect(draws).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('picture-marked-100')).toBeNull();
    scroll(1000);
    expect(draws).toHaveBeenCalledTimes(2);
  });
});

test('the more popup opens the multi-select page and the scanner and stays open', async () => {
  serve();
  const nav = spyNavigation();
  await open();
  fireEvent.press(screen.getByTestId('vault-more'));
  fireEvent.press(screen.getByTestId('vault-pop-edit'));
  // The scanner entry can be pressed without opening the popup again, since choosing an entry
  // doesn't close it; only the second press on the more button does.
  fireEvent.press(screen.getByTestId('vault-pop-scan'));
  expect(nav.goPage.mock.calls.map(([route]) => route)).toEqual(['PwListEditPage', 'ScanScreen']);
  expect(screen.getByTestId('vault-popup')).toBeTruthy();
  fireEvent.press(screen.getByTestId('vault-more'));
  expect(screen.queryByTestId('vault-popup')).toBeNull();
});
