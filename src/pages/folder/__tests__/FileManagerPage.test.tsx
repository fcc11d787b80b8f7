/*
 * Drives FileManagerPage through its rendered output, with API methods replaced by spies, while
 * the store, the event bus and the route callbacks are used directly. The open helper fixes the
 * folder's answer, fills the store and renders the page; tests that need an unseen folder or no
 * answer at all do these steps themselves. A test then presses elements by test id, answers
 * dialogs and compares what is on screen, what was sent and what the store holds. Each
 * asynchronous step is awaited before the checks, since the page changes only after its answers
 * arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import { AppGlobals } from '../../../core/AppGlobals';
import { EventBus } from '../../../core/EventBus';
import { EventTypes } from '../../../core/EventTypes';
import { ImageManager } from '../../../core/ImageManager';
import { RouteCallbacks } from '../../../core/navigation/RouteCallbacks';
import { NO_DATA } from '../../../core/NetUtil';
import type { FolderContents, VaultRecord } from '../../../core/types';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { FileManagerPage } from '../FileManagerPage';
import { answerDialog, answerVaultLists, dialogTexts, folder, freshFolderWorld, measureInWindow, press, record, renderPage, settle } from '../../../core/__tests__/folderHarness';

/**
 * Holds the spies for navigation and toasts that the tests below read: goPage, goBack, success and
 * fail.
 */
const world = freshFolderWorld();

/**
 * Its id 50 comes back in the expected requests and route parameters.
 */
const FOLDER = folder(50, { name: 'Work' });

/**
 * The answer is fixed before rendering, because the page asks for its contents as it opens. The
 * extra fields are spread last, so they override the full permission 255 and the seen mark. The
 * spy is returned so a test can count loads: one after opening, two after a reload.
 */
async function open(passwords: VaultRecord[], extra: Partial<FolderContents> = {}) {
  const details = jest.spyOn(ApiService, 'getFolderDetails').mockResolvedValue({ passwords, permission: 255, watched: 1, ...extra });
  act(() => stateStore.dispatch(actions.onFolderListInit([FOLDER])));
  renderPage(FileManagerPage, 'FileManagerPage', { folder: FOLDER });
  await settle();
  return details;
}

