/*
 * Checks how a user grants own records and folders to a contact, from the list of what may be
 * offered to the request that is sent. The list screens can grant at once as read only, or hand
 * the ticked items and their own route key to a permission screen, which sends the chosen
 * permission and closes both. Records and folders are put into the shared store before a page is
 * rendered, since the pages offer what the store holds. The requests are spied on, so each test
 * decides whether the server accepts, refuses, fails or is still busy.
 */
import { act, screen } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import { NO_DATA } from '../../../core/NetUtil';
import type { FoldersAndRecords } from '../../../core/types';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { folder, freshFolderWorld, pending, press, record, renderPage, settle } from '../../../core/__tests__/folderHarness';
import { ContactFolderRightSettingPage } from '../ContactFolderRightSettingPage';
import { ContactPwdRightSettingPage } from '../ContactPwdRightSettingPage';
import { MyFolderPage } from '../MyFolderPage';
import { grantOffers, MyPasswordsPage } from '../MyPasswordsPage';
import type { ContactFolderRightSettingParams, ContactPwdRightSettingParams } from '../routes';
import { BOB, opened } from './shareHarness';

const world = freshFolderWorld();

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const ids = (records: readonly { id: number }[]) => records.map((entry) => entry.id);

describe('the records offered to a contact', () => {
  // Ids 2 to 5 are held from another user with differing permissions, while 6 is owned without any
  // permission. The other kinds hold only plain records, so that matching by kind can be told
  // apart from matching by id.
  const lists = {
    pwdListData: [
      record(1, 0),
      record(2, 0, { is_owner: 0, permission: 0 }),
      record(3, 0, { is_owner: 0, permission: undefined }),
      record(4, 0, { is_owner: 0, permission: '3' as never }),
      record(5, 0, { is_owner: 0, permission: 3 }),
      record(6, 0, { permission: undefined }),
    ],
    cardListData: [record(7, 1), record(8, 1)],
    textListData: [record(9, 2)],
    pictureListData: [record(10, 3)],
  };

  test('owned, or held with a non-zero number; an absent or non-numeric permission counts as 0', () => {
    // Record 2 falls out with 0, 3 with no permission and 4 because its '3' is a text. Record 5
    // passes with the number 3, and 1 and 6 pass through ownership alone.
    expect(ids(grantOffers(lists, []).passwords)).toEqual([1, 5, 6]);
  });

  test('less what is shared with the contact already, matched within its kind, a digit text counting as its number', () => {
    // Record 5 and card '8' match in both id and kind and are removed. Id 9 is listed as kind 3
    // but the store has it as kind 2, and id 10 is listed as kind 7 instead of 3, so both stay on
    // offer. The null entry must be passed over without an error.
    const shared = [record(5, 0), { id: '8', type: 1 }, { id: 9, type: 3 }, { id: 10, type: 7 }, null];
    const offered = grantOffers(lists, shared);
    expect([ids(offered.passwords), ids(offered.cards), ids(offered.texts), ids(offered.pictures)]).toEqual([[1, 6], [7], [9], [10]]);
  });

  test('a list that loses nothing is offered as the store holds it, so its sections are not made again', () => {
    const offered = grantOffers(lists, [{ id: 8, type: 1 }]);
    // Compared by identity, not by content. The passwords are a new array because 2, 3 and 4 are
    // dropped whatever is shared, and the cards because 8 is removed. The texts lose nothing and
    // must be the very same array.
    expect([offered.passwords === lists.pwdListData, offered.cards === lists.cardListData, offered.texts === lists.textListData]).toEqual([false, false, true]);
  });
});

