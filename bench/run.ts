/*
 * Measures the web build and prints the results as one Markdown table, most of them beside a
 * reference such as a blank app, a smaller list or OpenSSL. `main` first makes both builds, then
 * takes bundle sizes and first paints, then the timings that need no browser, and last those that
 * share one bench session. The targets are only text in the table: a figure that misses its target
 * does not make the run fail. An error thrown on the way does, and no table is printed then.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium, MISSING_CHROMIUM } from '../e2e/chromium';
import { createVaultServer } from '../tools/vault-server/server';
import { ensureWebBuild } from '../tools/web-build';
import { benchCipher } from './cipher';
import { benchListFrames, benchLongestTasks, type ListTimes } from './listFrame';
import { LIST_SCREENS, TYPING } from './listScreens';
import { benchLockScreen, WELCOME_PAUSE_MS } from './lockScreen';
import { medianOfLoads, openPhonePage, withBenchSession, withBrowser } from './session';
import { LIST_PASSES, passTime } from './listPasses';
import { benchVaultHeap } from './vaultList';

/**
 * Taken from this module's own folder, so the bench can be started from any working directory.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * With an even number of loads the median is the mean of the two middle ones, here the fifth and
 * sixth.
 */
const LOADS = 10;

/**
 * Counts the `.js` files that lie directly in the export's script folder, not those in subfolders.
 * Each is compressed by itself before the sizes are added, as separate files are when sent over
 * HTTP.
 */
function bundleSize(distDir: string): { raw: number; gzip: number } {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const bytes = files.map((file) => readFileSync(path.join(jsDir, file)));
  return {
    raw: bytes.reduce((sum, file) => sum + file.length, 0),
    gzip: bytes.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0),
  };
}

function buildBlankApp(): string {
  const out = mkdtempSync(path.join(tmpdir(), 'keyvane-blank-'));
  // Blocks until the export is done. `npx` runs inside the blank app's folder, so that app is the
  // one exported, and its output goes straight to the terminal.
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: path.join(__dirname, 'blank-app'),
    stdio: 'inherit',
  });
  // `status` is null when the command could not start or was killed by a signal, so the test
  // against 0 catches those cases too.
  if (build.status !== 0) throw new Error('the blank app did not build');
  return out;
}

/** Milliseconds from navigation start to the first paint that shows the selector's element. */
async function firstPaint(executablePath: string, distDir: string, selector: string): Promise<number> {
  // The server is opened first and closed last, so it outlives the browser that loads from it.
  const server = await createVaultServer({ port: 0, distDir });
  try {
    return await withBrowser(executablePath, (browser) =>
      medianOfLoads(
        LOADS,
        async () => {
          const page = await openPhonePage(browser);
          try {
            // `performance.now()` counts from the start of the navigation, so the stamp needs
            // nothing subtracted. The observer disconnects at the first match, which leaves a
            // single frame to be stamped. `JSON.stringify` turns the selector, quotes included,
            // into a valid literal inside the script.
            await page.addInitScript(`
              const observer = new MutationObserver(() => {
                if (!document.querySelector(${JSON.stringify(selector)})) return;
                observer.disconnect();
                requestAnimationFrame(() => { window.__painted = performance.now(); });
              });
              observer.observe(document, { childList: true, subtree: true });
            `);
            // The script above has to be registered before this, or the page could show the
            // element with nobody watching.
            await page.navigate(server.url);
            // Yields undefined until the frame's callback has run.
            return await page.waitFor<number>('() => window.__painted');
          } finally {
            await page.close();
          }
        },
        (painted) => painted,
      ),
    );
  } finally {
    await server.close();
  }
}

/**
 * Cells are not escaped, so none may contain a vertical bar. Each row needs five cells to match
 * the header; an empty string fills a column with nothing to say.
 */
function row(cells: string[]): string {
  return `| ${cells.join(' | ')} |`;
}

