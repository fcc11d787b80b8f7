/*
 * Checks the lists of what is shared by and with the user, both over all contacts and for a single
 * one. The pure helpers come first: they merge folders and records into one sorted list, shorten
 * labels and pick the page that an entry opens. The page tests then answer the load request by
 * direction and switch tabs to see which answer ends up in the list. They also cover late answers
 * and reloads set off by an event.
 */
import { act, screen } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import { EventBus } from '../../../core/EventBus';
import { EventTypes } from '../../../core/EventTypes';
import type { FoldersAndRecords } from '../../../core/types';
import { folder, freshFolderWorld, pending, press, record, renderPage, settle } from '../../../core/__tests__/folderHarness';
import { shareEntries } from '../ShareEntryOrder';
import { entryLabel, entryRoute } from '../ShareManagerEntries';
import { ShareManagerPage } from '../ShareManagerPage';
import { SharedPwdManagementPage } from '../SharedPwdManagementPage';

const world = freshFolderWorld();

/**
 * Reads the data given to the list instead of the rendered rows, so that the order is checked even
 * for rows the list has not drawn. The prefix is needed because a folder and a record may have the
 * same id; only folders carry a name.
 */
const listedKeys = () => (screen.getByTestId('share_manager_list').props.data as { id: number; name?: string }[]).map((entry) => `${entry.name ? 'folder' : 'record'}-${entry.id}`);

describe('the entries', () => {
  test('folders then records, newest first; a folder stands before a record of the same second; entries without a time go last', () => {
    const answer = {
      folders: [folder(1, { created_at: 100 }), folder(2, { created_at: undefined })],
      passwords: [record(3, 0, { created_at: 100 }), record(4, 2, { created_at: 300 }), record(5, 1, { created_at: undefined }), record(6, 3, { created_at: 100 })],
    };
    // Record 4 leads with 300. At 100, folder 1 comes before records 3 and 6, which keep the order
    // they were given in. Folder 2 and record 5 have no time and close the list, again folder
    // first.
    expect(shareEntries(answer).map((entry) => entry.id)).toEqual([4, 1, 3, 6, 2, 5]);
  });

  test.each([
    ['no answer', undefined],
    ['lists missing', {}],
    ['lists of another shape', { folders: 'x', passwords: [null, { title: 'no id' }] }],
  ])('%s: no entries', (_name, answer) => {
    expect(shareEntries(answer)).toEqual([]);
  });

  test.each([
    ['a label of 21 characters shows whole', record(1, 0, { title: 'Twenty-one characters' }), 'Twenty-one characters'],
    ['one of 22 shows 18 and "..."', record(1, 0, { title: 'Twenty-two characters!' }), 'Twenty-two charact...'],
    ['a folder shows its name', folder(1, { name: 'Family' }), 'Family'],
  ])('%s', (_name, entry, label) => {
    expect(entryLabel(entry)).toBe(label);
  });

  // The folder also carries type 0 and a title, which would fit a password, and must still open as
  // a folder. Passwords hand on their fields, while texts and pictures hand on only the id. Kind 9
  // falls through to the picture page.
  test.each([
    ['a folder', 'FileManagerPage', { ...folder(1), type: 0, title: 'also a title' }, { folder: expect.objectContaining({ id: 1 }) }],
    ['a password', 'EditPwPage', record(2, 0, { account: 'ada' }), expect.objectContaining({ id: 2, account: 'ada' })],
    ['a text', 'EditTextPage', record(4, 2), { id: 4 }],
    ['an unknown kind', 'EditPicturePage', record(6, 9), { id: 6 }],
  ])('%s opens %s', (_name, route, entry, params) => {
    expect(entryRoute(entry)).toEqual([route, params]);
  });
});

