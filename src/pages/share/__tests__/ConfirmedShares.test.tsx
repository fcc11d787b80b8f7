/*
 * Exercises the two share screens that hold everything back until Confirm: creating a shared
 * folder, and sharing several records with users chosen beforehand. Each test spies on ApiService,
 * renders a page through the harness, drives it by test ids and then checks requests, store,
 * messages and navigation. Screens opened from a page aren't operated themselves: the test takes
 * the params given to goPage and calls their callbacks, as the opened screen would. Waiting
 * through settle matters, since the pages answer asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import { NO_DATA } from '../../../core/NetUtil';
import { stateStore } from '../../../store/stateStore';
import { folder, freshFolderWorld, pending, press, record, renderPage, settle } from '../../../core/__tests__/folderHarness';
import { AddShareFilePage } from '../AddShareFilePage';
import type { AddShareFileParams, AddShareUserParams, SharePermissionParams, SharePwdPermissionParams } from '../routes';
import { SharePwWithUserMorePwdPage } from '../SharePwWithUserMorePwdPage';
import { ADA, BOB, answerFriends, callBack, opened, pickFromPopover, typePhone, waitForMatch } from './shareHarness';

/**
 * Supplies the spies for navigation and messages. The checks on stored folder ids count on an
 * empty folder list at the start of each test.
 */
const world = freshFolderWorld();

/** Ada from the popover, Bob from the friend picker. */
async function chooseAdaAndBob() {
  // Three digits pass the field's minimum of two, but the popover has a row to pick only after the
  // typing delay has run out.
  typePhone('345');
  await waitForMatch();
  await pickFromPopover(0);
  await press('share_open_friends');
  const picker = opened<AddShareUserParams>(world.goPage, 'AddShareUserPage');
  // The pick from the popover must already be in the page's list when the picker opens, so that
  // the picker knows of Ada.
  expect(picker.addedUserList).toEqual([ADA.id]);
  // The picker may hand back a user chosen already: listed once.
  await callBack(picker.onAddedUserCallback, [ADA, BOB]);
  // The anchored pattern matches only ids ending in the number, so elements with a further suffix
  // don't count as members. Ada came in twice and Bob once, which must give 2 rows.
  expect(screen.getAllByTestId(/^share_member_\d+$/)).toHaveLength(2);
}

