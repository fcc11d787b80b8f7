/*
 * Covers the contacts tab: loading, grouping by letter, the badge for pending requests, refreshing
 * and the links to other pages. The page loads friendList first and friendReqCount only after it
 * succeeds, and draws its sections from the store, so a store change shows without a reload. The
 * flag passed to friendList says whether the loading overlay is shown: true on mounting, false for
 * a pull or a friend-request event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SectionList } from 'react-native';
import { ApiService } from '../../../core/ApiService';
import { EventBus } from '../../../core/EventBus';
import { EventTypes } from '../../../core/EventTypes';
import type { FriendRecord } from '../../../core/types';
import { I18n } from '../../../i18n/I18n';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { renderScreens, resetAccountTest, setUpAccountTest, settle, spyNavigation } from '../../../core/__tests__/screenHarness';
import { ContactInfoPage } from '../ContactInfoPage';

const contact = (id: number, nickname: string, remark_name = ''): FriendRecord => ({ id, nickname, remark_name, phone: `1380000000${id}`, avatar: '' });

let friendList: jest.SpyInstance;
let friendReqCount: jest.SpyInstance;

// Each section as drawn, top to bottom: its letter, then the names under it.
function drawnSections() {
  const sections: string[][] = [];
  // One pattern finds headers and names together in drawing order. A header starts a new group and
  // a name joins the latest one, so a name drawn above the first header would make the helper
  // throw.
  for (const node of screen.getAllByTestId(/^contact-(section|name)-/)) {
    const id: string = node.props.testID;
    if (id.startsWith('contact-section-')) sections.push([id.slice('contact-section-'.length)]);
    else sections[sections.length - 1].push(node.props.children);
  }
  return sections;
}

async function open() {
  renderScreens(<ContactInfoPage />);
  await settle();
}

beforeEach(() => {
  setUpAccountTest();
  I18n.setLanguage('en');
  // Contacts left from an earlier test would otherwise be drawn before, or instead of, the mocked
  // list.
  act(() => stateStore.dispatch(actions.onSessionReset()));
  // The order is neither alphabetical nor grouped: the letters get sorted, but within B "bob" must
  // stay ahead of "ben", as the server sent them.
  friendList = jest.spyOn(ApiService, 'friendList').mockResolvedValue([contact(1, 'bob'), contact(2, 'Anna'), contact(3, 'ben')]);
  friendReqCount = jest.spyOn(ApiService, 'friendReqCount').mockResolvedValue({ count: 0 });
});

afterEach(resetAccountTest);

test('on mounting it loads the list with the overlay, then the count, and draws the contacts under their letters in server order', async () => {
  await open();
  expect(friendList).toHaveBeenCalledWith(true);
  // Jest numbers calls across all mocks with one counter, so the order of two different spies can
  // be compared.
  expect(friendList.mock.invocationCallOrder[0]).toBeLessThan(friendReqCount.mock.invocationCallOrder[0]);
  expect(drawnSections()).toEqual([
    ['A', 'Anna'],
    ['B', 'bob', 'ben'],
  ]);
  // Real scrolling is replaced, as only the requested target matters. Letter index 1 is B, the
  // second section, hence sectionIndex 1.
  const scrollToLocation = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
  fireEvent.press(screen.getByTestId('letter_idx_1'));
  expect(screen.getByTestId('letter_idx_1')).toHaveTextContent('B');
  expect(scrollToLocation).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 1, itemIndex: 0, animated: true }));
});

test('a remark name set elsewhere moves the contact to that name\'s section at once', async () => {
  await open();
  act(() => stateStore.dispatch(actions.onContactsRename({ id: 1, remark_name: 'Zed' })));
  expect(drawnSections()).toEqual([
    ['A', 'Anna'],
    ['B', 'ben'],
    ['Z', 'Zed'],
  ]);
  // Clearing the remark files the contact under its nickname again. It returns ahead of "ben",
  // because the order comes from the stored list and not from the time of the change.
  act(() => stateStore.dispatch(actions.onContactsRename({ id: 1, remark_name: '' })));
  expect(drawnSections()[1]).toEqual(['B', 'bob', 'ben']);
});

test.each([
  [0, null],
  [1, '1'],
  [250, '250'],
])('a pending count of %p shows the badge %p', async (count, badge) => {
  // Zero hides the badge altogether, and a large count such as 250 is written out in full, not
  // capped.
  friendReqCount.mockResolvedValue({ count });
  await open();
  if (badge === null) expect(screen.queryByTestId('contacts-new-badge')).toBeNull();
  else expect(within(screen.getByTestId('contacts-new-badge')).getByText(badge)).toBeTruthy();
});

test('with no contacts the "New Contact" row and the empty picture show, and no letters', async () => {
  friendList.mockResolvedValue([]);
  friendReqCount.mockResolvedValue({ count: 2 });
  await open();
  expect(screen.getByTestId('contacts-new-contact')).toBeTruthy();
  expect(screen.getByTestId('contacts-new-badge')).toBeTruthy();
  expect(screen.getByTestId('contacts-empty')).toBeTruthy();
  expect(screen.queryByTestId('letter_idx_0')).toBeNull();
});

test('a failed list keeps what the store held and asks for no count', async () => {
  // Puts a contact in the store beforehand, to show that a failed load doesn't empty the list. The
  // failure also ends the sequence before the count is asked for.
  act(() => stateStore.dispatch(actions.onContactsList([contact(9, 'kept')])));
  friendList.mockRejectedValue('no data');
  await open();
  expect(friendReqCount).not.toHaveBeenCalled();
  expect(screen.getByTestId('contact-name-9')).toHaveTextContent('kept');
});

test('a pull shows the indicator at once and reloads without the overlay 900 ms later; a friend-request event reloads too', async () => {
  await open();
  // A function, because the prop has to be read afresh after each render; a value taken once would
  // stay as it was.
  const refreshing = () => screen.getByTestId('contact-list').props.refreshControl.props.refreshing;
  // Calls the handler directly, as the test renderer has no pull gesture.
  act(() => screen.getByTestId('contact-list').props.refreshControl.props.onRefresh());
  expect(refreshing()).toBe(true);
  // After 899 ms the only call is still the one from mounting; the reload starts with the next
  // millisecond.
  await settle(899);
  expect(friendList).toHaveBeenCalledTimes(1);
  await settle(1);
  expect(friendList).toHaveBeenLastCalledWith(false);
  expect(refreshing()).toBe(false);
  expect(friendReqCount).toHaveBeenCalledTimes(2);

  // Unlike a pull, the event reloads without the 900 ms wait. It makes the third call, after
  // mounting and the pull.
  act(() => EventBus.emit(EventTypes.FRIEND_REQUEST_EVENT));
  await settle();
  expect(friendList).toHaveBeenCalledTimes(3);
  expect(friendList).toHaveBeenLastCalledWith(false);
});

test('the unmounted tab no longer listens; its links open the requests, the search and the tapped contact', async () => {
  const { goPage } = spyNavigation();
  await open();
  fireEvent.press(screen.getByTestId('contacts-add'));
  fireEvent.press(screen.getByTestId('contacts-new-contact'));
  fireEvent.press(screen.getByTestId('contacts-search'));
  fireEvent.press(screen.getByTestId('contact-row-3'));
  expect(goPage.mock.calls).toEqual([
    ['NewContactPage'],
    ['NewContactPage'],
    ['AllSearchPage'],
    ['EditContactInfoPage', { item: contact(3, 'ben') }],
  ]);
  // Unmounting comes last because the presses need the screen. A listener left behind would go on
  // reloading for a page that is gone.
  screen.unmount();
  expect(EventBus.listenerCount(EventTypes.FRIEND_REQUEST_EVENT)).toBe(0);
});