describe('the share manager', () => {
  const BY_ME: FoldersAndRecords = { folders: [folder(1, { name: 'Family' })], passwords: [record(2, 0, { title: 'Mail', created_at: 1600000000 })] };
  const TO_ME: FoldersAndRecords = { folders: [], passwords: [record(3, 2, { title: 'Wifi', is_owner: 0 })] };

  test('loads what the user shares first, the other direction on a tap, and again on a tap on the tab shown', async () => {
    const load = jest.spyOn(ApiService, 'allShareManager').mockImplementation(async ({ type }) => (type === 'SHARE_TO_ME' ? TO_ME : BY_ME));
    renderPage(ShareManagerPage, 'ShareManagerPage');
    await settle();
    expect(listedKeys()).toEqual(['folder-1', 'record-2']);
    expect(screen.getByText('Mail')).toBeTruthy();
    await press('share_manager_tab_1');
    expect(listedKeys()).toEqual(['record-3']);
    // The tab is already selected, so this tap must load again rather than be ignored; it accounts
    // for the second SHARE_TO_ME below.
    await press('share_manager_tab_1');
    expect(load.mock.calls.map(([body]) => body.type)).toEqual(['SHARE_BY_ME', 'SHARE_TO_ME', 'SHARE_TO_ME']);
  });

  test('an answer for the tab switched away from is dropped', async () => {
    // The first load stays open until the second tab has been chosen. Its answer then arrives
    // last, and would replace the list of the tab now shown if the page did not drop it.
    const byMe = pending<FoldersAndRecords>();
    jest.spyOn(ApiService, 'allShareManager').mockReturnValueOnce(byMe.promise).mockResolvedValueOnce(TO_ME);
    renderPage(ShareManagerPage, 'ShareManagerPage');
    await press('share_manager_tab_1');
    await act(async () => byMe.resolve(BY_ME));
    await settle();
    expect(listedKeys()).toEqual(['record-3']);
  });

  test('a record saved or deleted meanwhile reloads the tab shown until the screen closes; a tap opens the entry', async () => {
    // The answers are used up in order: first tab, second tab, then empty lists for each later
    // load. The emptied list therefore proves that the event caused a reload.
    const load = jest.spyOn(ApiService, 'allShareManager').mockResolvedValueOnce(BY_ME).mockResolvedValueOnce(TO_ME).mockResolvedValue({ folders: [], passwords: [] });
    const view = renderPage(ShareManagerPage, 'ShareManagerPage');
    await settle();
    await press('share_manager_tab_1');
    await press('share_entry_record-3');
    expect(world.goPage).toHaveBeenCalledWith('EditTextPage', { id: 3 });
    act(() => EventBus.emit(EventTypes.REFRESH_FILE_MP, {}));
    await settle();
    expect(load.mock.calls[2][0]).toEqual({ type: 'SHARE_TO_ME' });
    expect(listedKeys()).toEqual([]);
    view.unmount();
    // The event is sent again after unmounting. A listener left behind would bring the count of
    // loads to four.
    act(() => EventBus.emit(EventTypes.REFRESH_FILE_MP, {}));
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('one contact\'s shares', () => {
  test('asks for that contact\'s shares in each direction and does not listen for record changes', async () => {
    const load = jest.spyOn(ApiService, 'shareManager').mockResolvedValue({ folders: [], passwords: [record(2, 0)] });
    // The number 12 is the contact's id and is sent with each request. The direction is 0 or 1
    // here, not the text used for all contacts, and the event adds no third request.
    renderPage(SharedPwdManagementPage, 'SharedPwdManagementPage', { data: 12 });
    await settle();
    await press('share_manager_tab_1');
    act(() => EventBus.emit(EventTypes.REFRESH_FILE_MP, {}));
    await settle();
    expect(load.mock.calls.map(([body]) => body)).toEqual([{ id: 12, type: 0 }, { id: 12, type: 1 }]);
  });

  test('a contact no longer a contact (a passed code without data) shows empty lists', async () => {
    // The request succeeds but resolves to undefined, so the page has to cope with a missing
    // answer and not only with a rejected one.
    jest.spyOn(ApiService, 'shareManager').mockResolvedValue(undefined as never);
    renderPage(SharedPwdManagementPage, 'SharedPwdManagementPage', { data: 12 });
    await settle();
    expect(listedKeys()).toEqual([]);
  });
});
