/*
 * Checks the menus from which sharing starts: for an existing record, for a record still being
 * created, and for a folder's members. The record menu leads on to other pages and is checked for
 * exactly what it hands them. During creation a chooser's result travels back through tickets,
 * from the chooser to the menu and from there to the creator. The folder tests fill the store
 * first, because the rows on offer and the shared mark are read from it.
 */
import { act, screen } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import { ClipboardUtil } from '../../../core/ClipboardUtil';
import { ImageManager } from '../../../core/ImageManager';
import { RouteCallbacks } from '../../../core/navigation/RouteCallbacks';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { folder, freshFolderWorld, press, record, renderPage, settle } from '../../../core/__tests__/folderHarness';
import type { AddContactParams, NewPwdAddFolderParams } from '../routes';
import { NewPwdAddFolderPage } from '../NewPwdAddFolderPage';
import { ShareNewPwPage } from '../ShareNewPwPage';
import { SharePwPage } from '../SharePwPage';
import { ShareSettingPage } from '../ShareSettingPage';
import { ADA, answerFriends, callBack, opened, pickFromPopover, sharedUser, typePhone, waitForMatch } from './shareHarness';

const world = freshFolderWorld();

describe("a record's share menu", () => {
  // Fields that must stay behind when the menu opens another page. They are mixed into the record
  // so that a page handing on the whole record would fail the test.
  const SECRETS = { pwd: 'cipher', check_code: '321', note: 'private', images: 'a.png' };

  test.each([0, 1, 2, 3])('of kind %s copies a line naming the record and leads to the three ways of sharing, handing on no secret field', async (type) => {
    const copy = jest.spyOn(ClipboardUtil, 'copy').mockImplementation(() => {});
    // The text editor adds its own callback and route key, which go no further.
    const params = { ...record(8, type, { title: 'Item', account: 'acc', ...SECRETS }), callback: 'editor-callback', key: 'editor-key' };
    renderPage(SharePwPage, 'SharePwPage', params);
    expect(screen.getByText('Sharing your password')).toBeTruthy();

    expect(screen.getByText('Copy share link')).toBeTruthy();
    await press('item_row_0');
    expect(copy).toHaveBeenCalledWith('A record shared with you in Keyvane: Item');
    expect(world.success).toHaveBeenCalledWith('Link copied successfully');
    expect(world.goPage).not.toHaveBeenCalled();

    await press('item_row_1');
    await press('item_row_2');
    await press('item_row_3');
    // The complete call list is compared, so a further navigation or one extra field with a value
    // would fail. Only the first target gets a small description of the record; the other two get
    // just its id in a list.
    expect(world.goPage.mock.calls).toEqual([
      ['SharePwWithUserPage', { data: [{ id: 8, type, title: 'Item', account: 'acc' }], pwdType: 'single' }],
      ['AddShareFilePage', { pwd_id: [8] }],
      ['SharePwMovePage', { pwdIdList: [8], isShared: true }],
    ]);
  });

  test.each([
    ['read only', { is_owner: 0, permission: 0 } as const],
    ['without a permission', { is_owner: 0, permission: undefined } as const],
  ])("offers nothing for another user's record that is %s", (_name, fields) => {
    renderPage(SharePwPage, 'SharePwPage', record(8, 0, fields));
    // One missing row is enough to check, as item_row_0 is the first of the menu. An absent
    // permission is treated like 0 for a record of another user.
    expect(screen.queryByTestId('item_row_0')).toBeNull();
  });
});

