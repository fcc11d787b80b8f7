/*
 * Describes, as data, how a bench brings the app to each long list: the answers to serve for a
 * given count, what starts the clock, the taps that lead there and the selector that marks the
 * list as shown. Small builders fill in entries that differ only in path, test id or tab, and
 * share the tap sequences of `openSearchBox`, `openFolder` and `openMeRow`. The long lists are
 * made only when `answers` is called with a count, so importing the tables stays cheap.
 * `satisfies` checks the entries yet keeps their literal keys, which other modules can then use as
 * a type.
 */
import { folderRecord } from '../src/core/__tests__/recordFixture';
import { PERMISSION_FOLDER_OWNER, RecordKind, type FriendRecord } from '../src/core/types';
import type { BenchPage } from './benchPage';
import { rowsOf, type ListScreen } from './listFrame';
import { openScreen } from './session';
import { contactRecords, vaultRecords } from './vaultFixture';
import { VAULT_PASSWORDS } from './vaultList';

const SEARCH_PATHS = ['folder/search', 'friend/search', 'pwd/search', 'cards/search', 'texts/search', 'pictures/search'];
const FOLDER = folderRecord(7);
/**
 * The id ends the test id `contact-row-7`, the row that `sharePicker` taps.
 */
const CONTACT: FriendRecord = { id: 7, nickname: 'Lantern', remark_name: '', phone: '13900000007', avatar: '' };
const EMPTY_FOLDER = { passwords: [], permission: PERMISSION_FOLDER_OWNER, watched: 1 };

/** Every search answers nothing but the one at `path`, which answers `hits`. */
function searchAnswers(path: string, hits: unknown): Record<string, unknown> {
  // `path` has to be one of `SEARCH_PATHS`, since the keys come from that list alone:
  // 'cards/search' gets `hits` and the other five get an empty array.
  return Object.fromEntries(SEARCH_PATHS.map((searched) => [searched, searched === path ? hits : []]));
}

/** Until the vault tab shows its first rows, the store holds nothing for a picker to offer. */
const waitForVaultRows = (page: BenchPage) => page.waitForShown(rowsOf('record-list'));

function vaultSegment(kind: RecordKind, path: string, shows: string): ListScreen {
  return {
    // One `path` both keys the answer and starts the clock, so the timed answer is the one that
    // carries the `count` records.
    answers: (count) => ({ [path]: vaultRecords(count, 0, kind) }),
    start: { answer: path },
    open: (page) => page.tap(`vault-segment-${kind}`),
    shows,
  };
}

/** The global search's box, or that of the search of one kind that its tip opens, with the caret in it. */
async function openSearchBox(page: BenchPage, tip?: string, input = 'search-bar-input') {
  await page.tap('vault-search');
  if (tip) {
    // Without a tip this step is skipped and the caret goes to the global search's own box.
    await page.tap(`search-tip-${tip}`);
    // Typed too early, the text would reach the global search sliding away beneath.
    await page.waitForGone('[data-testid="search-tips"]');
  }
  // `insertText` names no element, so the text lands wherever the caret is; this tap puts it in
  // the box.
  await page.tap(input);
}

async function search(page: BenchPage, tip?: string, input?: string) {
  await openSearchBox(page, tip, input);
  // Which letter is typed makes no difference to the hits: `searchAnswers` fixed them beforehand.
  await page.insertText('a');
}

/**
 * `hit` is only the start of a row's test id, so the first row of any id counts as shown. An
 * omitted `input` stays undefined on its way through `search`, which lets the default
 * 'search-bar-input' of `openSearchBox` apply.
 */
function kindSearch(kind: RecordKind, path: string, tip: string, hit: string, input?: string): ListScreen {
  return {
    answers: (count) => searchAnswers(path, vaultRecords(count, 0, kind)),
    start: { answer: path },
    open: (page) => search(page, tip, input),
    shows: `[data-testid^="${hit}"]`,
  };
}

async function openFolder(page: BenchPage) {
  await page.tap('tab-button-FolderPage');
  // The row's test id is built from the same record that 'folder/list' serves, so the row tapped
  // is the row listed.
  await openScreen(page, `folder-row-${FOLDER.id}`);
}

async function openMeRow(page: BenchPage, route: string) {
  await page.tap('tab-button-MePage');
  await openScreen(page, `me-row-${route}`);
}

function shareManager(direction: 'SHARE_BY_ME' | 'SHARE_TO_ME'): ListScreen {
  return {
    // Both directions get the same answer under the same path; `direction` in the request's body
    // tells the timed request from the other tab's.
    answers: (count) => ({ share_manage: { folders: [], passwords: vaultRecords(count) } }),
    start: { answer: 'share_manage', body: direction },
    open: async (page) => {
      await openMeRow(page, 'ShareManagerPage');
      // Tabs count from 0, so this is the second one; the shares by the user need no further tap.
      if (direction === 'SHARE_TO_ME') await page.tap('share_manager_tab_1');
    },
    shows: rowsOf('share_manager_list', 'share_entry_'),
  };
}

