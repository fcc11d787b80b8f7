/*
 * Draws the folder list page from folders put into the store and checks three things after each
 * step: what stands on the screen, what was sent through `ApiService`, and which ids the store
 * still holds. Each test fills the store first, renders, then acts through test IDs and dialog
 * answers. The service methods a test depends on are stubbed, so it decides whether a request
 * succeeds, fails or stays open. Messages and page changes are read from the spies on the shared
 * `world` object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiService } from '../../../core/ApiService';
import { EventBus } from '../../../core/EventBus';
import { EventTypes } from '../../../core/EventTypes';
import { ImageManager } from '../../../core/ImageManager';
import { NO_DATA } from '../../../core/NetUtil';
import type { FolderRecord } from '../../../core/types';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { FolderPage } from '../FolderPage';
import { answerDialog, answerVaultLists, folder, freshFolderWorld, measureInWindow, press, record, renderScreens, settle } from '../../../core/__tests__/folderHarness';

/**
 * Created once for the whole file; the tests read the `success`, `fail`, `warn` and `goPage` spies
 * from this one object.
 */
const world = freshFolderWorld();

/**
 * The folders are dispatched before the page is rendered, so its first drawing already finds them
 * in the store. An empty array gives the page an initialised list without rows.
 */
function showFolders(folders: FolderRecord[]) {
  act(() => stateStore.dispatch(actions.onFolderListInit(folders)));
  renderScreens(<FolderPage />);
}

/**
 * Reads the store anew on each call, so it can be used before and after an action. The ids keep
 * the order of the list, which lets an assertion check position as well as presence.
 */
const folderIds = () => stateStore.getState().folder.folderListData.map((entry) => entry.id);
const icons = ImageManager.folders;

// Ownership decides first. For an own folder `is_shared` picks between the two icons; for another
// user's folder the icon is the same whether `is_shared` is 1 or 0.
test.each([
  ['mine, shared with others', { is_owner: 1, is_shared: 1 }, icons.icon_folder_out],
  ['mine alone', { is_owner: 1, is_shared: 0 }, icons.icon_folder_default],
  ["another user's, shared", { is_owner: 0, is_shared: 1, permission: 3 }, icons.icon_folder_others_share],
  ["another user's", { is_owner: 0, is_shared: 0, permission: 0 }, icons.icon_folder_others_share],
] as const)('a folder that is %s shows its icon', (_name, fields, icon) => {
  showFolders([folder(7, fields)]);
  // `toBe` compares the very same image source, so an equal-looking copy would not pass.
  expect(screen.getByTestId('folder-icon-7').props.source).toBe(icon);
});

// The three folders cover the values of `watched`: 0 earns the badge, 1 does not, and a missing
// value counts as seen. Exactly one "new" is therefore expected from three rows.
test('rows show the name, the count as sent and the "new" badge only while unseen', () => {
  showFolders([folder(1, { name: 'Work', file_num: 12, watched: 0 }), folder(2, { watched: 1 }), folder(3, { watched: undefined })]);
  expect(screen.getByText('Work')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getAllByText('new')).toHaveLength(1);
});

test('an empty list shows the empty view and does not scroll', () => {
  showFolders([]);
  expect(screen.getByText('No folder found, please add one (:')).toBeTruthy();
  expect(screen.getByTestId('folder-list').props.scrollEnabled).toBe(false);
});

// Permissions 3, 0 and 2 are tried on folders of another user next to an own folder, to show that
// the delete does not depend on the permission.
test('every row is offered the delete, a read-only member\'s too: for a member it is leaving', () => {
  showFolders([
    folder(1),
    folder(2, { is_owner: 0, permission: 3 }),
    folder(3, { is_owner: 0, permission: 0 }),
    folder(4, { is_owner: 0, permission: 2 }),
  ]);
  // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so the four
  // lookups can be folded into one boolean.
  expect(['folder-delete-1', 'folder-delete-2', 'folder-delete-3', 'folder-delete-4'].every((id) => screen.queryByTestId(id) !== null)).toBe(true);
});