describe('the share choice of a record being created', () => {
  let chosen: jest.Mock;
  let ticket: string;

  beforeEach(() => {
    chosen = jest.fn();
    ticket = RouteCallbacks.add((choice: unknown) => chosen(choice));
  });

  afterEach(() => RouteCallbacks.remove(ticket));

  test('hands a chooser\'s choice to the creator and closes with the chooser in one step', async () => {
    // The nickname is there to be dropped: the contact chooser is given only { id: 12 }, and looks
    // up the rest among the current friends.
    const { props } = renderPage(ShareNewPwPage, 'ShareNewPwPage', { contacts: [{ id: 12, nickname: 'x' }], folder: 0, callback: ticket });
    await press('item_row_0');
    const contacts = opened<AddContactParams>(world.goPage, 'AddContactPage');
    expect(contacts.contacts).toEqual([{ id: 12 }]);
    // Plays the chooser's part by calling the ticket that the menu made for it. The menu passes
    // the choice on unchanged to the creator's own ticket and then does the going back, which is
    // why the contact chooser does not close itself.
    await callBack(contacts.callback, { type: 'contact', item: [ADA] });
    expect(chosen).toHaveBeenCalledWith({ type: 'contact', item: [ADA] });
    expect(world.goBack).toHaveBeenCalledWith(props.navigation);

    await press('item_row_1');
    expect(opened<NewPwdAddFolderParams>(world.goPage, 'NewPwdAddFolderPage')).toMatchObject({ folder: 0 });
  });

  // The folders have to be in the store before the page is rendered. A chosenBefore of 0 matches
  // none of the folders, so nothing starts ticked.
  function openFolders(folders: ReturnType<typeof folder>[], chosenBefore = 0) {
    act(() => stateStore.dispatch(actions.onFolderListInit(folders)));
    renderPage(NewPwdAddFolderPage, 'NewPwdAddFolderPage', { callback: ticket, folder: chosenBefore });
  }

  test('lists the shared folders open to the user\'s records and hands back the one chosen', async () => {
    openFolders([
      folder(1, { name: 'Mine, shared', is_shared: 1 }),
      folder(2, { name: 'Mine alone' }),
      folder(3, { name: 'Theirs, read only', is_owner: 0, is_shared: 1, permission: 0 }),
      folder(4, { name: 'A folder with a long name', is_owner: 0, is_shared: 1, permission: 3 }),
    ]);
    // Folder 2 is not shared, and folder 3 is shared but gives the user permission 0. Folder 1 is
    // owned and folder 4 is held with 3, so these two remain.
    expect(screen.queryAllByTestId(/^move-target-/).map((row) => row.props.testID)).toEqual(['move-target-1', 'move-target-4']);
    expect(screen.getByText('A folder with...')).toBeTruthy();
    // The confirm button appears only once a folder is chosen, so the page cannot hand back an
    // empty choice.
    expect(screen.queryByTestId('shared_folder_confirm')).toBeNull();
    await press('move-target-4');
    await press('shared_folder_confirm');
    // The choice holds the folder's id alone, whereas a contact choice holds whole friend records.
    expect(chosen).toHaveBeenCalledWith({ type: 'folder', item: 4 });
  });

  test.each([
    ['a folder still offered', 1, true],
    ['a folder no longer offered', 3, false],
  ])('opens with %s chosen before (%s): ticked and ready: %s', (_name, before, ready) => {
    // Folder 3 is in the store but read only, so it gets no row. An earlier choice of it must
    // lapse, or the page could confirm a folder that the user cannot see.
    openFolders([folder(1, { is_shared: 1 }), folder(3, { is_owner: 0, is_shared: 1, permission: 0 })], before);
    expect(screen.queryByTestId(`move-chosen-${before}`) !== null).toBe(ready);
    expect(screen.queryByTestId('shared_folder_confirm') !== null).toBe(ready);
  });

  test.each([
    ['folders, none shared,', false, [folder(2)]],
    ['no folder at all', true, []],
  ])('a store holding %s shows no row; the empty view shows: %s', (_name, emptyView, folders) => {
    openFolders(folders);
    expect(screen.queryAllByTestId(/^move-target-/)).toHaveLength(0);
    // The empty view depends on the store having no folder at all, not on the number of rows: one
    // unshared folder gives neither a row nor the view. The picture is found by its source and may
    // match at several levels of the tree, so only presence is tested.
    expect(screen.UNSAFE_queryAllByProps({ source: ImageManager.folders.list_empty_folder }).length > 0).toBe(emptyView);
  });
});

describe("a folder's members", () => {
  const FOLDER = folder(30, { name: 'Family', is_shared: 0 });

  test('are loaded once the contacts have arrived; an add shares the folder at once and marks it shared in the store', async () => {
    // The folder starts with is_shared 0 in the store, so the 1 found after the add can only come
    // from the page.
    act(() => stateStore.dispatch(actions.onFolderListInit([FOLDER])));
    answerFriends();
    jest.spyOn(ApiService, 'getFolderUserList').mockResolvedValue([sharedUser(1, { is_owner: 1, is_me: 1, permission: 255 })]);
    const add = jest.spyOn(ApiService, 'addFolderUser').mockResolvedValue({ code: 200 });
    renderPage(ShareSettingPage, 'ShareSettingPage', { data: FOLDER });
    await settle();
    expect(screen.getByTestId('share_folder_name').props.children).toBe('Family');
    // Letters may be typed: the field uses the ordinary keyboard.
    expect(screen.getByTestId('share_phone_input').props.keyboardType).toBe('default');
    expect(screen.getByTestId('share_member_1_permission').props.children).toBe('Manager & Editable & Sharebale');

    // The digits are matched against the friends after a wait, so the popover must have had time
    // to fill before its first entry is picked.
    typePhone('345');
    await waitForMatch();
    await pickFromPopover(0);
    // The add is sent straight after the pick, without a confirm step, and the new member starts
    // with permission 0.
    expect(add).toHaveBeenCalledWith({ id: 30, users: [expect.objectContaining({ id: ADA.id, permission: 0 })] });
    expect(stateStore.getState().folder.folderListData[0].is_shared).toBe(1);

    // The new member is already part of the share, so the tap opens the permission screen in
    // update mode with the folder's id, where a change is sent to the server.
    await press(`share_member_${ADA.id}`);
    expect(world.goPage).toHaveBeenCalledWith(
      'SharePermissionSettingPage',
      expect.objectContaining({ type: 'update', folder_id: 30, userInfo: expect.objectContaining({ id: ADA.id }) }),
    );
  });
});
