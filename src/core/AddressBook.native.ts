/*
 * Reads the phone's contacts through expo-contacts and reduces them to names and numbers.
 * Permission is requested differently per platform, but both ways end in the same three answers.
 * readEntries does not ask for permission itself, so requestReadPermission should have answered
 * 'granted' first.
 */
import * as Contacts from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';
import type { AddressBookApi, AddressBookEntry, AddressBookPermission, PermissionRationale } from './AddressBook.types';

/**
 * These are the fields entryOf reads; a new one there must be added here too, or it will not be
 * fetched.
 */
const FIELDS = [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers];

async function requestOnAndroid(rationale: PermissionRationale): Promise<AddressBookPermission> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  // 'denied' means Android may show the dialog again on the next request, 'blocked' that it will
  // not.
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

// iOS asks only once: a refusal seen before any prompt is a refusal for good.
async function requestOnIos(): Promise<AddressBookPermission> {
  const before = await Contacts.getPermissionsAsync();
  if (before.granted) return 'granted';
  if (!before.canAskAgain) return 'blocked';
  // A refusal in this prompt is reported as 'denied'; a later call finds canAskAgain false and
  // answers 'blocked'.
  const after = await Contacts.requestPermissionsAsync();
  return after.granted ? 'granted' : 'denied';
}

/**
 * Missing names become empty strings and phones without a number are dropped, so a contact with no
 * usable number stays in the list with an empty phoneNumbers.
 */
function entryOf(contact: Contacts.Contact): AddressBookEntry {
  return {
    familyName: contact.lastName ?? '',
    givenName: contact.firstName ?? '',
    phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => phone.number ?? '').filter((number) => number !== ''),
  };
}

export const AddressBook = {
  // The rationale is used on Android only; the iOS path ignores it.
  requestReadPermission: (rationale: PermissionRationale) => (Platform.OS === 'android' ? requestOnAndroid(rationale) : requestOnIos()),
  async readEntries(): Promise<AddressBookEntry[]> {
    const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
    return data.map(entryOf);
  },
} satisfies AddressBookApi;
