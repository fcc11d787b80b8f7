/*
 * Drives two starts of the app in a browser page: one from storage as the test finds it, which
 * must show the guide, and one with the `first_install` flag already written, which must go to the
 * login. Each test takes its page from `phone()` and checks what is drawn, what localStorage holds
 * or which request leaves the page.
 */
import type { Page } from 'playwright-core';
import { freshPhoneEachTest, serverUrl } from './browser';
import { dragLeft, shown, tap } from './screens';

const phone = freshPhoneEachTest();

const stored = (key: string) => phone().evaluate(`localStorage.getItem(${JSON.stringify(key)})`);

/** Where a slide stands from the window's left edge, in pixels. */
const slideLeft = (page: Page, slide: string) =>
  page.evaluate(`document.querySelector('[data-testid="${slide}"]').getBoundingClientRect().left`) as Promise<number>;

test('the first start shows the three-slide guide; a mouse drags it to the last slide, whose button leaves it for the login', async () => {
  const page = phone();
  await page.goto(serverUrl());
  for (const slide of ['guide-boot_1', 'guide-boot_2', 'guide-boot_3']) {
    await page.getByTestId(slide).waitFor({ state: 'attached' });
  }
  await page.getByTestId('guide-boot_1').waitFor();

  for (const slide of ['guide-boot_2', 'guide-boot_3']) {
    await dragLeft(page);
    await page.waitForFunction(`Math.abs(document.querySelector('[data-testid="${slide}"]').getBoundingClientRect().left) < 1`);
  }
  // A drag past the last slide stays on it.
  await dragLeft(page);
  // No change on the page marks a drag that leads nowhere, so the test gives any movement time to
  // play out before it measures.
  await page.waitForTimeout(700);
  expect(Math.abs(await slideLeft(page, 'guide-boot_3'))).toBeLessThan(1);
  await tap(page, 'guide-try');

  await page.locator('[data-testid="login-phone"]:visible').waitFor();
  await page.getByTestId('guide-boot_1').waitFor({ state: 'detached' });
  expect(await stored('first_install')).toBe('false');
});

test('a second start without a session shows the logo, then the login, which calls the server it was loaded from', async () => {
  const page = phone();
  await page.goto(serverUrl());
  // localStorage belongs to an origin, so the page is loaded once before the flag can be written;
  // the reload then starts the app with it.
  await page.evaluate(`localStorage.setItem('first_install', 'false')`);
  // The wait is set up before the reload, since a request sent early in the start would otherwise
  // be missed.
  const bareLogout = page.waitForRequest((request) => request.url() === `${serverUrl()}/app/api/logout`);
  await page.reload();

  await page.getByTestId('welcome-logo').waitFor();
  await page.locator('[data-testid="login-phone"]:visible').waitFor();
  expect(await page.getByTestId('guide-boot_1').count()).toBe(0);
  await bareLogout;

  // Pasted in one piece, as from a contact card.
  await tap(page, 'login-phone');
  // `insertText` enters the whole string without key presses; the field must drop the two hyphens
  // and keep the 11 digits.
  await page.keyboard.insertText('139-0000-0001');
  expect(await shown(page, 'login-phone').inputValue()).toBe('13900000001');
});