describe('granting records', () => {
  // Fills all four lists before the page is rendered. Password 4 is the one that openGrant reports
  // as shared already by default.
  function stock() {
    act(() => {
      stateStore.dispatch(actions.onPwdLibraryInit([record(31, 0, { title: 'Bank', account: 'alice@example.com' }), record(4, 0, { title: 'Mail' })]));
      stateStore.dispatch(actions.onCardInit([record(12, 1, { title: 'Visa', account: '6222020200112233' })]));
      stateStore.dispatch(actions.onTextInit([record(20, 2, { title: 'Sixteen chars!!!', note: 'line one\nline two' })]));
      stateStore.dispatch(actions.onPictureInit([record(25, 3, { title: 'Passport' })]));
    });
  }

  // The argument is the server's answer about what this contact has already; null stands for an
  // answer without any lists.
  async function openGrant(shared: Partial<FoldersAndRecords> | null = { folders: [], passwords: [record(4, 0)] }) {
    stock();
    const load = jest.spyOn(ApiService, 'shareManager').mockResolvedValue(shared as never);
    const view = renderPage(MyPasswordsPage, 'MyPasswordsPage', { userInfo: BOB });
    await settle();
    return { ...view, load };
  }

  test('asks what is shared with the contact and offers the rest, accounts masked and texts shortened', async () => {
    const { load } = await openGrant();
    expect(load).toHaveBeenCalledWith({ id: BOB.id, type: 0 });
    expect([shown('record-row-31'), shown('record-row-4')]).toEqual([true, false]);
    expect(textOf('record-subtitle-31')).toBe('al***om');
    await press('grant-tab-1');
    expect(textOf('record-subtitle-12')).toBe('62***33');
    await press('grant-tab-2');
    // The title has 16 characters and is cut to its first 12 plus dots. The note shows only its
    // first line, with dots for the line that is left out.
    expect([textOf('record-title-20'), textOf('record-subtitle-20')]).toEqual(['Sixteen char...', 'line one...']);
  });

  test('without an answer listing what is shared, nothing is offered', async () => {
    await openGrant(null);
    // The store does hold passwords 31 and 4 here. They are withheld because, without the answer,
    // the page cannot tell which of them the contact already has.
    expect(shown('record-row-31')).toBe(false);
    expect(screen.getByText('No password oh ~ Please create one (：')).toBeTruthy();
  });

  test('finish with nothing ticked sends nothing; with ticks it grants them read only as digit texts in ascending order, once', async () => {
    // The answer is held open so that the second tap on finish lands while the first request is
    // still running.
    const answer = pending<{ code: number }>();
    const add = jest.spyOn(ApiService, 'addPwdUser').mockReturnValue(answer.promise);
    const { props } = await openGrant();
    await press('grant_finish');
    expect(add).not.toHaveBeenCalled();
    await press('record-check-31');
    await press('grant-tab-3');
    await press('picture-cell-25');
    await press('grant-tab-1');
    await press('record-check-12');
    await press('grant_finish');
    await press('grant_finish');
    expect(add).toHaveBeenCalledTimes(1);
    // The ticks were made in the order 31, 25, 12 and across three tabs, so the ascending list
    // shows that the ids are gathered from every kind and sorted, and that ticks survive a change
    // of tab.
    expect(add).toHaveBeenCalledWith({ passwords: ['12', '25', '31'], users: [{ id: BOB.id, permission: 0 }] });
    await act(async () => answer.resolve({ code: 200 }));
    await settle(100);
    expect(world.success).toHaveBeenCalledWith('Share successfully');
    expect(world.goBack).toHaveBeenCalledWith(props.navigation);
  });

  test('a grant the server turns down (711) keeps the screen and its ticks, without a success', async () => {
    // The promise resolves here, so a refusal is visible only in the code of the answer; treating
    // each resolved request as a success would break this test.
    jest.spyOn(ApiService, 'addPwdUser').mockResolvedValue({ code: 711 });
    await openGrant();
    await press('record-check-31');
    await press('grant_finish');
    await settle(100);
    expect(world.success).not.toHaveBeenCalled();
    expect(world.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('record-check-31').props.accessibilityState).toEqual({ checked: true });
  });

  test('setting rights hands on the ticked records, texts, cards, pictures, then passwords, and this screen\'s key', async () => {
    await openGrant();
    await press('record-check-31');
    await press('grant-tab-2');
    await press('record-check-20');
    await press('grant-tab-1');
    await press('record-check-12');
    // The second tap unticks card 12, which is why no card appears in the list that is handed on.
    await press('record-check-12');
    await press('grant-tab-3');
    await press('picture-cell-25');
    await press('grant_setting_rights');
    const params = opened<ContactPwdRightSettingParams>(world.goPage, 'ContactPwdRightSettingPage');
    // The password was ticked first yet comes last, so the order follows the kinds and not the
    // taps. Only a few fields of each record travel. toEqual overlooks keys whose value is
    // undefined, so a missing account may be either absent or undefined.
    expect(params).toEqual({
      userInfo: BOB,
      plist: [{ id: 20, type: 2, title: 'Sixteen chars!!!' }, { id: 25, type: 3, title: 'Passport' }, { id: 31, type: 0, title: 'Bank', account: 'alice@example.com' }],
      key: 'MyPasswordsPage-key',
    });
  });
});

