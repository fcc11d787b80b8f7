/*
 * Drives the page that shares records with users through a rendered screen, a real store and
 * mocked server calls. Each test fills the store, renders the page, lets pending work settle and
 * then reads rows by test id. Steps that belong to another screen are played by taking the
 * parameters handed to goPage and calling their callback tickets. The three groups cover a single
 * record, whose users come from the server, the search by phone number, and several records at
 * once, which begin with an empty list. Results are checked in the rows, in the request bodies and
 * in the is_shared flags of the store.
 */
import { act, screen } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import { NO_DATA } from '../../../core/NetUtil';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { freshFolderWorld, pending, press, record, renderPage, settle } from '../../../core/__tests__/folderHarness';
import type { AddShareUserParams, SharePwdPermissionParams, SharePwWithUserParams } from '../routes';
import { SharePwWithUserPage } from '../SharePwWithUserPage';
import { ADA, BOB, answerFriends, callBack, opened, pickFromPopover, popoverShown, sharedUser, typePhone, waitForMatch } from './shareHarness';

/**
 * One object serves all the tests here. Some expect world.success or world.goPage not to have been
 * called after an earlier test did call it, so its mocks must start each test without recorded
 * calls.
 */
const world = freshFolderWorld();

const PWD = record(1, 0, { title: 'Mail' });
const CARD = record(2, 1, { title: 'Visa' });
/**
 * Kind 9 has no list in the store, so openScreen leaves this record out; it reaches the page only
 * through the route parameters.
 */
const ODD_KIND = record(3, 9, { title: 'Odd' });

/**
 * The store is filled before the render, so the page finds PWD and CARD there from its first draw.
 * A test that needs other flags on the stored record has to dispatch by itself.
 */
function openScreen(params: SharePwWithUserParams) {
  act(() => {
    stateStore.dispatch(actions.onPwdLibraryInit([PWD]));
    stateStore.dispatch(actions.onCardInit([CARD]));
  });
  renderPage(SharePwWithUserPage, 'SharePwWithUserPage', params);
}

const addAccepted = () => jest.spyOn(ApiService, 'addPwdUser').mockResolvedValue({ code: 200 });
/**
 * Reads index 0 of each list, which works because openScreen stores exactly one record in each.
 * The pair is password first, card second: [1, 0] means only the password is marked as shared.
 */
const storedShared = () => [stateStore.getState().password.pwdListData[0].is_shared, stateStore.getState().card.cardListData[0].is_shared];
const subtitle = (id: number) => screen.getByTestId(`share_member_${id}_permission`).props.children;
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so a missing arrow
 * can be asserted as false.
 */
const hasArrow = (id: number) => screen.queryByTestId(`share_member_${id}_arrow`) !== null;

