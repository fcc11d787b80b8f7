import { freshPhoneEachTest, serverUrl } from './browser';

const phone = freshPhoneEachTest();

const stored = (key: string) => phone().evaluate(`localStorage.getItem(${JSON.stringify(key)})`);

test('the first start shows the three-slide guide, and its last button leaves it for the login', async () => {
  const page = phone();
  await page.goto(serverUrl());
  for (const slide of ['guide-boot_1', 'guide-boot_2', 'guide-boot_3']) {
    await page.getByTestId(slide).waitFor({ state: 'attached' });
  }
  await page.getByTestId('guide-boot_1').waitFor();

  await page.getByTestId('guide-boot_3').scrollIntoViewIfNeeded();
  await page.getByTestId('guide-try').click();

  await page.locator('[data-testid="login-phone"]:visible').waitFor();
  await page.getByTestId('guide-boot_1').waitFor({ state: 'detached' });
  expect(await stored('first_install')).toBe('false');
});

test('a second start without a session shows the logo, then the login', async () => {
  const page = phone();
  await page.goto(serverUrl());
  await page.evaluate(`localStorage.setItem('first_install', 'false')`);
  await page.reload();

  await page.getByTestId('welcome-logo').waitFor();
  await page.locator('[data-testid="login-phone"]:visible').waitFor();
  expect(await page.getByTestId('guide-boot_1').count()).toBe(0);
});