/**
 * The query form gives null for a missing element where the get form would throw, so absence can
 * be compared like any other value.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('what the folder permission opens', () => {
  // Of these values only 0 closes anything; 1 already opens the menu and both add buttons, and 3
  // and 255 open no more. The third column stands for two buttons, so it is used twice in the
  // expectation.
  test.each([
    [0, false, false],
    [1, true, true],
    [3, true, true],
    [255, true, true],
  ])('permission %s: menu %s, add buttons %s', async (permission, menu, add) => {
    await open([record(1, 0)], { permission });
    expect([shown('folder-menu'), shown('folder-new-record'), shown('folder-fill')]).toEqual([menu, add, add]);
  });

  test('before the first answer neither the menu nor the add buttons show, only the empty view', async () => {
    // A promise that never settles holds the page in its state before the first answer, however
    // long the test waits.
    jest.spyOn(ApiService, 'getFolderDetails').mockReturnValue(new Promise(() => {}));
    renderPage(FileManagerPage, 'FileManagerPage', { folder: FOLDER });
    await settle();
    expect([shown('folder-menu'), shown('folder-fill'), shown('folder-contents-empty')]).toEqual([false, false, true]);
  });
});

describe('the contents', () => {
  test('a folder of pictures only shows the picture title and grid, no record list; an unknown kind is a picture', async () => {
    // Kind 7 is none of the three list kinds 0, 1 and 2, so its record must land in the grid
    // beside kind 3. The two image names of the first record still make one cell.
    await open([record(1, 3, { images: 'a.png,b.png' }), record(2, 7)]);
    expect(screen.getByText('Picture')).toBeTruthy();
    expect([shown('picture-cell-1'), shown('picture-cell-2'), shown('record-row-1')]).toEqual([true, true, false]);
    expect(screen.queryByText('Password')).toBeNull();
  });

  test('an empty folder shows "Folder empty ~"', async () => {
    await open([]);
    expect(screen.getByText('Folder empty ~')).toBeTruthy();
  });

  test('rows: the account, the card number and the text in full, the "new" badge on passwords only', async () => {
    // All three records are unseen, so a badge on every unseen row would give three; the expected
    // count is one.
    await open([
      record(1, 0, { account: 'alice@example.com', watched: 0 }),
      record(2, 1, { account: '6222020200112233', watched: 0 }),
      record(3, 2, { note: 'A long note that runs on', watched: 0 }),
    ]);
    expect(screen.getByTestId('record-subtitle-1').props.children).toBe('alice@example.com');
    expect(screen.getByTestId('record-subtitle-2').props.children).toBe('6222020200112233');
    expect(screen.getByTestId('record-subtitle-3').props.children).toBe('A long note that runs on');
    expect(screen.getAllByText('new')).toHaveLength(1);
    // A title that is missing or appears twice makes getByText throw, so the test fails there and
    // not through a false result.
    expect(['Password', 'Card', 'Text'].every((title) => screen.getByText(title))).toBe(true);
  });

  test.each([
    [1, ImageManager.library.icon_home_card_folder],
    [2, ImageManager.library.icon_home_text_folder],
  ])('a record of kind %s reached through a shared folder shows its kind\'s folder icon', async (type, icon) => {
    await open([record(4, type, { is_owner: 0, is_from_folder: 1 })]);
    expect(screen.UNSAFE_getAllByProps({ source: icon }).length).toBeGreaterThan(0);
  });

  test('opening the folder for the first time marks it seen in the store', async () => {
    act(() => stateStore.dispatch(actions.onFolderListInit([{ ...FOLDER, watched: 0 }])));
    // The answer still says unseen, and so do the store and the route, so the 1 found in the store
    // can only come from the page marking the folder itself. The open helper does not fit here, as
    // it stores FOLDER and answers with a seen mark of 1.
    jest.spyOn(ApiService, 'getFolderDetails').mockResolvedValue({ passwords: [], permission: 255, watched: 0 });
    renderPage(FileManagerPage, 'FileManagerPage', { folder: { ...FOLDER, watched: 0 } });
    await settle();
    expect(stateStore.getState().folder.folderListData[0].watched).toBe(1);
  });

  test('a tap opens the record in its editor: a password with its fields, the others by id', async () => {
    const pwd = record(1, 0, { account: 'a' });
    await open([pwd, record(2, 1), record(3, 2)]);
    // Navigation is a spy, so the page stays in place and the rows can be pressed one after
    // another. Comparing the whole call list checks the order and also that nothing else was
    // opened.
    for (const id of [1, 2, 3]) await press(`record-row-${id}`);
    expect(world.goPage.mock.calls).toEqual([
      ['EditPwPage', pwd],
      ['EditCardPage', { id: 2 }],
      ['EditTextPage', { id: 3 }],
    ]);
  });
});

describe('deleting and removing a record', () => {
  // Both buttons obey the same can_remove mark, so both must stop before the dialog and before
  // either request.
  test.each([
    ['record-delete-9', 'delete'],
    ['record-remove-9', 'remove'],
  ])('%s of a record with can_remove 0 says "No access to operate" and asks nothing', async (button) => {
    const remove = jest.spyOn(ApiService, 'removePwdFromFolder');
    const del = jest.spyOn(ApiService, 'deletePwd');
    await open([record(9, 0, { can_remove: 0 })]);
    await press(button);
    expect(world.fail).toHaveBeenCalledWith('No access to operate');
    expect(shown('dialog')).toBe(false);
    expect([remove, del].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  const store = () => stateStore.getState();
  // The last column is a function, so the vault list is read after the deletion; a plain value
  // would be the list as it was when the table was built.
  test.each([
    [0, ['Delete Password', 'Are you sure that delete this password?'], () => store().password.pwdListData],
    [1, ['Delete Card', 'Are you sure that delete this card?'], () => store().card.cardListData],
    [2, ['Delete Text', 'Are you sure that delete this text?'], () => store().text.textListData],
  ])('deleting a record of kind %s asks its question and takes it out of the folder and the vault', async (type, question, vaultList) => {
    const kept = record(8, type);
    const gone = record(9, type, { can_remove: 1 });
    // All three vault lists get both records whatever the kind, and each row of the table checks
    // its own list. Record 8 stays behind to show that only the deleted id leaves.
    act(() => {
      stateStore.dispatch(actions.onPwdLibraryInit([kept, gone]));
      stateStore.dispatch(actions.onCardInit([kept, gone]));
      stateStore.dispatch(actions.onTextInit([kept, gone]));
    });
    const del = jest.spyOn(ApiService, 'deletePwd').mockResolvedValue(null);
    const heard = jest.fn();
    const subscription = EventBus.addListener(EventTypes.REFRESH_FOLDER_PAGER, heard);
    await open([kept, gone]);
    await press('record-delete-9');
    expect(dialogTexts()).toEqual([...question, 'Cancel', 'Confirm']);
    await answerDialog(true);
    // Unsubscribed before the first check, so a failing expectation cannot leave the listener on
    // the shared bus for later tests.
    subscription.remove();
    expect(del).toHaveBeenCalledWith({ passwords: [9] });
    expect(vaultList().map((entry) => entry.id)).toEqual([8]);
    expect([shown('record-row-8'), shown('record-row-9')]).toEqual([true, false]);
    // The folder tab is told with an empty string here, unlike the empty object sent after a
    // "refreshFileMP" event.
    expect(heard).toHaveBeenCalledWith('');
    expect(world.success).toHaveBeenCalledWith('Delete Successfully');
  });

  test.each([
    [0, ['Remove Password', 'Are you sure that remove this password?']],
    [1, ['Remove Card', 'Are you sure that remove this card?']],
    [2, ['Remove Text', 'Are you sure that remove this text?']],
  ])('removing a record of kind %s asks its question and leaves the vault as it was', async (type, question) => {
    const rec = record(9, type);
    // Stored as a password whatever the kind; after the removal this list must equal the one put
    // in, since the record only leaves the folder.
    act(() => stateStore.dispatch(actions.onPwdLibraryInit([rec])));
    const remove = jest.spyOn(ApiService, 'removePwdFromFolder').mockResolvedValue(null);
    await open([rec]);
    await press('record-remove-9');
    expect(dialogTexts()).toEqual([...question, 'Cancel', 'Confirm']);
    await answerDialog(true);
    // A removal names the folder as well as the records, where a deletion sends the record ids
    // alone.
    expect(remove).toHaveBeenCalledWith({ id: 50, passwords: [9] });
    expect(shown('record-row-9')).toBe(false);
    expect(stateStore.getState().password.pwdListData).toEqual([rec]);
    expect(world.success).toHaveBeenCalledWith('Remove successfully');
  });

  test('a failed removal says so and keeps the record', async () => {
    // The request is refused after the user confirmed, so the row may go only once the server has
    // agreed.
    jest.spyOn(ApiService, 'removePwdFromFolder').mockRejectedValue(NO_DATA);
    await open([record(9, 2)]);
    await press('record-remove-9');
    await answerDialog(true);
    expect(world.fail).toHaveBeenCalledWith('Remove failed, please try again');
    expect(shown('record-row-9')).toBe(true);
  });
});

test('the picture mark: a long press marks, another moves it, a tap elsewhere opens and clears, a tap on it deletes', async () => {
  const del = jest.spyOn(ApiService, 'deletePwd').mockResolvedValue(null);
  await open([record(1, 3), record(2, 3)]);
  // Two long presses in a row: the second must take the mark away from the first picture, so at
  // most one is marked.
  fireEvent(screen.getByTestId('picture-cell-1'), 'longPress');
  fireEvent(screen.getByTestId('picture-cell-2'), 'longPress');
  expect([shown('picture-marked-1'), shown('picture-marked-2')]).toEqual([false, true]);
  // Picture 2 is marked and picture 1 is tapped: the tap opens picture 1 as usual and drops the
  // mark.
  await press('picture-cell-1');
  expect(world.goPage).toHaveBeenCalledWith('EditPicturePage', { id: 1 });
  expect(shown('picture-marked-2')).toBe(false);
  // Marked again because the tap before cleared it; the next tap on the same cell then asks for
  // deletion and does not open the picture.
  fireEvent(screen.getByTestId('picture-cell-2'), 'longPress');
  await press('picture-cell-2');
  expect(dialogTexts().slice(0, 2)).toEqual(['Delete Picture', 'Are you sure that delete this picture?']);
  await answerDialog(true);
  expect(del).toHaveBeenCalledWith({ passwords: [2] });
  expect(shown('picture-cell-2')).toBe(false);
});

test('the add buttons open the chooser filing into this folder and the fill page, whose success reloads', async () => {
  // The order and the kinds matter: the fill page must be given the password ids 3 and 1 in the
  // order of the answer, without the card 4.
  const details = await open([record(3, 0), record(4, 1), record(1, 0)]);
  await press('folder-new-record');
  expect(world.goPage).toHaveBeenLastCalledWith('NewRecorderPage', { from: 'FileManagerPage', fromtype: 1, folderId: 50 });
  await press('folder-fill');
  // Call 0 was the chooser, so the fill page's parameters are in call 1.
  const [route, params] = world.goPage.mock.calls[1];
  expect(route).toBe('FolderAddPwdListPage');
  expect(params).toMatchObject({ folder_id: 50, addedList: [3, 1] });
  // Calls the passed callback the way the fill page would after a success. The void keeps its
  // result out of the async block, and act lets the reload it starts run through.
  await act(async () => void RouteCallbacks.call(params.onAddPwdCallbackSuccess));
  expect(details).toHaveBeenCalledTimes(2);
  screen.unmount();
  // The page must give up its callback when it unmounts, or the entry would outlive the screen it
  // reloads.
  expect(RouteCallbacks.has(params.onAddPwdCallbackSuccess)).toBe(false);
});

test('"refreshFileMP" tells the folder tab and reloads the contents', async () => {
  const details = await open([]);
  const heard = jest.fn();
  const subscription = EventBus.addListener(EventTypes.REFRESH_FOLDER_PAGER, heard);
  // The payload "123" is not passed on: the folder tab hears an empty object, and the contents
  // load a second time.
  act(() => EventBus.emit(EventTypes.REFRESH_FILE_MP, '123'));
  await settle();
  subscription.remove();
  expect(heard).toHaveBeenCalledWith({});
  expect(details).toHaveBeenCalledTimes(2);
});

describe('the folder menu', () => {
  // Opens the menu and presses one entry by its place: 0 renames, 1 shares, 2 deletes. The
  // button's measurement is set up before the press, as the menu may need it on opening.
  async function menuItem(index: number) {
    measureInWindow('folder-menu');
    await press('folder-menu');
    await press(`action_popover_item_${index}`);
  }

  test('rename: the new name becomes the title and the store\'s, as typed; a failure keeps the old', async () => {
    // The first save succeeds and the second fails, so one test sees both ends with the first new
    // name as the old one of the second try.
    const rename = jest.spyOn(ApiService, 'renameFolder').mockResolvedValueOnce(null).mockRejectedValueOnce(NO_DATA);
    await open([]);
    await menuItem(0);
    expect(screen.getByText('Rename the folder')).toBeTruthy();
    // The leading space is deliberate input: request, title and store must all keep it, so
    // trimming anywhere would fail the test.
    fireEvent.changeText(screen.getByTestId('folder-name-input'), ' Job');
    await press('folder-name-save');
    expect(rename).toHaveBeenCalledWith({ name: ' Job', id: 50 });
    expect(screen.getByText(' Job')).toBeTruthy();
    expect(stateStore.getState().folder.folderListData[0].name).toBe(' Job');
    expect(world.success).toHaveBeenCalledWith('Rename Successfully!');
    await menuItem(0);
    fireEvent.changeText(screen.getByTestId('folder-name-input'), 'Other');
    await press('folder-name-save');
    expect(world.fail).toHaveBeenCalledWith('Rename failed, pelease try again');
    expect(stateStore.getState().folder.folderListData[0].name).toBe(' Job');
  });

  test('rename changes only the name and the seen mark of the tab\'s entry: a count that changed meanwhile stays', async () => {
    jest.spyOn(ApiService, 'renameFolder').mockResolvedValue(null);
    // The page opens with 3 records and an unseen mark, and holds that copy while the store moves
    // on.
    const unseen = folder(50, { name: 'Work', file_num: 3, watched: 0 });
    jest.spyOn(ApiService, 'getFolderDetails').mockResolvedValue({ passwords: [], permission: 255, watched: 0 });
    act(() => stateStore.dispatch(actions.onFolderListInit([unseen])));
    renderPage(FileManagerPage, 'FileManagerPage', { folder: unseen });
    await settle();
    // The tab reloaded after a record left the folder.
    act(() => stateStore.dispatch(actions.onFolderListInit([{ ...unseen, file_num: 2, watched: 1 }])));
    await menuItem(0);
    fireEvent.changeText(screen.getByTestId('folder-name-input'), 'Job');
    await press('folder-name-save');
    // The name comes from the rename, the count 2 from the later store update. Writing the page's
    // own copy back would bring the 3 again.
    expect(stateStore.getState().folder.folderListData).toEqual([{ ...unseen, name: 'Job', file_num: 2, watched: 1 }]);
  });

  test('share opens the member list with the folder as the screen holds it', async () => {
    // The answer says unseen, yet the member list must get 1: the page marks its own copy as seen,
    // not just the store's.
    await open([], { watched: 0 });
    await menuItem(1);
    expect(world.goPage).toHaveBeenCalledWith('ShareSettingPage', { data: { ...FOLDER, watched: 1 } });
  });

  test('delete with its records: the folder leaves, the vault reloads, the screen closes and the tabs redraw', async () => {
    const remove = jest.spyOn(ApiService, 'deleteFolder').mockResolvedValue(null);
    // Gives spies for the vault's list requests; the password and picture ones are counted to show
    // that the vault was loaded again exactly once.
    const lists = answerVaultLists();
    const refresh = jest.spyOn(AppGlobals, 'refresh');
    await open([record(1, 0), record(2, 3)]);
    await menuItem(2);
    // Two dialogs follow each other: the first confirms the deletion, the second decides about the
    // records inside, and a yes there becomes remove_password 1.
    await answerDialog(true);
    await answerDialog(true);
    expect(remove).toHaveBeenCalledWith({ id: 50, remove_password: 1 });
    expect(stateStore.getState().folder.folderListData).toEqual([]);
    expect([lists.pwd, lists.picture].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    expect(world.goBack).toHaveBeenCalled();
    expect(refresh).toHaveBeenCalled();
    expect(world.success).toHaveBeenCalledWith('Delete Successfully');
  });

  test('a failed delete keeps the screen and the store', async () => {
    jest.spyOn(ApiService, 'deleteFolder').mockRejectedValue(NO_DATA);
    await open([]);
    await menuItem(2);
    await answerDialog(true);
    // A no to the second question does not call the deletion off. The request still goes out, and
    // its refusal brings the failure message.
    await answerDialog(false);
    expect(world.fail).toHaveBeenCalledWith('Delete failed, pelease try again');
    expect(world.goBack).not.toHaveBeenCalled();
    expect(stateStore.getState().folder.folderListData).toEqual([FOLDER]);
  });
});