describe('one record', () => {
  // User 4 alone keeps the harness defaults for is_owner, is_me and is_share_by_you. Users 1, 2
  // and 4 share permission 3, so differences between their rows come from those flags and not from
  // the permission.
  const USERS = [
    sharedUser(1, { is_owner: 1, permission: 3, is_share_by_you: 0 }),
    sharedUser(2, { is_me: 1, permission: 3 }),
    sharedUser(3, { is_share_by_you: 0 }),
    sharedUser(4, { permission: 3 }),
  ];

  test('loads its users once the contacts have arrived, and only the shares the user granted open the permission screen', async () => {
    // Held open by hand, so the first settle shows that the user request waits for the contacts
    // rather than just running later by chance.
    const friends = pending<typeof ADA[]>();
    jest.spyOn(ApiService, 'friendList').mockReturnValue(friends.promise);
    const users = jest.spyOn(ApiService, 'getPwdUserList').mockResolvedValue(USERS);
    openScreen({ data: [PWD], pwdType: 'single' });
    await settle();
    expect(users).not.toHaveBeenCalled();
    friends.resolve([ADA]);
    await settle();
    expect(users).toHaveBeenCalledWith(1);

    // With permission 3, is_owner puts "Manager" in front of the rights and is_me puts "Self";
    // user 4 has the same rights without a prefix.
    expect([1, 2, 3, 4].map(subtitle)).toEqual(['Manager & Editable & Sharebale', 'Self & Editable & Sharebale', 'Readable', 'Editable & Sharebale']);
    expect([1, 2, 3, 4].map(hasArrow)).toEqual([false, false, false, true]);
    // Rows without an arrow are pressed first, while goPage has no calls yet; after the press on
    // user 4 this check could no longer be made.
    await press('share_member_1');
    await press('share_member_3');
    expect(world.goPage).not.toHaveBeenCalled();

    await press('share_member_4');
    const params = opened<SharePwdPermissionParams>(world.goPage, 'SharePwdPermissionSettingPage');
    expect(params).toMatchObject({ type: 'update', pwdType: 'single', password_id: 1, password_ids: [1], userInfo: { id: 4, permission: 3 } });
    // Route parameters hold plain values only: the callbacks stay behind tickets.
    expect(Object.values(params).some((value) => typeof value === 'function')).toBe(false);

    // Plays the permission screen's answer: the whole user goes back with permission lowered from
    // 3 to 0, and row 4 must redraw from it.
    await callBack(params.onChangePer, { ...params.userInfo, permission: 0 });
    expect(subtitle(4)).toBe('Readable');
  });

  test('a failed friend list loads no users and offers no match', async () => {
    jest.spyOn(ApiService, 'friendList').mockRejectedValue(NO_DATA);
    const users = jest.spyOn(ApiService, 'getPwdUserList').mockResolvedValue(USERS);
    openScreen({ data: [PWD], pwdType: 'single' });
    await settle();
    expect(users).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share_member_4')).toBeNull();
    // The same digits find ADA in the tests where contacts load, so no popover here means there
    // were no contacts to search.
    typePhone('345');
    await waitForMatch();
    expect(popoverShown()).toBe(false);
  });

  test('a cancel reloads the users, so the shares that ended with it go too; the record stops counting as shared once one user is left', async () => {
    answerFriends();
    const owner = sharedUser(1, { is_owner: 1, is_me: 1 });
    // The answers are used up in order: the first for opening the page, the second for the reload
    // after user 5 is cancelled, the third for the reload after user 6.
    const users = jest
      .spyOn(ApiService, 'getPwdUserList')
      .mockResolvedValueOnce([owner, sharedUser(5), sharedUser(6), sharedUser(7)])
      // User 5 had passed the record on to user 7, whose share ended with user 5's.
      .mockResolvedValueOnce([owner, sharedUser(6)])
      .mockRejectedValueOnce(NO_DATA);
    // openScreen would store PWD as not shared, and the flag could then not be seen dropping from
    // 1 to 0.
    act(() => stateStore.dispatch(actions.onPwdLibraryInit([{ ...PWD, is_shared: 1 }])));
    renderPage(SharePwWithUserPage, 'SharePwWithUserPage', { data: [PWD], pwdType: 'single' });
    await settle();
    await press('share_member_5');
    const { onChancelShare, userInfo } = opened<SharePwdPermissionParams>(world.goPage, 'SharePwdPermissionSettingPage');
    await callBack(onChancelShare, userInfo);
    expect(users).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('share_member_5')).toBeNull();
    // Only user 5 was passed to the callback, so user 7 can disappear only through the reloaded
    // list.
    expect(screen.queryByTestId('share_member_7')).toBeNull();
    screen.getByTestId('share_member_6');
    // The owner and user 6 remain, which is two users, so the record still counts as shared.
    expect(stateStore.getState().password.pwdListData[0].is_shared).toBe(1);
    // A reload that fails leaves the list as the cancel left it.
    await callBack(onChancelShare, sharedUser(6));
    // This reload is rejected, so user 6 has to be removed by the cancel itself. That leaves one
    // user, the owner, and the flag falls to 0.
    expect(screen.queryByTestId('share_member_6')).toBeNull();
    screen.getByTestId('share_member_1');
    expect(stateStore.getState().password.pwdListData[0].is_shared).toBe(0);
  });
});

