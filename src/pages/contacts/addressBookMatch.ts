import type { AddressBookEntry } from '../../core/AddressBook.types';
import type { FriendRecord } from '../../core/types';

/** One number of the address book under the name it is stored with. */
export interface AddressBookPair {
  name: string;
  phone: string;
}

/** One pair per number, in the book's order; numbers lose every whitespace character and nothing else. */
export function addressBookPairs(entries: readonly AddressBookEntry[]): AddressBookPair[] {
  return entries.flatMap((entry) => {
    const name = `${entry.familyName ?? ''}${entry.givenName ?? ''}`;
    return (entry.phoneNumbers ?? []).map((number) => ({ name, phone: number.replace(/\s/g, '') }));
  });
}

/**
 * The registered users found, each once per pair that holds the user's number, under that pair's
 * name: user by user in the server's order, pair by pair in the book's order.
 */
export function matchAddressBook(users: readonly FriendRecord[], pairs: readonly AddressBookPair[]): FriendRecord[] {
  return users.flatMap((user) => pairs.filter((pair) => pair.phone === user.phone).map((pair) => ({ ...user, remark_name: pair.name })));
}

/** The matches whose number holds the typed text; the name is not looked at. */
export function filterByPhone(matches: readonly FriendRecord[], text: string): readonly FriendRecord[] {
  return text === '' ? matches : matches.filter((match) => (match.phone ?? '').includes(text));
}