describe('a new shared folder', () => {
  // The server's answer to a create. Later requests in this group must carry its id, 40.
  const CREATED = folder(40, { name: 'Family', is_shared: 1 });

  function open(params: AddShareFileParams = {}) {
    answerFriends();
    return renderPage(AddShareFilePage, 'AddShareFilePage', params);
  }

  const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('share_folder_name_input'), name);
  // Reads the store at the moment of the call, so it can be used before and after a step.
  const storedFolderIds = () => stateStore.getState().folder.folderListData.map((entry) => entry.id);

  test('an empty name warns and sends nothing; the name takes at most 24 characters', async () => {
    const add = jest.spyOn(ApiService, 'addFolder');
    open();
    await settle();
    expect(screen.getByTestId('share_folder_name_input').props.maxLength).toBe(24);
    await press('share_folder_confirm');
    expect(world.warn).toHaveBeenCalledWith('Please enter a folder name');
    expect(add).not.toHaveBeenCalled();
  });

  test('is created with the chosen users and their permissions, nothing being sent before Confirm', async () => {
    const add = jest.spyOn(ApiService, 'addFolder').mockResolvedValue(CREATED);
    // Has no mocked answer because it must stay unused here: the users travel inside the addFolder
    // request.
    const grant = jest.spyOn(ApiService, 'addFolderUser');
    const { props } = open();
    await settle();
    await chooseAdaAndBob();
    expect(grant).not.toHaveBeenCalled();

    await press(`share_member_${BOB.id}`);
    const permission = opened<SharePermissionParams>(world.goPage, 'SharePermissionSettingPage');
    expect(permission).toMatchObject({ type: 'add', userInfo: { id: BOB.id } });
    // The folder doesn't exist yet, so there is no share to cancel and the callback is left out.
    expect(permission.onChancelShare).toBeUndefined();
    // Changes Bob alone; Ada staying at 0 in the request below shows that the other member isn't
    // touched.
    await callBack(permission.onChangePer, { ...permission.userInfo, permission: 3 });

    // Two blanks count as a name: the text is neither refused as empty nor trimmed before it is
    // sent.
    typeName('  ');
    await press('share_folder_confirm');
    expect(add).toHaveBeenCalledWith({
      name: '  ',
      users: [expect.objectContaining({ id: ADA.id, permission: 0 }), expect.objectContaining({ id: BOB.id, permission: 3 })],
    });
    expect(storedFolderIds()).toEqual([40]);
    expect(world.success).toHaveBeenCalledWith('Create successfully');
    // The way back follows the success message after a short delay, so it is checked after a
    // further wait.
    await settle(100);
    expect(world.goBack).toHaveBeenCalledWith(props.navigation);
  });

  test('from a record\'s menu, files the record there; a failed move keeps the folder, and the next Confirm first brings it up to the screen', async () => {
    const add = jest.spyOn(ApiService, 'addFolder').mockResolvedValue(CREATED);
    // The rejection is used up by the first Confirm; from the second on the move succeeds, with
    // null as its answer.
    const move = jest.spyOn(ApiService, 'movePwd2Folder').mockRejectedValueOnce(NO_DATA).mockResolvedValue(null);
    const rename = jest.spyOn(ApiService, 'renameFolder').mockResolvedValue(null);
    const grant = jest.spyOn(ApiService, 'addFolderUser').mockResolvedValue({ code: 200 });
    const change = jest.spyOn(ApiService, 'updateFolderUserPer').mockResolvedValue({ code: 200 });
    open({ pwd_id: [9] });
    await settle();
    typeName('Family');
    typePhone('345');
    await waitForMatch();
    await pickFromPopover(0);
    await press('share_folder_confirm');
    expect(add).toHaveBeenCalledWith({ name: 'Family', users: [expect.objectContaining({ id: ADA.id, permission: 0 })] });
    expect(move).toHaveBeenCalledWith({ folder_id: 40, passwords: [9] });
    expect(world.success).not.toHaveBeenCalled();
    // The folder exists on the server although the move failed, so it belongs in the store without
    // a success message.
    expect(storedFolderIds()).toEqual([40]);

    // Bob joins the list, Ada may now edit, and the folder gets another name.
    await press('share_open_friends');
    await callBack(opened<AddShareUserParams>(world.goPage, 'AddShareUserPage').onAddedUserCallback, [BOB]);
    await press(`share_member_${ADA.id}`);
    const permission = opened<SharePermissionParams>(world.goPage, 'SharePermissionSettingPage');
    await callBack(permission.onChangePer, { ...permission.userInfo, permission: 3 });
    typeName('Family 2');
    await press('share_folder_confirm');
    // Still one call after two Confirms: the second must go on with folder 40, as another create
    // would leave two folders.
    expect(add).toHaveBeenCalledTimes(1);
    expect(rename).toHaveBeenCalledWith({ name: 'Family 2', id: 40 });
    // Bob wasn't part of the create, so he is granted access on his own; Ada isn't sent again.
    expect(grant).toHaveBeenCalledWith({ id: 40, users: [expect.objectContaining({ id: BOB.id, permission: 0 })] });
    // Ada was created with permission 0 and now has 3, so the difference goes out as a change, not
    // as another grant.
    expect(change).toHaveBeenCalledWith({ folder_id: 40, user_id: ADA.id, permission: 3 });
    expect(move).toHaveBeenCalledTimes(2);
    // Jest numbers the calls of all mocks in one sequence, so this compares the second move with
    // the grant: the record moves only after the members are in place.
    expect(move.mock.invocationCallOrder[1]).toBeGreaterThan(grant.mock.invocationCallOrder[0]);
    // Comparing the whole list shows that the entry was renamed in place and no second one added.
    expect(stateStore.getState().folder.folderListData).toEqual([{ ...CREATED, name: 'Family 2' }]);
    expect(world.success).toHaveBeenCalledWith('Create successfully');
  });

  test('members added after a failed move that the server refuses: no success, no move; the next Confirm sends only what is left', async () => {
    jest.spyOn(ApiService, 'addFolder').mockResolvedValue(CREATED);
    const move = jest.spyOn(ApiService, 'movePwd2Folder').mockRejectedValueOnce(NO_DATA).mockResolvedValue(null);
    const rename = jest.spyOn(ApiService, 'renameFolder');
    // The refusal is a resolved answer with code 500, not a rejection, so awaiting the call isn't
    // enough: the page has to look at the code.
    const grant = jest.spyOn(ApiService, 'addFolderUser').mockResolvedValueOnce({ code: 500 }).mockResolvedValue({ code: 200 });
    open({ pwd_id: [9] });
    await settle();
    typeName('Family');
    await press('share_folder_confirm');
    await press('share_open_friends');
    await callBack(opened<AddShareUserParams>(world.goPage, 'AddShareUserPage').onAddedUserCallback, [BOB]);

    await press('share_folder_confirm');
    // The one call is the failed move of the first Confirm; the refused grant stops the second
    // Confirm before it gets that far.
    expect(move).toHaveBeenCalledTimes(1);
    expect(world.success).not.toHaveBeenCalled();

    await press('share_folder_confirm');
    // The name is the one the folder was created with, so there is nothing to rename.
    expect(rename).not.toHaveBeenCalled();
    // One list of ids per call: Bob is sent again because his first grant was refused.
    expect(grant.mock.calls.map(([body]) => body.users.map((user) => user.id))).toEqual([[BOB.id], [BOB.id]]);
    expect(move).toHaveBeenCalledTimes(2);
    expect(world.success).toHaveBeenCalledWith('Create successfully');
  });

  test.each([
    ['fails', () => Promise.reject(NO_DATA), []],
    ['is answered without a folder', () => Promise.resolve(null), ['Operation failed, please try again']],
  ])('a create that %s puts nothing into the store and keeps the screen', async (_name, answer, warnings) => {
    // The cast lets both answers of the table, one rejecting and one resolving to null, stand in
    // for the same method.
    jest.spyOn(ApiService, 'addFolder').mockImplementation(answer as () => Promise<never>);
    const move = jest.spyOn(ApiService, 'movePwd2Folder');
    open({ pwd_id: [9] });
    await settle();
    typeName('Family');
    await press('share_folder_confirm');
    expect(storedFolderIds()).toEqual([]);
    expect(move).not.toHaveBeenCalled();
    // A rejected request adds no warning here, while an answer without a folder gets one.
    expect(world.warn.mock.calls.map(([text]) => text)).toEqual(warnings);
    // Waits longer than the 100 used where a success leads back, so a late goBack would still be
    // caught.
    await settle(200);
    expect(world.goBack).not.toHaveBeenCalled();
  });

  test('a second Confirm while the first runs sends nothing', async () => {
    // The answer is held back by hand, which keeps the first Confirm running while the second is
    // pressed. Resolving it afterwards shows that the first run still ends normally.
    const answer = pending<typeof CREATED>();
    const add = jest.spyOn(ApiService, 'addFolder').mockReturnValue(answer.promise);
    open();
    await settle();
    typeName('Family');
    await press('share_folder_confirm');
    await press('share_folder_confirm');
    answer.resolve(CREATED);
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    expect(storedFolderIds()).toEqual([40]);
  });
});

