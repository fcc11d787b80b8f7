import type { Page } from 'playwright-core';
import { reach, settled } from './screens';

/** A control of the shown screen, as the sweep found it. */
interface FoundControl {
  mark: string;
  /** How a failure names it: its test id, else its name, else its tag. */
  label: string;
  /** What a screen reader would announce it as; empty when it has no name. */
  name: string;
}

/** What a person can tap or type into; react-native-web makes every touchable focusable. */
const CONTROLS = 'input, textarea, select, button, a[href], [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="slider"], [tabindex="0"]';

// Runs in the page: plain loops and no spread, so that the transpiled test file brings no helpers into it.
function markControls(args: { selector: string; stamp: string }): FoundControl[] {
  const found: FoundControl[] = [];
  const nodes = document.querySelectorAll(args.selector);
  for (let index = 0; index < nodes.length; index++) {
    const node = nodes[index] as HTMLElement;
    const box = node.getBoundingClientRect();
    // Hidden, or on a page of a pager beside this one: a person turns to that page first.
    if (box.width === 0 || box.height === 0 || getComputedStyle(node).visibility === 'hidden' || node.closest('[aria-hidden="true"]')) continue;
    if (box.right <= 0 || box.left >= window.innerWidth) continue;
    const mark = args.stamp + '-' + index;
    node.setAttribute('data-sweep', mark);
    const field = node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement ? node : null;
    const name = (node.getAttribute('aria-label') || (field ? field.placeholder : node.textContent) || node.getAttribute('title') || '').trim();
    const testID = node.getAttribute('data-testid');
    found.push({ mark, label: testID ? '"' + testID + '"' : name ? '<' + node.tagName.toLowerCase() + '> "' + name.slice(0, 30) + '"' : '<' + node.tagName.toLowerCase() + '>', name });
  }
  return found;
}

/** Controls that stand behind others by design, with how a person gets to them instead. */
const BEHIND_BY_DESIGN: [RegExp, string][] = [
  [/^(record|folder)-(delete|remove)-/, 'a row\'s buttons show when the row is swiped open (the vault and folder journeys do so)'],
  [/^tab-button-AddButton$/, 'the raised add button ("menu-add") stands over its place in the tab bar'],
];

const behindByDesign = (label: string) => BEHIND_BY_DESIGN.some(([pattern]) => pattern.test(label.replace(/^"|"$/g, '')));

const SWEEP_REACH_MS = 4000;
let sweeps = 0;

export interface SweepFindings {
  /** Controls a person cannot bring under a finger, each with why. */
  unreachable: string[];
  /** Controls reached that a screen reader could only call "button". */
  unnamed: string[];
}

/** Brings every button and field of the shown screen under a finger as a person would, one after another, and notes what fails. */
export async function sweepScreen(page: Page, screen: string, findings: SweepFindings): Promise<void> {
  await settled(page);
  const controls = await page.evaluate(markControls, { selector: CONTROLS, stamp: `sweep${++sweeps}` });
  if (controls.length === 0) findings.unreachable.push(`${screen}: no control shows`);
  for (const control of controls.filter((found) => !behindByDesign(found.label))) {
    const locator = page.locator(`[data-sweep="${control.mark}"]`);
    // A long list draws only the rows near what shows: a row it has let go of is not on the screen any more.
    if ((await locator.count()) === 0) continue;
    try {
      await reach(page, locator, { timeoutMs: SWEEP_REACH_MS, steady: true, name: control.label });
    } catch (error) {
      findings.unreachable.push(`${screen}: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    const unnamed = `${screen}: ${control.label}`;
    if (!control.name && !findings.unnamed.includes(unnamed)) findings.unnamed.push(unnamed);
  }
}
