import type { Page } from 'playwright-core';
import { zh } from '../src/i18n/zh';
import { resetServer } from './browser';
import { back, eventually, open, settled, shown, tap, type, visibleCount } from './screens';
import { befriend, callAs, phonesOfUsers, seedPassword, seedUser } from './session';

const A_PHONE = '13800000301';
const B_PHONE = '13800000302';
const C_PHONE = '13800000303';
// A new account's nickname is its number's last four digits.
const A_NICKNAME = '0301';
// The phone match finds C among B's contacts by part of C's number.
const C_DIGITS = '0303';
const EDIT_AND_SHARE = 3;

const signedInPhone = phonesOfUsers();

/** What the server would push to a phone when something is shared with it or taken back. */
async function pushShareEvent(page: Page) {
  await page.evaluate(`window.__keyvaneTest.deliverPush('custom', { extras: { event: 'password_share_event' } })`);
}

/** From the vault: the record's editor, its share menu, then the list of users it is shared with. */
async function openMemberList(page: Page, recordId: number) {
  await open(page, `record-row-${recordId}`);
  await open(page, 'item_row_1');
  await open(page, 'item_row_1');
}

beforeEach(resetServer);

test('the owner changes and ends, from the own member list, the access that a member passed on', async () => {
  const userA = await seedUser(A_PHONE);
  const userB = await seedUser(B_PHONE);
  const userC = await seedUser(C_PHONE);
  const { bId } = await befriend(userA, userB);
  const { bId: cId } = await befriend(userB, userC);
  const record = await seedPassword(userA, { title: 'Mail' });
  await callAs(userA, '/app/api/v1/pwd/add_user', { passwords: [record.id], users: [{ id: bId, permission: EDIT_AND_SHARE }] });
  const recordRow = `record-row-${record.id}`;
  const memberC = `share_member_${cId}`;

  // B, an editor, passes the password on to C.
  const b = await signedInPhone(userB);
  await openMemberList(b, record.id);
  await type(b, 'share_phone_input', C_DIGITS);
  await tap(b, 'user_popover_row_0');
  await b.getByText(zh.addSuccess).first().waitFor();
  await shown(b, `${memberC}_arrow`).waitFor();
  const c = await signedInPhone(userC);
  await shown(c, recordRow).waitFor();

  // A's list shows C with the arrow, though B added C: A raises C to editable, then ends C's access.
  const a = await signedInPhone(userA);
  await openMemberList(a, record.id);
  await shown(a, `share_member_${bId}_arrow`).waitFor();
  await shown(a, `${memberC}_arrow`).waitFor();
  await open(a, memberC);
  await tap(a, `permission_choice_${EDIT_AND_SHARE}`);
  await tap(a, 'dialog-confirm');
  await a.getByText(zh.updateSuccess).first().waitFor();
  await eventually(() => shown(a, `${memberC}_permission`).innerText(), zh.canWriteShare);
  await open(a, memberC);
  await tap(a, 'permission_cancel_share');
  await a.getByText(zh.cancelShareSuccess).first().waitFor();
  // The permission screen closes by itself once the share has ended.
  await shown(a, 'permission_cancel_share').waitFor({ state: 'hidden' });
  await settled(a);
  await eventually(() => visibleCount(a, memberC), 0);

  // C loses the password; B keeps it, and B's own list no longer names C.
  await pushShareEvent(c);
  await eventually(() => visibleCount(c, recordRow), 0);
  await expect(callAs(userC, '/app/api/v1/pwd/details', { id: record.id })).rejects.toThrow('716');
  await back(b);
  await open(b, 'item_row_1');
  await shown(b, `share_member_${bId}`).waitFor();
  expect(await visibleCount(b, memberC)).toBe(0);
});

test("a password reached through a shared folder names the folder's owner on the owner line", async () => {
  const userA = await seedUser(A_PHONE);
  const userB = await seedUser(B_PHONE);
  const { bId } = await befriend(userA, userB);
  const folder = await callAs<{ id: number }>(userA, '/app/api/v1/folder/add', { name: 'Family', users: [] });
  const record = await seedPassword(userA, { title: 'Router' });
  await callAs(userA, '/app/api/v1/pwd/move', { folder_id: folder.id, passwords: [record.id] });
  await callAs(userA, '/app/api/v1/folder/add_user', { id: folder.id, users: [{ id: bId, permission: 0 }] });

  const b = await signedInPhone(userB);
  await open(b, `record-row-${record.id}`);
  await eventually(() => shown(b, 'pwd-input-title').inputValue(), 'Router');
  expect(await shown(b, 'pwd-owner-line').textContent()).toContain(`${zh.shareuserText}:  ${A_NICKNAME}`);
});