describe('several records with users chosen first', () => {
  // The accounts cover three cases of masking: a long one, a single character and an empty one.
  const RECORDS = [record(1, 0, { title: 'Mail', account: 'ada@example.com' }), record(2, 1, { title: 'Visa', account: '7' }), record(3, 2, { title: 'Note', account: '' })];

  function open() {
    answerFriends();
    return renderPage(SharePwWithUserMorePwdPage, 'SharePwWithUserMorePwdPage', { data: RECORDS });
  }

  test('show each record\'s account masked', async () => {
    open();
    await settle();
    // The first two and last two characters stay, with three asterisks between them.
    expect(screen.getByTestId('share_item_1_account').props.children).toBe('ad***om');
    expect(screen.getByTestId('share_item_2_account').props.children).toBe('*');
    // An empty account gets no element at all, rather than an empty text.
    expect(screen.queryByTestId('share_item_3_account')).toBeNull();
  });

  test('Confirm with nobody chosen warns and sends nothing', async () => {
    const add = jest.spyOn(ApiService, 'addPwdUser');
    open();
    await settle();
    await press('share_records_confirm');
    expect(world.warn).toHaveBeenCalledWith('Please choose a contact to share');
    expect(add).not.toHaveBeenCalled();
  });

  test('are shared in one request with every chosen user at their permission', async () => {
    const add = jest.spyOn(ApiService, 'addPwdUser').mockResolvedValue({ code: 200 });
    const { props } = open();
    await settle();
    await chooseAdaAndBob();
    await press(`share_member_${ADA.id}`);
    const permission = opened<SharePwdPermissionParams>(world.goPage, 'SharePwdPermissionSettingPage');
    // Nothing is shared yet, so the permission screen opens in the mode for users still to be
    // added.
    expect(permission.type).toBe('add');
    await callBack(permission.onChangePer, { ...permission.userInfo, permission: 3 });

    await press('share_records_confirm');
    expect(add).toHaveBeenCalledTimes(1);
    // Three records and two users go out as one body. Ada's changed permission shows that it is
    // read at Confirm, not when she was picked.
    expect(add).toHaveBeenCalledWith({
      passwords: [1, 2, 3],
      users: [expect.objectContaining({ id: ADA.id, permission: 3 }), expect.objectContaining({ id: BOB.id, permission: 0 })],
    });
    expect(world.success).toHaveBeenCalledWith('Share successfully');
    await settle(100);
    expect(world.goBack).toHaveBeenCalledWith(props.navigation);
  });

  test('a refused share keeps the screen and its users', async () => {
    // The promise resolves, so only the code, which differs from the 200 of a successful share,
    // tells the page that it was refused.
    jest.spyOn(ApiService, 'addPwdUser').mockResolvedValue({ code: 711 });
    open();
    await settle();
    await chooseAdaAndBob();
    await press('share_records_confirm');
    expect(world.success).not.toHaveBeenCalled();
    // The choices survive a refusal, so Confirm can be pressed again without picking the users
    // anew.
    expect(screen.getAllByTestId(/^share_member_\d+$/)).toHaveLength(2);
    await settle(200);
    expect(world.goBack).not.toHaveBeenCalled();
  });
});
