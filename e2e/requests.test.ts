import type { Page } from 'playwright-core';
import { zh } from '../src/i18n/zh';
import { resetServer } from './browser';
import { back, eventually, open, shown, tap, type, visibleCount } from './screens';
import { befriend, callAs, phonesOfUsers, seedPassword, seedUser, type SeededUser } from './session';

const A_PHONE = '13800000301';
const B_PHONE = '13800000302';

const signedInPhone = phonesOfUsers();

/** What the server would push to a phone when a share request arrives for it. */
async function pushShareRequest(page: Page) {
  await page.evaluate(`window.__keyvaneTest.deliverPush('custom', { extras: { event: 'share_request_event' } })`);
}

const textOf = (page: Page, testID: string) => () => shown(page, testID).innerText();

/** The id of the user's latest request in one direction, as the server lists it (newest first). */
async function latestRequest(user: SeededUser, type: 'RECEIVED' | 'SEND'): Promise<number> {
  const [latest] = await callAs<{ id: number }[]>(user, '/app/api/v1/share/request/list', { type });
  return latest.id;
}

/** From the Me tab: the share-request list. */
async function openRequests(page: Page) {
  await tap(page, 'tab-button-MePage');
  await open(page, 'me-row-RequestSharePage');
}

/** On the request list: a new request to the contact, with a title and a note. */
async function sendRequest(page: Page, contactId: number, title: string, note: string) {
  await open(page, 'share_request_banner');
  await open(page, 'share_request_pick_contact');
  await tap(page, `friend_pick_${contactId}`);
  await open(page, 'friend_pick_sure');
  await eventually(() => visibleCount(page, 'share_request_contact'), 1);
  await type(page, 'share_request_title', title);
  await type(page, 'share_request_note', note);
  await open(page, 'share_request_send');
}

test('B asks A for a record, A answers with one; both share managers show it; B rejects a request of A\'s; A raises B\'s right and B may edit', async () => {
  await resetServer();
  const userA = await seedUser(A_PHONE);
  const userB = await seedUser(B_PHONE);
  const { aId, bId } = await befriend(userA, userB);
  const recordId = (await seedPassword(userA, { title: 'Mail', account: 'ada@example.com', password: 'secret-1' })).id;
  const a = await signedInPhone(userA);
  const b = await signedInPhone(userB);
  const entry = `share_entry_record-${recordId}`;

  // A is on the Me tab with nothing pending.
  await tap(a, 'tab-button-MePage');
  await shown(a, 'me-row-RequestSharePage').waitFor();
  expect(await visibleCount(a, 'me-share-badge')).toBe(0);

  // B asks A, with a title and a note.
  await openRequests(b);
  await sendRequest(b, aId, 'Mail login', 'for the trip');
  await b.getByText(zh.sendSuccess).first().waitFor();
  const first = await latestRequest(userB, 'SEND');

  // The push brings A the red dot; the request waits on A's received tab, with its note.
  await pushShareRequest(a);
  await eventually(textOf(a, 'me-share-badge'), '1');
  await shown(a, 'tab-dot-MePage').waitFor();
  await open(a, 'me-row-RequestSharePage');
  await shown(a, 'share_request_tab_0_dot').waitFor();
  await eventually(textOf(a, `share_request_${first}_status`), zh.status1);
  await open(a, `share_request_${first}`);
  await eventually(textOf(a, 'share_request_detail_note'), 'for the trip');

  // A answers with the password; back on the list the row says so and nothing is pending any more.
  await open(a, 'share_request_choose');
  await tap(a, `record-check-${recordId}`);
  await open(a, 'answer-confirm');
  await eventually(textOf(a, `share_request_${first}_status`), zh.status2);
  expect(await visibleCount(a, 'share_request_tab_0_dot')).toBe(0);

  // B's sent tab shows the answer; B's share manager lists the record as shared with B.
  await tap(b, 'share_request_tab_1');
  await eventually(textOf(b, `share_request_${first}_status`), zh.oStatus6);
  await back(b);
  await open(b, 'me-row-ShareManagerPage');
  await tap(b, 'share_manager_tab_1');
  await eventually(textOf(b, `${entry}_label`), 'Mail');

  // B may only read it so far.
  await open(b, entry);
  await eventually(() => shown(b, 'pwd-input-title').inputValue(), 'Mail');
  expect(await visibleCount(b, 'pwd-finish')).toBe(0);
  await back(b);

  // A's share manager lists it as shared by A.
  await back(a);
  expect(await visibleCount(a, 'me-share-badge')).toBe(0);
  await open(a, 'me-row-ShareManagerPage');
  await eventually(textOf(a, `${entry}_label`), 'Mail');
  await back(a);

  // A asks B in turn; B rejects at the first tap, and A sees it refused.
  await open(a, 'me-row-RequestSharePage');
  await sendRequest(a, bId, 'Card please', '');
  await a.getByText(zh.sendSuccess).first().waitFor();
  const second = await latestRequest(userA, 'SEND');
  await back(b);
  await pushShareRequest(b);
  await eventually(textOf(b, 'me-share-badge'), '1');
  await open(b, 'me-row-RequestSharePage');
  await open(b, `share_request_${second}`);
  await open(b, 'share_request_refuse');
  await eventually(textOf(b, `share_request_${second}_status`), zh.status3);
  await tap(a, 'share_request_tab_1');
  await eventually(textOf(a, `share_request_${second}_status`), zh.oStatus7);

  // A raises B to editable and shareable from the share manager.
  await back(a);
  await open(a, 'me-row-ShareManagerPage');
  await open(a, entry);
  await open(a, 'item_row_1');
  await open(a, 'item_row_1');
  await open(a, `share_member_${bId}`);
  await tap(a, 'permission_choice_3');
  await tap(a, 'dialog-confirm');
  await a.getByText(zh.updateSuccess).first().waitFor();

  // B's editor now lets B edit the password.
  await back(b);
  await open(b, 'me-row-ShareManagerPage');
  await tap(b, 'share_manager_tab_1');
  await open(b, entry);
  await shown(b, 'pwd-finish').waitFor();
  await eventually(() => shown(b, 'pwd-input-title').inputValue(), 'Mail');
});

