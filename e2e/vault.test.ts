/*
 * Follows vault records through the editor and the list, comparing three views of them: what the
 * page draws, what the clipboard holds and what the server returns from `listPasswords`. The first
 * test carries one generated password from creation to deletion; the second seeds titles straight
 * on the server and checks only how the list groups them.
 */
import type { Page } from 'playwright-core';
import { FieldCipher } from '../src/core/FieldCipher';
import { freshPhoneEachTest } from './browser';
import { eventually, shown, tap, type, visibleCount } from './screens';
import { listPasswords, openWithStorage, seedPassword, seedUser, signedInStorage } from './session';

const phone = freshPhoneEachTest();

/** The letter of the section whose header stands last before the row, in the list as drawn. */
function sectionOfRow(page: Page, id: number): Promise<string | null> {
  // `querySelectorAll` returns nodes in document order, so `letter` holds the latest header passed
  // when the row is met: section-A, record-row-4, section-K, record-row-7 gives 'K' for id 7. The
  // result is null when the row is not drawn or stands before any header.
  return page.evaluate(`(() => {
    let letter = null;
    for (const node of document.querySelectorAll('[data-testid^="section-"], [data-testid^="record-row-"]')) {
      const testId = node.getAttribute('data-testid');
      if (testId.startsWith('section-')) letter = testId.slice('section-'.length);
      else if (testId === 'record-row-${id}') return letter;
    }
    return null;
  })()`);
}

test('a password made with a generated password is listed under its letter, copied, edited and deleted', async () => {
  const page = phone();
  // The page can read the clipboard back further down only with this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const user = await seedUser('13800000201');
  await openWithStorage(page, signedInStorage(user));

  await tap(page, 'menu-add');
  await tap(page, 'new-CreateNewPwdPage');
  await type(page, 'pwd-input-title', 'Keys bank');
  await type(page, 'pwd-input-account', 'ada@example.com');
  await tap(page, 'pwd-generate');
  // Read while the generator still shows it; the later cipher and clipboard checks compare against
  // this value.
  const generated = await shown(page, 'gen-password').innerText();
  expect(generated).toHaveLength(10);
  await tap(page, 'gen-confirm');
  await tap(page, 'pwd-save');

  await shown(page, 'vault-page').waitFor();
  const [created] = await listPasswords(user);
  // Comparing ciphers for equality works because the same password encrypts to the same text each
  // time.
  expect(created.pwd).toBe(FieldCipher.aesEncrypt(generated));
  await shown(page, `record-row-${created.id}`).waitFor();
  expect(await sectionOfRow(page, created.id)).toBe('K');

  // Opened, the password is masked; copying gives the real one.
  await tap(page, `record-row-${created.id}`);
  await shown(page, 'pwd-finish').waitFor();
  expect(await shown(page, 'pwd-input-pwd').inputValue()).toBe('**********');
  await tap(page, 'pwd-copy-pwd');
  // This polls, since the copy may finish after the tap returns. `JSON.stringify` quotes the
  // password so that a quote or backslash in it cannot break the expression.
  await page.waitForFunction(`navigator.clipboard.readText().then((text) => text === ${JSON.stringify(generated)})`);

  // A save with the password still masked sends the cipher of the real password, never of the mask.
  await type(page, 'pwd-input-title', 'Keys bank 2');
  await tap(page, 'pwd-finish');
  await shown(page, 'vault-page').waitFor();
  // Waiting for the new text keeps a list that still draws the old title from passing.
  await page.locator(`[data-testid="record-title-${created.id}"]:visible`, { hasText: "Keys bank 2" }).waitFor();
  const [saved] = await listPasswords(user);
  expect(saved).toMatchObject({ title: 'Keys bank 2', pwd: FieldCipher.aesEncrypt(generated) });

  await tap(page, `record-row-${created.id}`);
  await tap(page, 'pwd-delete');
  await tap(page, 'dialog-confirm');
  // The list beneath the editor is hidden, not gone: wait for the server, then for the list to show without the row.
  await eventually(() => listPasswords(user), []);
  await shown(page, 'vault-page').waitFor();
  await eventually(() => visibleCount(page, `record-row-${created.id}`), 0);
});

test('titles that fit no letter are listed under "#", before the lettered sections', async () => {
  const page = phone();
  const user = await seedUser('13800000202');
  // A leading digit, an accented letter and an underscore: three ways to miss the plain letters A
  // to Z.
  const others = [await seedPassword(user, { title: '2fa codes' }), await seedPassword(user, { title: 'Éclair' }), await seedPassword(user, { title: '_work' })];
  const apple = await seedPassword(user, { title: 'apple' });
  // The first character reads "zhong" in pinyin, hence the section 'Z' below.
  const bank = await seedPassword(user, { title: '中国银行' });
  await openWithStorage(page, signedInStorage(user));

  await shown(page, `record-row-${bank.id}`).waitFor();
  for (const record of others) expect(await sectionOfRow(page, record.id)).toBe('#');
  expect(await sectionOfRow(page, apple.id)).toBe('A');
  expect(await sectionOfRow(page, bank.id)).toBe('Z');
  // Headers come in document order, so the equality checks their sequence and also that no section
  // without records is drawn.
  const letters = await page.locator('[data-testid^="section-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.textContent));
  expect(letters).toEqual(['#', 'A', 'Z']);
});
