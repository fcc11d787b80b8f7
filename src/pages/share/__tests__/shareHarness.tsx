import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import { RouteCallbacks, type CallbackTicket } from '../../../core/navigation/RouteCallbacks';
import type { FriendRecord, SharedUser } from '../../../core/types';
import { measureInWindow, settle } from '../../../core/__tests__/folderHarness';

export const ADA: FriendRecord = { id: 11, nickname: 'Ada', remark_name: '', phone: '13812345678', avatar: '' };
export const BOB: FriendRecord = { id: 12, nickname: 'Bob', remark_name: 'Bobby', phone: '13955501234', avatar: 'bob.png' };
export const CY: FriendRecord = { id: 13, nickname: '陈', remark_name: '', phone: '13700001111', avatar: '' };
export const CONTACTS = [ADA, BOB, CY];

export function sharedUser(id: number, fields: Partial<SharedUser> = {}): SharedUser {
  return { id, nickname: `User ${id}`, remark_name: '', avatar: '', permission: 0, is_owner: 0, is_me: 0, is_share_by_you: 1, ...fields };
}

/** The contact list as the server answers it. */
export function answerFriends(contacts: FriendRecord[] = CONTACTS) {
  return jest.spyOn(ApiService, 'friendList').mockResolvedValue(contacts.map((contact) => ({ ...contact })));
}

/** Types into the phone field, one text per keystroke. */
export function typePhone(...texts: string[]) {
  const field = screen.getByTestId('share_phone_input');
  for (const text of texts) act(() => fireEvent.changeText(field, text));
}

/** Waits for the phone match and answers its measurement, as a phone would. */
export async function waitForMatch() {
  measureInWindow('share_phone_input');
  await settle(500);
}

export const popoverShown = () => screen.queryByTestId('user_popover') !== null;

export async function pickFromPopover(index: number) {
  fireEvent.press(screen.getByTestId(`user_popover_row_${index}`));
  await settle();
}

/** Runs a ticket the screen handed out, as the screen it opened would. */
export async function callBack<A extends unknown[]>(ticket: CallbackTicket<A> | undefined, ...args: A) {
  let ran = false;
  act(() => {
    ran = RouteCallbacks.call(ticket, ...args);
  });
  await settle();
  return ran;
}

/** The parameters the route was last opened with. */
export function opened<P>(goPage: jest.SpyInstance, route: string): P {
  const calls = goPage.mock.calls.filter(([name]) => name === route);
  if (calls.length === 0) throw new Error(`${route} was not opened`);
  return calls[calls.length - 1][1] as P;
}
