import { medianOfLoads, openAsReturningUser, openBenchPage, type BenchSession } from './session';

const LOADS = 5;
// The start-up's fixed pause on the welcome logo before it routes.
export const WELCOME_PAUSE_MS = 1200;
const ANSWER_WAIT_MS = 100;
const TAPS = 40;
// The lock interval "immediately": a cold start with a session locks.
const LOCKING = { sp_automatic_logout_date: 0 };

// Notes the first frame whose first keypad dot is drawn filled, unlike the second: a digit is held.
const PROBE = `
  const bench = (window.__bench = {});
  const dot = (index) => document.querySelector('[data-testid="lock-dot-' + index + '"]');
  const observer = new MutationObserver(() => {
    if (bench.answered !== undefined || !dot(0) || !dot(1) || dot(0).className === dot(1).className) return;
    bench.answered = -1;
    requestAnimationFrame(() => { bench.answered = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
`;

// The centre of the keypad's 1 once it shows there on top, checked in every frame; unlike a tap, it need not
// hold still for a frame, which would hide what the app gains.
const KEYPAD_CENTRE = `() => {
  for (const key of document.querySelectorAll('[data-testid="keypad-1"]')) {
    const box = key.getBoundingClientRect();
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (key.checkVisibility() && key.contains(document.elementFromPoint(centre.x, centre.y))) return centre;
  }
  return null;
}`;

/** Milliseconds from opening the page to the frame in which the lock screen's keypad has answered a tap. */
async function keypadAnswer(session: BenchSession): Promise<number> {
  const page = await openBenchPage(session);
  try {
    await openAsReturningUser(session, page, PROBE, LOCKING);
    // Tapped as soon as it shows, and again until a tap is answered.
    for (let taps = 0; taps < TAPS; taps++) {
      const centre = await page.waitFor<{ x: number; y: number }>(KEYPAD_CENTRE);
      await page.click(centre.x, centre.y);
      const answered = await page.waitFor('() => window.__bench.answered > 0', ANSWER_WAIT_MS).then(
        () => true,
        () => false,
      );
      if (answered) return page.evaluate<number>('window.__bench.answered');
    }
    throw new Error('the keypad answered no tap');
  } finally {
    await page.close();
  }
}

/** A returning user's way to a keypad that answers, less the welcome pause: the median over a few openings of the page. */
export function benchLockScreen(session: BenchSession): Promise<number> {
  return medianOfLoads(LOADS, () => keypadAnswer(session), (answeredMs) => answeredMs - WELCOME_PAUSE_MS);
}