/**
 * Units are 1024-based: 1,536 bytes print as "1.5 KB".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Above 1 means slower or larger than the reference: 150 against 100 gives "1.50".
 */
const ratio = (value: number, reference: number) => (value / reference).toFixed(2);

/**
 * The key type demands a label for every entry of `LIST_SCREENS`, so a screen added there won't
 * type-check until it has one here. The order of the keys is the order of the printed rows.
 */
const LIST_ROWS: Record<keyof typeof LIST_SCREENS, string> = {
  passwords: 'vault, passwords: first list frame after the answer',
  cards: 'vault, cards: first list frame after the answer',
  texts: 'vault, texts: first list frame after the answer',
  pictures: 'vault, pictures: first grid frame after the answer',
  passwordSearch: 'password search: first hit frame after the answer',
  cardSearch: 'card search: first hit frame after the answer',
  textSearch: 'text search: first hit frame after the answer',
  pictureSearch: 'picture search: first hit frame after the answer',
  globalSearch: 'global search: first card section frame after the answer',
  folder: "a folder's contents: first list frame after the answer",
  contacts: 'contacts tab: first list frame after the answer',
  sharedByMe: 'share manager, shared by me: first list frame after the answer',
  sharedWithMe: 'share manager, shared with me: first list frame after the answer',
  recentlyDeleted: 'recently deleted: first list frame after the answer',
  fillPicker: "folder's fill picker: first list frame after the tap that opens it",
  sharePicker: 'grant picker for a contact: first list frame after the answer',
  movePicker: 'multi-select list (move): first list frame after the tap that opens it',
};

/**
 * Tied to the keys of `TYPING` in the same way.
 */
const TYPING_ROWS: Record<keyof typeof TYPING, string> = {
  globalSearch: 'one key typed into the global search, 10,000 records: longest task to the first hit frame',
  passwordSearch: 'one key typed into the password search, 10,000 records: longest task to the first hit frame',
};

/**
 * Serves both as the target and as the smallest duration the browser reports, which is why a
 * missing figure can be printed as meeting it.
 */
const TASK_LIMIT_MS = 50;

/** The browser's read and parse of the vault's answer, before the clock of its list starts: no target, for scale. */
function answerRow(passwords: Record<number, ListTimes>): string {
  const [small, large] = [passwords[1000].answerMs, passwords[10000].answerMs];
  // Compared with null and not by truthiness, since a time of 0 ms would be a valid figure.
  if (small === null || large === null) throw new Error("the vault's answer was never parsed");
  return row(["vault's answer of 10,000 passwords: load event to parsed (not part of the list rows)", ms(large), `${ms(small)} (1,000)`, ratio(large, small), '']);
}