describe('the permission of granted records', () => {
  // Puts the same two records into the store that PLIST names, because a successful grant is
  // expected to mark them there as shared.
  function openRights(plist: ContactPwdRightSettingParams['plist']) {
    act(() => {
      stateStore.dispatch(actions.onPwdLibraryInit([record(31, 0)]));
      stateStore.dispatch(actions.onTextInit([record(20, 2)]));
    });
    return renderPage(ContactPwdRightSettingPage, 'ContactPwdRightSettingPage', { userInfo: BOB, plist, key: 'MyPasswordsPage-key' });
  }

  // The titles are 22 and 23 characters long, one on each side of the limit. The longer one is cut
  // to 19 characters plus dots, which makes 22 again.
  const PLIST = [
    { id: 20, type: 2, title: 'Twenty-two characters!' },
    { id: 31, type: 0, title: 'Twenty-three characters' },
  ];

  test.each([
    ['untouched rows grant read only', [], 0],
    ['the second row grants editable and shareable', ['permission_choice_3'], 3],
    ['back to the first row grants read only', ['permission_choice_3', 'permission_choice_0'], 0],
  ])('%s', async (_name, taps, permission) => {
    const add = jest.spyOn(ApiService, 'addPwdUser').mockResolvedValue({ code: 200 });
    openRights(PLIST);
    for (const tap of taps) await press(tap);
    await press('grant_confirm');
    // This screen sends the ids as numbers and in the order it was given them, whereas finishing
    // on the list screen sends sorted digit texts.
    expect(add).toHaveBeenCalledWith({ passwords: [20, 31], users: [{ id: BOB.id, permission }] });
  });

  test('shows the contact and the titles, shortened past 22; a grant marks the records shared in the store and closes both screens', async () => {
    jest.spyOn(ApiService, 'addPwdUser').mockResolvedValue({ code: 200 });
    const { props } = openRights(PLIST);
    expect(textOf('permission_user_name')).toBe('Bobby');
    expect(screen.getByText('Twenty-two characters!')).toBeTruthy();
    expect(screen.getByText('Twenty-three charac...')).toBeTruthy();
    await press('grant_confirm');
    const state = stateStore.getState();
    // Text 20 and password 31 live in different parts of the store, so the marking has to reach
    // the list of each record's own kind.
    expect([state.text.textListData[0].is_shared, state.password.pwdListData[0].is_shared]).toEqual([1, 1]);
    expect(world.success).toHaveBeenCalledWith('Share successfully');
    // The second argument is the route key received from the list screen; going back to that key
    // is what closes the list screen along with this one.
    expect(world.goBack).toHaveBeenCalledWith(props.navigation, 'MyPasswordsPage-key');
  });

  test('a failed grant keeps the screen, the choice and the store; one tap sends once', async () => {
    const answer = pending<{ code: number }>();
    const add = jest.spyOn(ApiService, 'addPwdUser').mockReturnValue(answer.promise);
    openRights(PLIST);
    await press('permission_choice_3');
    await press('grant_confirm');
    await press('grant_confirm');
    expect(add).toHaveBeenCalledTimes(1);
    // The rejection comes only after the second tap. The unchanged store, the absent goBack and
    // the kept tick show that nothing is applied before the server has agreed.
    await act(async () => answer.reject(NO_DATA));
    await settle(100);
    expect(stateStore.getState().password.pwdListData[0].is_shared).toBe(0);
    expect(world.goBack).not.toHaveBeenCalled();
    expect(shown('permission_ticked_3')).toBe(true);
  });
});

