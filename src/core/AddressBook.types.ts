/** One entry of the phone's address book, as the reader hands it over. */
export interface AddressBookEntry {
  familyName: string;
  givenName: string;
  /** The entry's numbers as stored, in the entry's order. */
  phoneNumbers: string[];
}

/** The texts of the dialog Android shows before asking for the permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** `blocked`: refused for good, only the system settings can grant it now. */
export type AddressBookPermission = 'granted' | 'denied' | 'blocked';

export interface AddressBookApi {
  /** Asks for the right to read the address book; answers at once when it is granted already. */
  requestReadPermission(rationale: PermissionRationale): Promise<AddressBookPermission>;
  /** Every entry, in the address book's order; fails when the book cannot be read. */
  readEntries(): Promise<AddressBookEntry[]>;
}