// A deletion asks two questions. The first decides whether anything is sent; the second only sets
// `remove_password`, so Cancel there still deletes the folder.
describe('deleting from the swipe row', () => {
  // Each row holds the dialog answers in order and the `remove_password` expected in the request.
  // Null means that no request may go out; 0 is a real value and has to stay distinct from it.
  test.each([
    ['Cancel on the first question sends nothing', [false], null],
    ['Confirm then Cancel deletes the folder and keeps its records', [true, false], 0],
    ['Confirm then Confirm deletes the folder with its records', [true, true], 1],
  ] as const)('%s', async (_name, answers, removePassword) => {
    const remove = jest.spyOn(ApiService, 'deleteFolder').mockResolvedValue(null);
    // Stubs the four list loads, so a reload can be counted. Card 9 is served only by this answer
    // and is not in the store beforehand, which makes it proof that a reload reached the store.
    const lists = answerVaultLists({ card: [record(9, 1)] });
    showFolders([folder(1), folder(2)]);
    await press('folder-delete-1');
    // Answered one after the other, each awaited, because the second question comes up only after
    // the first was confirmed.
    for (const answer of answers) await answerDialog(answer);
    // Compared with null and not by truthiness: a `removePassword` of 0 has to go on to the
    // request checks below.
    if (removePassword === null) {
      expect(remove).not.toHaveBeenCalled();
      expect(folderIds()).toEqual([1, 2]);
      return;
    }
    expect(remove).toHaveBeenCalledWith({ id: 1, remove_password: removePassword });
    expect(folderIds()).toEqual([2]);
    expect(world.success).toHaveBeenCalledWith('Delete Successfully');
    // Records deleted with the folder leave every vault list: the lists are loaded again.
    const reloaded = [lists.pwd, lists.card, lists.text, lists.picture].map((spy) => spy.mock.calls.length);
    // With `remove_password` 1 each of the four lists is loaded exactly once; with 0 the records
    // stay, and no list is loaded.
    expect(reloaded).toEqual(removePassword === 1 ? [1, 1, 1, 1] : [0, 0, 0, 0]);
    if (removePassword === 1) expect(stateStore.getState().card.cardListData.map((entry) => entry.id)).toEqual([9]);
  });

  // Unlike an own folder, a left folder triggers the reload even with `remove_password` 0.
  // Permission 0 is tried beside 3 because a falsy value must not change that.
  test.each([3, 0])("leaving another user's folder at permission %s reloads the vault, whose records came through it", async (permission) => {
    const remove = jest.spyOn(ApiService, 'deleteFolder').mockResolvedValue(null);
    const lists = answerVaultLists();
    showFolders([folder(5, { is_owner: 0, permission })]);
    await press('folder-delete-5');
    await answerDialog(true);
    await answerDialog(false);
    expect(remove).toHaveBeenCalledWith({ id: 5, remove_password: 0 });
    expect(folderIds()).toEqual([]);
    expect(lists.pwd).toHaveBeenCalledTimes(1);
  });

  test('a failed delete says so and keeps the folder; a second confirm while it runs sends nothing', async () => {
    // The `!` is needed because the assignment happens inside the promise's executor, where
    // TypeScript does not see it; `fail` can be called only after the first request went out.
    let fail!: () => void;
    // The promise stays open until `fail` is called, which keeps the first deletion running while
    // the second attempt is made.
    const remove = jest.spyOn(ApiService, 'deleteFolder').mockImplementation(() => new Promise((_resolve, reject) => (fail = () => reject(NO_DATA))));
    showFolders([folder(1)]);
    // Both rounds go through the whole swipe and both questions. The second round meets a request
    // that is still open, so the call count stays at 1.
    for (let attempt = 0; attempt < 2; attempt++) {
      await press('folder-delete-1');
      await answerDialog(true);
      await answerDialog(true);
    }
    expect(remove).toHaveBeenCalledTimes(1);
    // The rejection happens inside an async `act`, so the state changes that follow it are applied
    // before the assertions.
    await act(async () => fail());
    expect(world.fail).toHaveBeenCalledWith('Delete failed, pelease try again');
    expect(folderIds()).toEqual([1]);
  });
});

