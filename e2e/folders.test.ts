import type { Page } from 'playwright-core';
import { FieldCipher } from '../src/core/FieldCipher';
import { freshPhoneEachTest } from './browser';
import { shown, swipeOpen, tap, type } from './screens';
import { callAs, openWithStorage, seedUser, signedInStorage, uploadPicture, type SeededUser } from './session';

const phone = freshPhoneEachTest();

interface Seeded {
  id: number;
}

const addPassword = (user: SeededUser, title: string) =>
  callAs<Seeded>(user, '/app/api/v1/pwd/add', { title, account: `${title.toLowerCase()}@mail.cn`, pwd: FieldCipher.aesEncrypt('s3cret'), website: '', note: '', images: '' });

interface VaultLists {
  pwd: string[];
  card: string[];
  text: string[];
  picture: string[];
}

async function vaultTitles(user: SeededUser): Promise<VaultLists> {
  const titles = async (path: string) => (await callAs<{ title: string }[]>(user, path, {})).map((record) => record.title).sort();
  return {
    pwd: await titles('/app/api/v1/pwd/list'),
    card: await titles('/app/api/v1/cards/list'),
    text: await titles('/app/api/v1/texts/list'),
    picture: await titles('/app/api/v1/pictures/list'),
  };
}

async function confirmDialog(page: Page, confirm: boolean) {
  await tap(page, confirm ? 'dialog-confirm' : 'dialog-cancel');
  await shown(page, 'dialog').waitFor({ state: 'hidden' }).catch(() => {});
}

/** Makes a folder through the tab's "+" menu; answers it as the server lists it. */
async function newFolder(page: Page, user: SeededUser, name: string): Promise<Seeded> {
  await tap(page, 'folder-add');
  await tap(page, 'action_popover_item_0');
  await type(page, 'folder-name-input', name);
  await tap(page, 'folder-name-save');
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
  // The toast's layer takes touches until it has gone.
  await page.waitForFunction(`!document.querySelector('[data-testid="toast"]')`);
  const folders = await callAs<(Seeded & { name: string })[]>(user, '/app/api/v1/folder/list', {});
  const made = folders.find((entry) => entry.name === name);
  if (!made) throw new Error(`no folder ${name} on the server`);
  return made;
}

