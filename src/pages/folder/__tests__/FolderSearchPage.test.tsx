/*
 * Checks the folder search page and `containLine`, the function behind the line that names a
 * matching record inside a folder. Text typed into the field leads to `ApiService.folderSearch`,
 * whose stubbed answers become the hits. Promises resolved by hand let the tests bring answers
 * back out of order. Hits can also arrive as page parameters, in which case they show without any
 * typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApiService } from '../../../core/ApiService';
import { ImageManager } from '../../../core/ImageManager';
import type { FolderRecord } from '../../../core/types';
import { HIGHLIGHT_COLOR } from '../../../common/MatchHighlight';
import { containLine, FolderSearchPage } from '../FolderSearchPage';
import { folder, freshFolderWorld, pending, press, record, renderPage, settle } from '../../../core/__tests__/folderHarness';

const world = freshFolderWorld();

const hitIds = () => screen.queryAllByTestId(/^folder-hit-/).map((node) => node.props.testID);
/**
 * Sets the whole text of the field, it does not append: `type('wo')` after `type('w')` leaves
 * "wo".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('folder-search-input'), text);

// Matching ignores case on both sides, and the account is tried when no title matches. Among
// several matches the last wins: of "Mail A", "Mail B" and "Zip", the query "mail" yields "Mail
// B". Without a match, or without `passwords`, the line is an empty string.
test.each([
  ['a title holding the query', [record(1, 0, { title: 'Office Mail' })], 'mail', 'Include：Office Mail'],
  ['an account when no title holds it', [record(1, 0, { title: 'Bank', account: 'mail@x.cn' })], 'MAIL', 'Include：mail@x.cn'],
  ['the last matching record', [record(1, 0, { title: 'Mail A' }), record(2, 2, { title: 'Mail B' }), record(3, 0, { title: 'Zip' })], 'mail', 'Include：Mail B'],
  ['no record holding it', [record(1, 0, { title: 'Bank' })], 'mail', ''],
  ['no records', undefined, 'mail', ''],
])('the "contain" line from %s', (_name, passwords, query, line) => {
  expect(containLine(folder(1, { passwords }), query)).toBe(line);
});

test('opened bare it shows only the field; typing shows the hits with the typed letters highlighted in place', async () => {
  jest.spyOn(ApiService, 'folderSearch').mockResolvedValue([folder(1, { name: 'WORK files', is_owner: 0 })]);
  renderPage(FolderSearchPage, 'FolderSearchPage');
  expect(hitIds()).toEqual([]);
  type('work');
  await settle();
  expect(hitIds()).toEqual(['folder-hit-1']);
  // The highlighted piece carries the letters as typed: "work" stands in place of the "WORK" in
  // the name. The style is flattened because it may be an array.
  expect(StyleSheet.flatten(screen.getByText('work').props.style).color).toBe(HIGHLIGHT_COLOR);
  expect(screen.queryByText('WORK')).toBeNull();
  expect(screen.UNSAFE_queryAllByProps({ source: ImageManager.folders.icon_folder_others_share }).length).toBeGreaterThan(0);
  expect(screen.UNSAFE_queryAllByProps({ source: ImageManager.folders.icon_folder_default })).toHaveLength(0);
  await press('folder-hit-1');
  expect(world.goPage).toHaveBeenCalledWith('FileManagerPage', { folder: folder(1, { name: 'WORK files', is_owner: 0 }) });
});

// Three answers are held open and handed out in call order. The second is resolved before the
// first, so the late "Wallet" must not replace "Work". The third belongs to "wor" and comes back
// after the field was emptied, when no hit may appear.
test('an older query\'s late answer is dropped, and an emptied field stays empty', async () => {
  const first = pending<FolderRecord[]>();
  const second = pending<FolderRecord[]>();
  const third = pending<FolderRecord[]>();
  jest.spyOn(ApiService, 'folderSearch').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise).mockReturnValueOnce(third.promise);
  renderPage(FolderSearchPage, 'FolderSearchPage');
  type('w');
  type('wo');
  await act(async () => second.resolve([folder(2, { name: 'Work' })]));
  await act(async () => first.resolve([folder(1, { name: 'Wallet' })]));
  expect(hitIds()).toEqual(['folder-hit-2']);
  type('wor');
  type('');
  expect(hitIds()).toEqual([]);
  await act(async () => third.resolve([folder(3, { name: 'Worn' })]));
  expect(hitIds()).toEqual([]);
});

// No service answer is stubbed and nothing is awaited: the hit and the query have to be there in
// the first drawing.
test('hits handed over by the global search show at once under their query', () => {
  renderPage(FolderSearchPage, 'FolderSearchPage', { data: [folder(5, { name: 'Travel' })], searchValue: 'trav' });
  expect(screen.getByTestId('folder-search-input').props.value).toBe('trav');
  expect(hitIds()).toEqual(['folder-hit-5']);
});
