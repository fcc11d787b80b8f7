import type { Locator, Page } from 'playwright-core';

// Screens beneath the top one stay in the page: only the visible copy of an id counts.
export const shown = (page: Page, testID: string): Locator => page.locator(`[data-testid="${testID}"]:visible`).first();

/** A control: the visible copy of a test id, or a locator. */
export type Control = string | Locator;

const locate = (page: Page, control: Control): Locator => (typeof control === 'string' ? shown(page, control) : control);
const nameOf = (control: Control): string => (typeof control === 'string' ? `"${control}"` : String(control));

/** What the page says about a control: where its centre is, whether a tap there lands on it, and what a hand could scroll to bring it there. */
interface ReachProbe {
  x: number;
  y: number;
  /** Why a tap at the centre would miss, or null when it lands on the control. */
  miss: string | null;
  /** Where to turn the wheel, and by how much, to bring the control nearer; null when nothing can. */
  wheel: { x: number; y: number; dx: number; dy: number } | null;
  /** The scroll offsets of the control's scrolling ancestors, to tell whether a turn moved anything. */
  offsets: string;
}

// Runs in the page: plain loops and no spread, so that the transpiled test file brings no helpers into it.
function probeInPage(element: Element): ReachProbe {
  const describe = (node: Element | null): string => {
    if (!node) return 'nothing';
    const marked = node.closest('[data-testid]');
    const where = marked ? ' in [data-testid="' + marked.getAttribute('data-testid') + '"]' : '';
    return '<' + node.tagName.toLowerCase() + '>' + where + ' "' + (node.textContent || '').trim().slice(0, 40) + '"';
  };
  const width = window.innerWidth;
  const height = window.innerHeight;
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const inWindow = x >= 0 && x < width && y >= 0 && y < height;
  const hit = inWindow ? document.elementFromPoint(x, y) : null;
  const onTop = hit !== null && (hit === element || element.contains(hit));
  const at = '(' + Math.round(x) + ', ' + Math.round(y) + ')';
  let miss: string | null = null;
  if (!inWindow) miss = 'its centre ' + at + ' is outside the ' + width + ' x ' + height + ' window';
  else if (!onTop) miss = 'its centre ' + at + ' is covered by ' + describe(hit);
  const scrollers: { node: Element; vertical: boolean; horizontal: boolean }[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const vertical = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
    const horizontal = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
    if (vertical || horizontal) scrollers.push({ node, vertical, horizontal });
  }
  const offsets = scrollers.map((scroller) => scroller.node.scrollLeft + ',' + scroller.node.scrollTop).join(' ');
  let wheel: ReachProbe['wheel'] = null;
  if (miss) {
    for (let index = 0; index < scrollers.length && !wheel; index++) {
      const { node, vertical, horizontal } = scrollers[index];
      const area = node.getBoundingClientRect();
      const top = Math.max(area.top, 0);
      const bottom = Math.min(area.bottom, height);
      const left = Math.max(area.left, 0);
      const right = Math.min(area.right, width);
      if (bottom - top < 4 || right - left < 4) continue;
      // Bring the centre to the middle of what shows of the area, as far as the area can still move.
      const dy = vertical ? Math.max(-node.scrollTop, Math.min(y - (top + bottom) / 2, node.scrollHeight - node.clientHeight - node.scrollTop)) : 0;
      const dx = horizontal ? Math.max(-node.scrollLeft, Math.min(x - (left + right) / 2, node.scrollWidth - node.clientWidth - node.scrollLeft)) : 0;
      if (Math.abs(dy) < 1 && Math.abs(dx) < 1) continue;
      // The wheel turns over a point of the area that a hand can put the mouse on.
      for (let row = 1; row < 8 && !wheel; row++) {
        for (let column = 1; column < 4 && !wheel; column++) {
          const px = left + ((right - left) * column) / 4;
          const py = top + ((bottom - top) * row) / 8;
          const under = document.elementFromPoint(px, py);
          if (under && node.contains(under)) wheel = { x: px, y: py, dx, dy };
        }
      }
      if (!wheel) {
        miss += '; the area that scrolls it is covered by ' + describe(document.elementFromPoint((left + right) / 2, (top + bottom) / 2));
        break;
      }
    }
    if (scrollers.length === 0) miss += '; nothing around it scrolls';
  }
  return { x, y, miss, wheel, offsets };
}

const REACH_MS = 10000;
/** A wheel turn scrolls smoothly: long enough for it to end. */
const WHEEL_SETTLE_MS = 150;
/** Turns of the wheel that move nothing before the control counts as out of reach. */
const STUCK_TURNS = 3;

export interface ReachOptions {
  timeoutMs?: number;
  /** The screen has stopped moving: a control that shows on top may be tapped at once. */
  steady?: boolean;
  /** How a failure names the control, in place of its locator. */
  name?: string;
}

/**
 * Where a tap on the control lands on it, bringing it there as a hand would: by turning the mouse wheel
 * over the area that scrolls it, never by script. Fails naming the control and why it cannot be reached.
 */
export async function reach(page: Page, control: Control, { timeoutMs = REACH_MS, steady = false, name = nameOf(control) }: ReachOptions = {}): Promise<{ x: number; y: number }> {
  const locator = locate(page, control);
  const end = Date.now() + timeoutMs;
  await locator.waitFor({ timeout: timeoutMs });
  let last: ReachProbe | null = null;
  let stuck = 0;
  for (;;) {
    const probe = await locator.evaluate(probeInPage);
    // A control still sliding in is not tapped where it was a moment ago.
    if (!probe.miss && (steady || (last && !last.miss && probe.x === last.x && probe.y === last.y))) return probe;
    if (probe.wheel) {
      await page.mouse.move(probe.wheel.x, probe.wheel.y);
      await page.mouse.wheel(probe.wheel.dx, probe.wheel.dy);
      await page.waitForTimeout(WHEEL_SETTLE_MS);
      const after = await locator.evaluate(probeInPage);
      stuck = after.offsets === probe.offsets ? stuck + 1 : 0;
    } else {
      await page.waitForTimeout(50);
    }
    last = probe;
    if (stuck >= STUCK_TURNS || Date.now() > end) {
      const why = stuck ? '; turning the wheel over the area that scrolls it moves nothing' : '';
      throw new Error(`A person cannot tap ${name}: ${probe.miss ?? 'it does not hold still'}${why}.`);
    }
  }
}

/** Taps a control where a finger would: at its centre, once it shows there on top. */
export async function tap(page: Page, control: Control, options?: ReachOptions): Promise<void> {
  const { x, y } = await reach(page, control, options);
  await page.mouse.click(x, y);
}

/** Taps a text field and types in place of what it held, as on a keyboard. */
export async function type(page: Page, control: Control, text: string): Promise<void> {
  await tap(page, control);
  const focused = await locate(page, control).evaluate((element) => element.contains(document.activeElement));
  if (!focused) throw new Error(`Tapping ${nameOf(control)} did not put the cursor in it.`);
  await page.keyboard.press('ControlOrMeta+A');
  if (text) await page.keyboard.insertText(text);
  else await page.keyboard.press('Backspace');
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
  await reach(page, testID);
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

/** Drags across the window from right to left with the mouse, as a desktop user turns a page. */
export async function dragLeft(page: Page): Promise<void> {
  const { width } = page.viewportSize() ?? { width: 390 };
  await page.mouse.move(width * 0.82, 300);
  await page.mouse.down();
  await page.mouse.move(width * 0.2, 300, { steps: 8 });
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
