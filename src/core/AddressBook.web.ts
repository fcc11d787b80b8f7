import type { AddressBookApi, AddressBookEntry, AddressBookPermission } from './AddressBook.types';

interface HandedBook {
  permission: AddressBookPermission;
  entries: AddressBookEntry[] | Error;
}

const EMPTY_BOOK: HandedBook = { permission: 'granted', entries: [] };

// A browser has no address book: it reads as an empty one, unless a test hands one over.
let book: HandedBook = EMPTY_BOOK;

export const AddressBook = {
  requestReadPermission: async () => book.permission,
  async readEntries(): Promise<AddressBookEntry[]> {
    const { entries } = book;
    if (entries instanceof Error) throw entries;
    return entries.map((entry) => ({ ...entry, phoneNumbers: [...entry.phoneNumbers] }));
  },
} satisfies AddressBookApi;

/** Test seam: the address book (or the reader's failure) and the permission answer the next openings get; none restores the empty book. */
export function handAddressBook(entries?: AddressBookEntry[] | Error, permission: AddressBookPermission = 'granted'): void {
  book = entries === undefined ? EMPTY_BOOK : { permission, entries };
}