describe('the new-folder box', () => {
  // The measurement of the add button is set up before it is pressed. The box is then reached
  // through item 0 of the popover which that press opens.
  async function openBox() {
    measureInWindow('folder-add');
    await press('folder-add');
    await press('action_popover_item_0');
  }

  // The spaces around "Trip" must survive in the request: the page does not trim. The id 8 comes
  // from the service's answer, so finding it in the store shows that the answered record is
  // appended, after folder 1.
  test('the name is sent as typed and the new folder is appended', async () => {
    const add = jest.spyOn(ApiService, 'addFolder').mockResolvedValue(folder(8, { name: '  Trip ' }));
    showFolders([folder(1)]);
    await openBox();
    fireEvent.changeText(screen.getByTestId('folder-name-input'), '  Trip ');
    await press('folder-name-save');
    expect(add).toHaveBeenCalledWith({ name: '  Trip ' });
    expect(folderIds()).toEqual([1, 8]);
    expect(world.success).toHaveBeenCalledWith('Create folder successfully');
    expect(screen.queryByTestId('folder-name-box')).toBeNull();
  });

  // The first opening is cancelled with "Draft" typed. If that text survived, the second opening
  // would save "Draft" instead of warning, so the empty field is checked before the save.
  test('saving nothing warns and keeps the box, also after an opening that was cancelled with text in it', async () => {
    // Spied on without a stubbed answer, since no call is expected here.
    const add = jest.spyOn(ApiService, 'addFolder');
    showFolders([]);
    await openBox();
    fireEvent.changeText(screen.getByTestId('folder-name-input'), 'Draft');
    await press('folder-name-cancel');
    // Lets the cancelled box finish closing before it is opened a second time.
    await settle(500);
    await openBox();
    expect(screen.getByTestId('folder-name-input').props.value).toBe('');
    expect(screen.getByTestId('folder-name-input').props.maxLength).toBe(24);
    await press('folder-name-save');
    expect(world.warn).toHaveBeenCalledWith('Enter a folder name');
    expect(screen.getByTestId('folder-name-box')).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
  });

  // The folder is added to the store only from a successful answer, so after a rejection the list
  // still holds just folder 1.
  test('a failed create says so and changes nothing', async () => {
    jest.spyOn(ApiService, 'addFolder').mockRejectedValue(NO_DATA);
    showFolders([folder(1)]);
    await openBox();
    fireEvent.changeText(screen.getByTestId('folder-name-input'), 'Trip');
    await press('folder-name-save');
    expect(world.fail).toHaveBeenCalledWith('Create failed, please try again later');
    expect(folderIds()).toEqual([1]);
  });
});

test('"refresholderpager" reloads the list; a failed load keeps the rows and ends the indicator', async () => {
  // The answers are used up in order: the first reload gets folder 3, the second is rejected.
  const load = jest.spyOn(ApiService, 'getFolderList').mockResolvedValueOnce([folder(3, { name: 'Fresh' })]).mockRejectedValueOnce(NO_DATA);
  showFolders([folder(1)]);
  act(() => EventBus.emit(EventTypes.REFRESH_FOLDER_PAGER, ''));
  await settle();
  expect(folderIds()).toEqual([3]);
  // A function, because the props belong to one rendering; a stored value would not show later
  // changes of the indicator.
  const indicator = () => screen.getByTestId('folder-list').props.refreshControl.props.refreshing;
  // The new rows are already in the store while the indicator still turns; after a success it goes
  // off only with the longer wait that follows.
  expect(indicator()).toBe(true);
  await settle(1000);
  expect(indicator()).toBe(false);
  act(() => EventBus.emit(EventTypes.REFRESH_FOLDER_PAGER, ''));
  await settle();
  expect(load).toHaveBeenCalledTimes(2);
  // After a failure the indicator is off without the extra 1000 that the successful load needed,
  // and the rows of the last good load remain.
  expect(indicator()).toBe(false);
  expect(folderIds()).toEqual([3]);
});

// The whole folder record goes along as the parameter, not only its id, so the next page can draw
// without looking it up.
test('a tap on a row opens its contents with the folder as the store holds it', async () => {
  showFolders([folder(4, { name: 'Keys' })]);
  await press('folder-row-4');
  expect(world.goPage).toHaveBeenCalledWith('FileManagerPage', { folder: folder(4, { name: 'Keys' }) });
});