/** Every long list, each reached as a hand reaches it, timed from its answer (or, where the store feeds it, the tap that opens it). */
export const LIST_SCREENS = {
  passwords: VAULT_PASSWORDS,
  cards: vaultSegment(RecordKind.Card, 'cards/list', rowsOf('record-list')),
  texts: vaultSegment(RecordKind.Text, 'texts/list', rowsOf('record-list')),
  pictures: vaultSegment(RecordKind.Picture, 'pictures/list', rowsOf('picture-grid', 'picture-cell-')),
  passwordSearch: kindSearch(RecordKind.Password, 'pwd/search', 'PWSearchPage', 'pw-search-hit-', 'pw-search-input'),
  cardSearch: kindSearch(RecordKind.Card, 'cards/search', 'CardSearchPage', 'hit-'),
  textSearch: kindSearch(RecordKind.Text, 'texts/search', 'TextSearchPage', 'hit-'),
  pictureSearch: kindSearch(RecordKind.Picture, 'pictures/search', 'PictureSearchPage', 'hit-'),
  globalSearch: {
    answers: (count) => searchAnswers('cards/search', vaultRecords(count, 0, RecordKind.Card)),
    start: { answer: 'cards/search' },
    open: (page) => search(page),
    shows: '[data-testid="search-section-cards"]',
  },
  folder: {
    // `passwords` comes after the spread so that it replaces the empty list of `EMPTY_FOLDER`; the
    // other way round the folder would show nothing.
    answers: (count) => ({ 'folder/list': [FOLDER], 'folder/details': { ...EMPTY_FOLDER, passwords: vaultRecords(count) } }),
    start: { answer: 'folder/details' },
    open: openFolder,
    shows: rowsOf('folder-record-list'),
  },
  contacts: {
    answers: (count) => ({ 'friend/list': contactRecords(count) }),
    start: { answer: 'friend/list' },
    open: (page) => page.tap('tab-button-ContactInfoPage'),
    shows: rowsOf('contact-list', 'contact-row-'),
  },
  sharedByMe: shareManager('SHARE_BY_ME'),
  sharedWithMe: shareManager('SHARE_TO_ME'),
  recentlyDeleted: {
    // Each record is copied with a deletion time equal to its creation time: the first gets
    // 1700000000, the next 1700000001.
    answers: (count) => ({ 'recent/deleted/list': { folders: [], passwords: vaultRecords(count).map((record) => ({ ...record, deleted_at: record.created_at })) } }),
    start: { answer: 'recent/deleted/list' },
    open: (page) => openMeRow(page, 'RecentDeleteRecordPage'),
    shows: rowsOf('recent-list', 'recent-row-'),
  },
  fillPicker: {
    // The folder itself is empty; the `count` records to pick from come from 'pwd/list', which
    // fills the store at start-up.
    answers: (count) => ({ 'pwd/list': vaultRecords(count), 'folder/list': [FOLDER], 'folder/details': EMPTY_FOLDER }),
    start: { tap: 'folder-fill' },
    // Stops on the folder's screen: the tap on `folder-fill` starts the clock and so must not
    // happen here.
    open: async (page) => {
      await waitForVaultRows(page);
      await openFolder(page);
    },
    shows: rowsOf('fill-list-0'),
  },
  sharePicker: {
    answers: (count) => ({ 'pwd/list': vaultRecords(count), 'friend/list': [CONTACT], 'friend/details': CONTACT, 'friend/share_manager': { folders: [], passwords: [] } }),
    start: { answer: 'friend/share_manager' },
    open: async (page) => {
      // This wait has to come before leaving the vault tab, where the rows that prove the store is
      // filled are shown.
      await waitForVaultRows(page);
      await page.tap('tab-button-ContactInfoPage');
      await openScreen(page, `contact-row-${CONTACT.id}`);
      await openScreen(page, 'contact-share-passwords');
    },
    shows: rowsOf('grant-list-0'),
  },
  movePicker: {
    answers: (count) => ({ 'pwd/list': vaultRecords(count) }),
    start: { tap: 'vault-pop-edit' },
    // Only opens the menu; its entry `vault-pop-edit` is the tap that is timed.
    open: async (page) => {
      await waitForVaultRows(page);
      await page.tap('vault-more');
    },
    shows: rowsOf('edit-list'),
  },
} satisfies Record<string, ListScreen>;

function typing(shows: string, tip?: string, input?: string): ListScreen {
  return {
    // The store and the search get equally long lists, so with a count of 10,000 the key is typed
    // over 10,000 stored records and finds 10,000.
    answers: (count) => ({ ...searchAnswers('pwd/search', vaultRecords(count)), 'pwd/list': vaultRecords(count) }),
    start: 'key',
    // Leaves the caret in an empty box, because the key itself starts the clock.
    open: async (page) => {
      await waitForVaultRows(page);
      await openSearchBox(page, tip, input);
    },
    shows,
  };
}

/** One character typed into a search box over a vault of `count` passwords, every one of which it finds. */
export const TYPING = {
  globalSearch: typing('[data-testid="search-section-plist"]'),
  passwordSearch: typing('[data-testid^="pw-search-hit-"]', 'PWSearchPage', 'pw-search-input'),
} satisfies Record<string, ListScreen>;