test('folders: delete one with its records, then create one, move two in, fill, remove, rename, search and delete it without them', async () => {
  const page = phone();
  const user = await seedUser('13800000011');
  const [alpha, bravo, charlie, delta] = await Promise.all(['Alpha', 'Bravo', 'Charlie', 'Delta'].map((title) => addPassword(user, title)));
  const picture = await uploadPicture(user);
  const card = await callAs<Seeded>(user, '/app/api/v1/cards/add', { title: 'Echo', account: '6222020200112233', images: picture, users: [] });
  const text = await callAs<Seeded>(user, '/app/api/v1/texts/add', { title: 'Foxtrot', note: 'a note', users: [] });
  const photo = await callAs<Seeded>(user, '/app/api/v1/pictures/add', { title: 'Golf', images: picture, note: '', users: [] });
  await openWithStorage(page, signedInStorage(user));
  await shown(page, 'menu-add').waitFor();
  await tap(page, 'tab-button-FolderPage');

  // A folder deleted from its swipe row with its records: they go, of every kind, and the vault's lists load again.
  const old = await newFolder(page, user, 'Old');
  await callAs(user, '/app/api/v1/pwd/move', { folder_id: old.id, passwords: [delta.id, card.id, text.id, photo.id].map(String) });
  await swipeOpen(page, `folder-row-${old.id}`);
  await tap(page, `folder-delete-${old.id}`);
  await confirmDialog(page, true);
  await confirmDialog(page, true);
  await shown(page, `folder-row-${old.id}`).waitFor({ state: 'detached' });
  expect(await vaultTitles(user)).toEqual({ pwd: ['Alpha', 'Bravo', 'Charlie'], card: [], text: [], picture: [] });
  await tap(page, 'tab-button-PwdLibraryPage');
  for (const [kind, testID] of [[1, `record-row-${card.id}`], [2, `record-row-${text.id}`], [3, `picture-cell-${photo.id}`], [0, `record-row-${delta.id}`]] as const) {
    await tap(page, `vault-segment-${kind}`);
    await shown(page, testID).waitFor({ state: 'detached' });
  }
  await shown(page, `record-row-${charlie.id}`).waitFor();

  // A new folder with two records moved in from the vault's multi-select list.
  await tap(page, 'tab-button-FolderPage');
  const work = await newFolder(page, user, 'Work');
  await tap(page, 'tab-button-PwdLibraryPage');
  await tap(page, 'vault-more');
  await tap(page, 'vault-pop-edit');
  await tap(page, `record-check-${alpha.id}`);
  await tap(page, `record-check-${bravo.id}`);
  await tap(page, 'edit-bar-move');
  await tap(page, `move-target-${work.id}`);
  await tap(page, 'move-confirm');
  await confirmDialog(page, true);
  await shown(page, 'move-confirm').waitFor({ state: 'detached' });
  await tap(page, 'edit-finish');
  await tap(page, 'tab-button-FolderPage');
  // The row last swiped open still holds the open mark: the first tap only clears it, the second opens.
  await tap(page, `folder-row-${work.id}`);
  await page.waitForTimeout(300);
  expect(await page.locator('[data-testid="folder-menu"]:visible').count()).toBe(0);
  await tap(page, `folder-row-${work.id}`);
  await shown(page, `record-row-${alpha.id}`).waitFor();
  await shown(page, `record-row-${bravo.id}`).waitFor();
  // The folder's list shows the account in full; the vault's tab, still in the page, masks it.
  const folderSubtitle = page.locator(`[data-testid="folder-record-list"]:visible [data-testid="record-subtitle-${alpha.id}"]`);
  expect(await folderSubtitle.textContent()).toBe('alpha@mail.cn');

  // Filled with a third from the vault: the two already inside are not offered.
  await tap(page, 'folder-fill');
  await shown(page, `record-check-${charlie.id}`).waitFor();
  expect(await page.locator(`[data-testid="record-check-${alpha.id}"]:visible`).count()).toBe(0);
  await tap(page, `record-check-${charlie.id}`);
  await tap(page, 'fill-confirm');
  await shown(page, `record-row-${charlie.id}`).waitFor();

  // One removed: it leaves the folder and stays in the vault.
  await swipeOpen(page, `record-row-${alpha.id}`);
  await tap(page, `record-remove-${alpha.id}`);
  await confirmDialog(page, true);
  await shown(page, `record-row-${alpha.id}`).waitFor({ state: 'hidden' });
  expect((await vaultTitles(user)).pwd).toContain('Alpha');

  // Renamed.
  await tap(page, 'folder-menu');
  await tap(page, 'action_popover_item_0');
  await type(page, 'folder-name-input', 'Job');
  await tap(page, 'folder-name-save');
  await page.getByText('Job', { exact: true }).filter({ visible: true }).first().waitFor();
  expect((await callAs<{ name: string }[]>(user, '/app/api/v1/folder/list', {})).map((entry) => entry.name)).toEqual(['Job']);

  // Found by its name through the search of the folder tab.
  await tap(page, 'nav-back');
  await tap(page, 'folder-search');
  await tap(page, 'search-tip-FolderSearchPage');
  await type(page, 'folder-search-input', 'jo');
  await tap(page, `folder-hit-${work.id}`);
  await page.getByText('Job', { exact: true }).filter({ visible: true }).first().waitFor();

  // Deleted without its records: they stay.
  await tap(page, 'folder-menu');
  await tap(page, 'action_popover_item_2');
  await confirmDialog(page, true);
  await confirmDialog(page, false);
  await shown(page, `folder-row-${work.id}`).waitFor({ state: 'detached' });
  expect((await vaultTitles(user)).pwd).toEqual(['Alpha', 'Bravo', 'Charlie']);
  expect(await callAs(user, '/app/api/v1/folder/list', {})).toEqual([]);
});