describe('granting folders', () => {
  // Folder 1 is owned; the others belong to someone else and differ in permission. The first two
  // names have 15 and 16 characters, so only the second is shortened, to 13 characters plus dots.
  function openFolders() {
    act(() =>
      stateStore.dispatch(
        actions.onFolderListInit([
          folder(1, { name: 'Fifteen chars!!' }),
          folder(2, { name: 'Sixteen chars!!!', is_owner: 0, permission: 3 }),
          folder(3, { is_owner: 0, permission: 0 }),
          folder(4, { is_owner: 0, permission: 255 }),
          folder(5, { is_owner: 0, permission: 1 }),
        ]),
      ),
    );
    return renderPage(MyFolderPage, 'MyFolderPage', { userInfo: BOB });
  }

  test('offers only folders the user owns or holds with 3 or 255, names shortened past 15, none ticked', () => {
    openFolders();
    // Folder 5 with permission 1 is refused although it is not zero. Folders are thus held to a
    // stricter rule than records, for which a non-zero number is enough.
    expect([1, 2, 3, 4, 5].map((id) => shown(`grant-folder-target-${id}`))).toEqual([true, true, false, true, false]);
    expect(screen.getByText('Fifteen chars!!')).toBeTruthy();
    expect(screen.getByText('Sixteen chars...')).toBeTruthy();
    expect(shown('grant_folder_setting_rights')).toBe(false);
  });

  test('finish grants the ticked folders read only in the order of ticking; an unticked one is left out', async () => {
    const add = jest.spyOn(ApiService, 'addFolderUser').mockResolvedValue({ code: 200 });
    const { props } = openFolders();
    await press('grant_folder_finish');
    expect(add).not.toHaveBeenCalled();
    await press('grant-folder-target-4');
    await press('grant-folder-target-2');
    await press('grant-folder-target-1');
    await press('grant-folder-target-2');
    await press('grant_folder_finish');
    // The taps were 4, 2, 1, 2. The second tap on 2 removes it and leaves [4, 1], in tap order and
    // as numbers, unlike the sorted texts sent for records.
    expect(add).toHaveBeenCalledWith({ folders: [4, 1], users: [{ id: BOB.id, permission: 0 }] });
    await settle(100);
    expect(world.success).toHaveBeenCalledWith('Share successfully');
    expect(world.goBack).toHaveBeenCalledWith(props.navigation);
  });

  test('setting rights hands on the ticked folders and this screen\'s key; the permission screen grants them with its choice', async () => {
    openFolders();
    await press('grant-folder-target-2');
    await press('grant-folder-target-1');
    await press('grant_folder_setting_rights');
    const params = opened<ContactFolderRightSettingParams>(world.goPage, 'ContactFolderRightSettingPage');
    expect(params).toEqual({ userInfo: BOB, folders: [{ id: 2, name: 'Sixteen chars!!!' }, { id: 1, name: 'Fifteen chars!!' }], key: 'MyFolderPage-key' });

    const add = jest.spyOn(ApiService, 'addFolderUser').mockResolvedValue({ code: 200 });
    // The handed-on params are fed to the real permission screen, so the two screens are checked
    // against the same shape. Two folders are added for their names: 21 characters show whole, 22
    // are cut to 18 plus dots. The limit here is one lower than on the permission screen for
    // records.
    const rights = renderPage(ContactFolderRightSettingPage, 'ContactFolderRightSettingPage', {
      ...params,
      folders: [...params.folders, { id: 9, name: 'Exactly twenty-one ch' }, { id: 10, name: 'Twenty-two characters!' }],
    });
    expect(screen.getByText('Exactly twenty-one ch')).toBeTruthy();
    expect(screen.getByText('Twenty-two charact...')).toBeTruthy();
    await press('permission_choice_3');
    await press('grant_confirm');
    expect(add).toHaveBeenCalledWith({ folders: [2, 1, 9, 10], users: [{ id: BOB.id, permission: 3 }] });
    expect(world.goBack).toHaveBeenCalledWith(rights.props.navigation, 'MyFolderPage-key');
  });
});
