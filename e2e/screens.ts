import type { Locator, Page } from 'playwright-core';

// Screens beneath the top one stay in the page: only the visible copy of an id counts.
export const shown = (page: Page, testID: string): Locator => page.locator(`[data-testid="${testID}"]:visible`).first();

export async function tap(page: Page, testID: string): Promise<void> {
  await shown(page, testID).click();
}

export async function type(page: Page, testID: string, text: string): Promise<void> {
  await shown(page, testID).fill(text);
}

/** Where a control sits once the screen has stopped sliding in. */
export async function settledBox(page: Page, testID: string) {
  let last = await shown(page, testID).boundingBox();
  for (;;) {
    await page.waitForTimeout(100);
    const box = await shown(page, testID).boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
}

/** Drags a row to the left with the mouse, as a finger opens its buttons. */
export async function swipeOpen(page: Page, testID: string): Promise<void> {
  const box = await settledBox(page, testID);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 18, y);
  await page.mouse.up();
  await settledBox(page, testID);
}

/** Drags down with the mouse from near the top of a list, as a hand pulls it to refresh. */
export async function pullDown(page: Page, testID: string): Promise<void> {
  const box = await settledBox(page, testID);
  const x = box.x + box.width / 2;
  const y = box.y + 50;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

/** Enters digits on the lock screen's keypad. */
export async function keypad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await tap(page, `keypad-${digit}`);
}

/** Makes the page hidden and then visible again, as leaving the app and coming back. */
export async function leaveAndReturn(page: Page): Promise<void> {
  const setVisibility = (state: string) =>
    page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { value: ${JSON.stringify(state)}, configurable: true });` +
        `Object.defineProperty(document, 'hidden', { value: ${state === 'hidden'}, configurable: true });` +
        `document.dispatchEvent(new Event('visibilitychange'));`,
    );
  await setVisibility('hidden');
  await page.waitForTimeout(50);
  await setVisibility('visible');
}

/** Waits until `read` gives `expected`, then asserts it, so a failure shows the last value read. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}

const SLIDE_MS = 400;

/** How many copies of an id show; screens beneath the top one keep theirs in the page, hidden. */
export const visibleCount = (page: Page, testID: string): Promise<number> => page.locator(`[data-testid="${testID}"]:visible`).count();

/** Screens slide in over the one below: both show until the slide ends, and only then is a control the top screen's own. */
export async function settled(page: Page): Promise<void> {
  await eventually(async () => (await visibleCount(page, 'nav-back')) <= 1, true);
  await page.waitForTimeout(SLIDE_MS);
}

/** Taps what opens another screen and waits until it alone shows. */
export async function open(page: Page, testID: string): Promise<void> {
  await tap(page, testID);
  await page.waitForTimeout(SLIDE_MS);
  await settled(page);
}

export async function back(page: Page, times = 1): Promise<void> {
  for (let step = 0; step < times; step++) await open(page, 'nav-back');
}
