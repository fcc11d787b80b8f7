/*
 * Checks three friend pickers by rendering each with a faked friend list, tapping rows by test id
 * and looking at what comes back. A page is given a ticket from RouteCallbacks instead of a
 * function, and its choice arrives at the handedBack mock through that ticket. The first two pages
 * are opened to add people to a share, one with many ticks and one with a single tick, while the
 * third returns a typed choice to a screen that creates a record.
 */
import { screen } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import { RouteCallbacks } from '../../../core/navigation/RouteCallbacks';
import { NO_DATA } from '../../../core/NetUtil';
import type { FriendRecord } from '../../../core/types';
import { stateStore } from '../../../store/stateStore';
import { freshFolderWorld, press, renderPage, settle } from '../../../core/__tests__/folderHarness';
import { AddContactPage } from '../AddContactPage';
import { AddNewShareContactPage } from '../AddNewShareContactPage';
import { AddShareUserPage } from '../AddShareUserPage';
import type { AddContactParams } from '../routes';
import { ADA, BOB, CONTACTS, CY, answerFriends } from './shareHarness';

const world = freshFolderWorld();

/**
 * Both are made anew before each test, and the ticket is removed afterwards so that no callback
 * stays registered for the next one.
 */
let handedBack: jest.Mock;
let ticket: string;

beforeEach(() => {
  handedBack = jest.fn();
  ticket = RouteCallbacks.add((value: unknown) => handedBack(value));
});

afterEach(() => RouteCallbacks.remove(ticket));

/**
 * The pattern ends in digits, so friend_pick_sure and friend_pick_cancel are not taken for rows.
 * The id is the last part of the test id, and the result keeps the order on screen.
 */
const listed = () => screen.queryAllByTestId(/^friend_pick_\d+$/).map((row) => Number(String(row.props.testID).split('_').pop()));
const sureEnabled = () => !screen.getByTestId('friend_pick_sure').props.accessibilityState.disabled;
const ids = (friends: FriendRecord[]) => friends.map((friend) => friend.id);

describe('adding friends to a share', () => {
  test('offers the friends not listed yet, under their letters, and hands back the ticked ones in list order', async () => {
    answerFriends();
    const { props } = renderPage(AddShareUserPage, 'AddShareUserPage', { addedUserList: [ADA.id], onAddedUserCallback: ticket });
    await settle();
    // Bobby (B) before 陈 (C); Ada is listed already, so "A" has no section.
    expect(listed()).toEqual([BOB.id, CY.id]);
    expect(screen.queryByText('A')).toBeNull();
    expect(ids(stateStore.getState().contact.contacts)).toEqual(ids(CONTACTS));
    expect(sureEnabled()).toBe(false);

    // Cy is ticked before Bob on purpose: the expected [BOB, CY] can then only come from list
    // order, not from the order of the taps.
    await press(`friend_pick_${CY.id}`);
    await press(`friend_pick_${BOB.id}`);
    expect(sureEnabled()).toBe(true);
    await press('friend_pick_sure');
    expect(ids(handedBack.mock.calls[0][0])).toEqual([BOB.id, CY.id]);
    await settle(100);
    expect(world.goBack).toHaveBeenCalledWith(props.navigation);
  });

  test.each([
    ['an empty contact list', () => Promise.resolve([])],
    ['a failed load', () => Promise.reject(NO_DATA)],
  ])('%s shows no friends and no letters, and Confirm stays off', async (_name, answer) => {
    // A rejected load has to end like an empty answer, with no rows and no letter index, so both
    // cases share one set of expectations.
    jest.spyOn(ApiService, 'friendList').mockImplementation(answer);
    renderPage(AddShareUserPage, 'AddShareUserPage', { addedUserList: [] });
    await settle();
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId('letter_idx_0')).toBeNull();
    expect(sureEnabled()).toBe(false);
  });

  test('cancel closes without handing anything back', async () => {
    answerFriends();
    const { props } = renderPage(AddShareUserPage, 'AddShareUserPage', { addedUserList: [], onAddedUserCallback: ticket });
    await settle();
    await press(`friend_pick_${ADA.id}`);
    await press('friend_pick_cancel');
    await settle(100);
    expect(handedBack).not.toHaveBeenCalled();
    expect(world.goBack).toHaveBeenCalledWith(props.navigation);
  });
});

test('the single choice unticks the friend ticked before, and a second tap unticks', async () => {
  answerFriends();
  renderPage(AddNewShareContactPage, 'AddNewShareContactPage', { onAddedUserCallback: ticket });
  await settle();
  await press(`friend_pick_${ADA.id}`);
  await press(`friend_pick_${BOB.id}`);
  expect(screen.queryByTestId(`friend_picked_${ADA.id}`)).toBeNull();
  await press('friend_pick_sure');
  // The single choice hands back one friend rather than an array, hence .id directly on the first
  // argument.
  expect(handedBack.mock.calls[0][0].id).toBe(BOB.id);

  // The page is still mounted after Confirm because navigation is faked, so a second tap on Bob
  // can show that it clears the choice and disables Confirm.
  await press(`friend_pick_${BOB.id}`);
  expect(sureEnabled()).toBe(false);
});

describe('choosing friends for a record being created', () => {
  // The contacts are typed unknown so that the cases below can pass shapes other than a list.
  function open(contacts: unknown) {
    answerFriends([ADA, BOB]);
    const params: AddContactParams = { contacts, callback: ticket };
    return renderPage(AddContactPage, 'AddContactPage', params);
  }

  test('starts with the earlier choice ticked, drops chosen friends who are no longer contacts, and hands the choice to its opener', async () => {
    // Only Ada and Bob are answered as friends, so id 99 matches nobody. With Ada ticked as well,
    // the choice is exactly [ADA, BOB] and 99 is gone.
    open([{ id: BOB.id }, { id: 99 }]);
    await settle();
    expect(screen.getByTestId(`friend_picked_${BOB.id}`)).toBeTruthy();
    await press(`friend_pick_${ADA.id}`);
    await press('friend_pick_sure');
    expect(handedBack).toHaveBeenCalledWith({ type: 'contact', item: [expect.objectContaining({ id: ADA.id }), expect.objectContaining({ id: BOB.id })] });
    // The opener closes the picker with itself.
    await settle(100);
    expect(world.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['an object', { id: BOB.id }],
    ['a text', '12'],
    ['nothing', undefined],
  ])('an earlier choice given as %s counts as none', async (_name, contacts) => {
    open(contacts);
    await settle();
    expect(screen.queryAllByTestId(/^friend_picked_/)).toHaveLength(0);
  });
});
