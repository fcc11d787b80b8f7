/*
 * Covers what is done to records from the vault's list: deleting by swipe and recovering, deleting
 * several at once, and searching. Records are seeded on the server before the page opens, and
 * after a deletion or recovery `listPasswords` confirms the server's state apart from what the
 * page draws. `postedBodies` adds a third view, the requests themselves.
 */
import type { Page } from 'playwright-core';
import { freshPhoneEachTest } from './browser';
import { shown, swipeOpen, tap, type } from './screens';
import { listPasswords, openWithStorage, seedPassword, seedUser, signedInStorage } from './session';

const phone = freshPhoneEachTest();

/** The bodies the page posts to an API path, as they leave the browser. */
function postedBodies(page: Page, path: string): unknown[] {
  // The array is returned empty and fills as requests leave, so call this before the action of
  // interest and read the result after it.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // `endsWith` looks at the whole URL, so a request with a query string after the path is not
    // collected.
    if (request.method() === 'POST' && request.url().endsWith(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test('a record deleted from its swiped row comes back from the recently deleted list and shows in the vault again', async () => {
  const page = phone();
  const user = await seedUser('13800000101');
  const mail = await seedPassword(user, { title: 'Mail' });
  await openWithStorage(page, signedInStorage(user));

  // The mouse drags the row open as a finger would; its delete button then answers.
  await swipeOpen(page, `record-row-${mail.id}`);
  await tap(page, `record-delete-${mail.id}`);
  // Set up before the confirming tap, so that a quick answer is not missed.
  const answered = page.waitForResponse((response) => response.url().endsWith('/app/api/v1/pwd/delete'));
  await tap(page, 'dialog-confirm');
  await answered;
  await shown(page, `record-row-${mail.id}`).waitFor({ state: 'detached' });
  expect(await listPasswords(user)).toEqual([]);

  await tap(page, 'tab-button-MePage');
  await tap(page, 'me-row-RecentDeleteRecordPage');
  await shown(page, `recent-row-${mail.id}`).waitFor();
  await tap(page, `recent-recover-${mail.id}`);
  await shown(page, `recent-row-${mail.id}`).waitFor({ state: 'detached' });
  await shown(page, 'recent-tips').waitFor();
  // The same id must come back: recovery restores the record and does not create a new one.
  expect((await listPasswords(user)).map((record) => record.id)).toEqual([mail.id]);

  // The vault lists what the server holds the next time it loads.
  await page.reload();
  await shown(page, `record-row-${mail.id}`).waitFor();
});

test('two records checked in the multi-select list go in one delete request and leave the vault', async () => {
  const page = phone();
  const user = await seedUser('13800000102');
  const alpha = await seedPassword(user, { title: 'Alpha' });
  const beta = await seedPassword(user, { title: 'Beta' });
  const gamma = await seedPassword(user, { title: 'Gamma' });
  const deletes = postedBodies(page, '/app/api/v1/pwd/delete');
  await openWithStorage(page, signedInStorage(user));

  await shown(page, `record-row-${alpha.id}`).waitFor();
  await tap(page, 'vault-more');
  await tap(page, 'vault-pop-edit');
  // Beta is checked before alpha, so the request's order is seen not to follow the order of the
  // taps.
  await tap(page, `record-check-${beta.id}`);
  await tap(page, `record-check-${alpha.id}`);
  await tap(page, 'edit-bar-delete');
  await tap(page, 'dialog-confirm');
  await shown(page, `record-check-${alpha.id}`).waitFor({ state: 'detached' });

  // Exactly one request is expected, with ids in numeric order and sent as strings. The sort runs
  // before `map(String)` because text order would differ: ids 9 and 10 give ['9', '10'], while
  // sorted as text '10' comes first.
  expect(deletes).toEqual([{ passwords: [alpha.id, beta.id].sort((a, b) => a - b).map(String) }]);
  expect((await listPasswords(user)).map((record) => record.id)).toEqual([gamma.id]);

  await tap(page, 'edit-finish');
  await shown(page, `record-row-${gamma.id}`).waitFor();
  // Without `:visible` the count includes hidden nodes, so the row must be gone from the document.
  expect(await page.locator(`[data-testid="record-row-${alpha.id}"]`).count()).toBe(0);
  expect(await page.locator(`[data-testid="record-row-${beta.id}"]`).count()).toBe(0);
});

test('searching part of a title lists the hit with the typed text marked', async () => {
  const page = phone();
  const user = await seedUser('13800000103');
  const bank = await seedPassword(user, { title: 'My Bank', account: 'ada' });
  await seedPassword(user, { title: 'Mail', account: 'ada' });
  await openWithStorage(page, signedInStorage(user));
  await shown(page, `record-row-${bank.id}`).waitFor();

  // As a user goes: the vault's search button, then the global search's password entry.
  await tap(page, 'vault-search');
  await tap(page, 'search-tip-PWSearchPage');
  // The odd case shows that matching ignores case while the hit draws the typed letters: 'My ' +
  // 'bAN' + 'k'.
  await type(page, 'pw-search-input', 'bAN');
  const title = shown(page, `pw-search-title-${bank.id}`);
  await title.waitFor();
  expect(await title.textContent()).toBe('My bANk');
  const marked = title.locator('span', { hasText: 'bAN' });
  // `getComputedStyle` reports colours in rgb() form, whatever notation the style was written in.
  expect(await marked.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(26, 156, 245)');
  // 'Mail' shares the account 'ada' but does not contain the typed text, so one hit remains.
  expect(await page.locator('[data-testid^="pw-search-hit-"]:visible').count()).toBe(1);
});
