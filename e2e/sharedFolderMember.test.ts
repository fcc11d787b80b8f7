import type { Page } from 'playwright-core';
import { zh } from '../src/i18n/zh';
import { resetServer } from './browser';
import { back, eventually, open, shown, swipeOpen, tap, type, visibleCount } from './screens';
import { befriend, callAs, phonesOfUsers, seedPassword, seedUser } from './session';

const A_PHONE = '13800000401';
const B_PHONE = '13800000402';

const signedInPhone = phonesOfUsers();

interface ListedFolder {
  id: number;
  name: string;
  file_num: number;
}

/** Answers a dialog and waits until it has gone, so that the next tap reaches the screen. */
async function answerDialog(page: Page, confirm: boolean) {
  await tap(page, confirm ? 'dialog-confirm' : 'dialog-cancel');
  await shown(page, 'dialog').waitFor({ state: 'hidden' }).catch(() => {});
}

/** The toast's layer takes touches until it has gone. */
const toastGone = (page: Page) => page.waitForFunction(`!document.querySelector('[data-testid="toast"]')`);

test('a read-only member leaves a shared folder by its swipe row; the owner renames it after a removal and the tab keeps the count', async () => {
  await resetServer();
  const userA = await seedUser(A_PHONE);
  const userB = await seedUser(B_PHONE);
  const { bId } = await befriend(userA, userB);
  const records = await Promise.all(['Mail', 'Bank', 'Shop'].map((title) => seedPassword(userA, { title })));
  const folder = await callAs<ListedFolder>(userA, '/app/api/v1/folder/add', { name: 'Family', users: [{ id: bId, permission: 0 }] });
  await callAs(userA, '/app/api/v1/pwd/move', { folder_id: folder.id, passwords: records.map((record) => String(record.id)) });
  const a = await signedInPhone(userA);
  const b = await signedInPhone(userB);
  const row = `folder-row-${folder.id}`;

  // B reads the folder but gets no menu there.
  await tap(b, 'tab-button-FolderPage');
  await open(b, row);
  await shown(b, `record-row-${records[0].id}`).waitFor();
  expect(await visibleCount(b, 'folder-menu')).toBe(0);
  await back(b);

  // The row swipes all the same; its Delete is B leaving the folder.
  await swipeOpen(b, row);
  await tap(b, `folder-delete-${folder.id}`);
  await answerDialog(b, true);
  await answerDialog(b, false);
  await shown(b, row).waitFor({ state: 'detached' });
  expect(await callAs<ListedFolder[]>(userB, '/app/api/v1/folder/list', {})).toEqual([]);
  const members = await callAs<{ id: number }[]>(userA, '/app/api/v1/folder/user/list', { id: folder.id });
  expect(members.map((member) => member.id)).not.toContain(bId);

  // A takes one record out; the tab, beneath, reloads its count.
  await tap(a, 'tab-button-FolderPage');
  await eventually(() => shown(a, `folder-count-${folder.id}`).innerText(), '3');
  await open(a, row);
  await swipeOpen(a, `record-row-${records[0].id}`);
  await tap(a, `record-remove-${records[0].id}`);
  await answerDialog(a, true);
  await shown(a, `record-row-${records[0].id}`).waitFor({ state: 'hidden' });
  await eventually(() => a.locator(`[data-testid="folder-count-${folder.id}"]`).first().textContent(), '2');
  await toastGone(a);

  // A rename changes the name and nothing else of the tab's row.
  await tap(a, 'folder-menu');
  await tap(a, 'action_popover_item_0');
  await type(a, 'folder-name-input', 'Home');
  await tap(a, 'folder-name-save');
  await a.getByText(zh.renameSuccess).first().waitFor();
  await toastGone(a);
  await back(a);
  await a.getByText('Home', { exact: true }).filter({ visible: true }).first().waitFor();
  expect(await shown(a, `folder-count-${folder.id}`).innerText()).toBe('2');
  const [listed] = await callAs<ListedFolder[]>(userA, '/app/api/v1/folder/list', {});
  expect(listed).toMatchObject({ name: 'Home', file_num: 2 });
});