test('from a contact\'s page A grants a password editable and a folder read only; the contact\'s shares list both, and B holds them so', async () => {
  await resetServer();
  const userA = await seedUser(A_PHONE);
  const userB = await seedUser(B_PHONE);
  const { bId } = await befriend(userA, userB);
  const recordId = (await seedPassword(userA, { title: 'Bank', account: 'ada@example.com', password: 'secret-2' })).id;
  const folder = await callAs<{ id: number }>(userA, '/app/api/v1/folder/add', { name: 'Family', users: [] });
  const a = await signedInPhone(userA);

  await tap(a, 'tab-button-ContactInfoPage');
  await open(a, `contact-row-${bId}`);
  await shown(a, 'contact-share-passwords').waitFor();

  // Passwords: ticked, then given editable and shareable on the permission screen; both screens close.
  await open(a, 'contact-share-passwords');
  await tap(a, `record-check-${recordId}`);
  await open(a, 'grant_setting_rights');
  await tap(a, 'permission_choice_3');
  await open(a, 'grant_confirm');
  await a.getByText(zh.shareSuccess).first().waitFor();
  await shown(a, 'contact-share-folders').waitFor();

  // Folders: ticked and granted read only at once.
  await open(a, 'contact-share-folders');
  await tap(a, `grant-folder-target-${folder.id}`);
  await open(a, 'grant_folder_finish');
  await shown(a, 'contact-share-folders').waitFor();

  // The contact's shares list both; B holds the password editable and the folder read only.
  await open(a, 'item_row_1');
  await eventually(textOf(a, `share_entry_record-${recordId}_label`), 'Bank');
  await eventually(textOf(a, `share_entry_folder-${folder.id}_label`), 'Family');
  const passwords = await callAs<{ id: number; permission: number }[]>(userB, '/app/api/v1/pwd/list', {});
  const folders = await callAs<{ id: number; permission: number }[]>(userB, '/app/api/v1/folder/list', {});
  expect(passwords.map(({ id, permission }) => [id, permission])).toEqual([[recordId, 3]]);
  expect(folders.map(({ id, permission }) => [id, permission])).toEqual([[folder.id, 0]]);
});