async function main() {
  const executablePath = findChromium();
  // Checked before the builds, which would be wasted without a browser.
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  await ensureWebBuild();
  const distDir = path.join(ROOT, 'dist');
  // Stays outside the `try` because the `finally` needs the folder's path to delete it.
  const blankDir = buildBlankApp();
  try {
    const ours = bundleSize(distDir);
    const blank = bundleSize(blankDir);
    // The selector takes either of two elements, so whichever screen the app starts on ends the
    // wait.
    const paint = await firstPaint(executablePath, distDir, '[data-testid="welcome-logo"], [data-testid="guide-boot_1"]');
    const blankPaint = await firstPaint(executablePath, blankDir, '[data-testid="blank"]');
    // The cipher and the passes run in this process, after the browsers of `firstPaint` have
    // closed and before the session's browser starts, so neither disturbs the other.
    const cipher = benchCipher();
    const passes = Object.entries(LIST_PASSES).map(([name, pass]) => ({ name, 1000: passTime(1000, pass), 10000: passTime(10000, pass) }));
    // The properties are evaluated in order and each `await` finishes before the next begins, so
    // the four benches never share the browser at the same time.
    const { lists, typing, lock, heap } = await withBenchSession(executablePath, distDir, async (session) => ({
      lists: await benchListFrames(session, LIST_SCREENS),
      typing: await benchLongestTasks(session, TYPING, 10000),
      lock: await benchLockScreen(session),
      heap: await benchVaultHeap(session),
    }));
    // The ratio shows how a list scales: 30 ms at 10,000 entries against 25 ms at 1,000 gives
    // "1.20", just at the target. Only the passwords row has a limit in milliseconds as well.
    const listRows = (Object.keys(LIST_ROWS) as (keyof typeof LIST_ROWS)[]).map((name) =>
      row([
        `${LIST_ROWS[name]}, 10,000 entries`,
        ms(lists[name][10000].frameMs),
        `${ms(lists[name][1000].frameMs)} (1,000)`,
        ratio(lists[name][10000].frameMs, lists[name][1000].frameMs),
        name === 'passwords' ? 'within 100 ms and 1.2×' : 'within 1.2×',
      ]),
    );
    // The browser reports only tasks of 50 ms or more.
    const typingRows = (Object.keys(TYPING_ROWS) as (keyof typeof TYPING_ROWS)[]).map((name) =>
      row([
        TYPING_ROWS[name],
        typing[name] ? ms(typing[name]) : `none of ${TASK_LIMIT_MS} ms or more`,
        `${TASK_LIMIT_MS} ms (target)`,
        typing[name] ? ratio(typing[name], TASK_LIMIT_MS) : 'under 1',
        `at most ${TASK_LIMIT_MS} ms`,
      ]),
    );
    // Printed in one call, after all measurements are done. The row of dashes makes Markdown read
    // the row before it as the header.
    console.log(
      [
        row(['measure', 'Keyvane', 'reference', 'ratio', 'target']),
        row(['---', '---', '---', '---', '---']),
        row(['web bundle, raw', kb(ours.raw), `${kb(blank.raw)} (blank app)`, ratio(ours.raw, blank.raw), '']),
        row(['web bundle, gzip', kb(ours.gzip), `${kb(blank.gzip)} (blank app)`, ratio(ours.gzip, blank.gzip), 'under 600 KB']),
        row([`first paint, median of ${LOADS} cold loads`, `${paint.toFixed(0)} ms`, `${blankPaint.toFixed(0)} ms (blank app)`, ratio(paint, blankPaint), 'within 1.5×']),
        row([
          `returning user's lock screen: opening to a keypad that answers a tap, less the ${WELCOME_PAUSE_MS} ms welcome pause`,
          `${lock.toFixed(0)} ms`,
          `${blankPaint.toFixed(0)} ms (blank app's first paint)`,
          ratio(lock, blankPaint),
          '',
        ]),
        row(['field cipher, encrypt + decrypt per field', `${cipher.ours.toFixed(2)} µs`, `${cipher.openssl.toFixed(2)} µs (OpenSSL)`, ratio(cipher.ours, cipher.openssl), 'within 1.5×']),
        ...passes.map((pass) => row([`${pass.name}, one pass over 10,000 entries`, ms(pass[10000]), `${ms(pass[1000])} (1,000)`, ratio(pass[10000], pass[1000]), 'at most 10 ms'])),
        ...listRows,
        answerRow(lists.passwords),
        ...typingRows,
        row(['JS heap, vault of 10,000 passwords shown', mb(heap[10000]), `${mb(heap[0])} (empty vault)`, ratio(heap[10000], heap[0]), 'within 10 MB of the empty vault']),
      ].join('\n'),
    );
  } finally {
    // Runs after a failed measurement too, so the temporary export does not stay behind; `force`
    // keeps a folder that is already gone from raising an error.
    rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  // Known errors are reduced to their message; anything else that was thrown is printed as it is.
  console.error(error instanceof Error ? error.message : error);
  // The non-zero code lets a calling script see that the bench failed.
  process.exit(1);
});