describe('the phone match', () => {
  // BOB is on the list from the start, which gives the tests a contact that is already shared
  // with.
  beforeEach(() => {
    answerFriends();
    jest.spyOn(ApiService, 'getPwdUserList').mockResolvedValue([sharedUser(BOB.id, BOB)]);
  });

  async function openOne() {
    openScreen({ data: [PWD], pwdType: 'single' });
    await settle();
  }

  test('waits 500 ms after the last keystroke of two or more characters; a keystroke closes an open popover', async () => {
    await openOne();
    typePhone('1');
    await waitForMatch();
    expect(popoverShown()).toBe(false);

    // Two keystrokes in a row, then 400 ms: still short of the 500 ms wait, so nothing may show
    // until waitForMatch lets the rest pass.
    typePhone('13', '138');
    await settle(400);
    expect(popoverShown()).toBe(false);
    await waitForMatch();
    expect(screen.getAllByTestId(/^user_popover_row_/)).toHaveLength(1);

    typePhone('1381');
    // Checked without any wait, because the popover has to close on the keystroke itself and not
    // when the next match runs.
    expect(popoverShown()).toBe(false);
    // Back to one character before the wait ends: no popover.
    typePhone('1');
    // The wait begun by "1381" must not open anything once the text is back to a single character.
    await waitForMatch();
    expect(popoverShown()).toBe(false);
  });

  test('a contact picked is added read only to the record at once and marks it shared; one listed already sends nothing', async () => {
    const add = addAccepted();
    await openOne();
    typePhone('345');
    await waitForMatch();
    await pickFromPopover(0);
    expect(add).toHaveBeenCalledWith({ passwords: [1], users: [{ ...ADA, permission: 0, is_share_for_you: 1 }] });
    expect(subtitle(ADA.id)).toBe('Readable');
    expect(hasArrow(ADA.id)).toBe(true);
    // Only record 1 was shared, so the card in the store keeps its 0.
    expect(storedShared()).toEqual([1, 0]);
    expect(world.success).toHaveBeenCalledWith('Added successfully!');

    typePhone('555');
    await waitForMatch();
    await pickFromPopover(0);
    expect(popoverShown()).toBe(false);
    // Still the one call made for ADA: picking a listed contact closes the popover without a
    // second request.
    expect(add).toHaveBeenCalledTimes(1);
  });

  // A failure can arrive as a rejected promise or as a resolved answer with code 711, and both
  // must end alike. The answers are functions so that the rejection is created when the page
  // calls, not while the table is built, where nothing would handle it.
  test.each([
    ['fails', () => Promise.reject(NO_DATA)],
    ['is refused', () => Promise.resolve({ code: 711 })],
  ])('an add that %s lists nobody and leaves the store alone', async (_name, answer) => {
    jest.spyOn(ApiService, 'addPwdUser').mockImplementation(answer);
    await openOne();
    typePhone('345');
    await waitForMatch();
    await pickFromPopover(0);
    expect(screen.queryByTestId(`share_member_${ADA.id}`)).toBeNull();
    expect(storedShared()).toEqual([0, 0]);
    expect(world.success).not.toHaveBeenCalled();
  });
});

describe('several records', () => {
  test('start with no users, add each user to every record, and hand every record to the permission screen', async () => {
    answerFriends();
    const users = jest.spyOn(ApiService, 'getPwdUserList');
    const add = addAccepted();
    openScreen({ data: [PWD, CARD, ODD_KIND], pwdType: 'multi' });
    await settle();
    expect(users).not.toHaveBeenCalled();

    await press('share_open_friends');
    const picker = opened<AddShareUserParams>(world.goPage, 'AddShareUserPage');
    expect(picker.addedUserList).toEqual([]);
    await callBack(picker.onAddedUserCallback, [ADA, BOB]);
    // One request covers all pairs, here three records and two users, instead of one request per
    // user or record.
    expect(add).toHaveBeenCalledWith({
      passwords: [1, 2, 3],
      users: [ADA, BOB].map((friend) => ({ ...friend, permission: 0, is_share_for_you: 1 })),
    });
    // A kind outside the four is shared but has no list to update.
    expect(storedShared()).toEqual([1, 1]);

    await press(`share_member_${BOB.id}`);
    // password_id holds the first record's id, while password_ids lists all three.
    expect(opened<SharePwdPermissionParams>(world.goPage, 'SharePwdPermissionSettingPage')).toMatchObject({
      pwdType: 'multi',
      password_id: 1,
      password_ids: [1, 2, 3],
    });
    await press('share_open_friends');
    // The picker was opened before with an empty list, so this must read the later call. It now
    // gets the ids of the users added, in the order they were added.
    expect(opened<AddShareUserParams>(world.goPage, 'AddShareUserPage').addedUserList).toEqual([ADA.id, BOB.id]);
  });
});
