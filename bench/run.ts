import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, MISSING_CHROMIUM } from '../e2e/chromium';
import { createVaultServer } from '../tools/vault-server/server';
import { ensureWebBuild } from '../tools/web-build';
import { benchCipher } from './cipher';
import { benchRecordSearch } from './recordSearch';
import { benchVaultList } from './vaultList';

const ROOT = path.resolve(__dirname, '..');
const LOADS = 10;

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
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: path.join(__dirname, 'blank-app'),
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('the blank app did not build');
  return out;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds from navigation start to the first paint that shows the selector's element. */
async function firstPaint(executablePath: string, distDir: string, selector: string): Promise<number> {
  const server = await createVaultServer({ port: 0, distDir });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
  const times: number[] = [];
  try {
    for (let load = 0; load < LOADS; load++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // A plain script: transpiled functions may call helpers that the page does not have.
      await page.addInitScript(`
        const observer = new MutationObserver(() => {
          if (!document.querySelector(${JSON.stringify(selector)})) return;
          observer.disconnect();
          requestAnimationFrame(() => { window.__painted = performance.now(); });
        });
        observer.observe(document, { childList: true, subtree: true });
      `);
      await page.goto(server.url);
      await page.waitForFunction(() => (window as unknown as { __painted?: number }).__painted !== undefined);
      times.push(await page.evaluate(() => (window as unknown as { __painted: number }).__painted));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return median(times);
}

function row(cells: string[]): string {
  return `| ${cells.join(' | ')} |`;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  await ensureWebBuild();
  const distDir = path.join(ROOT, 'dist');
  const blankDir = buildBlankApp();
  try {
    const ours = bundleSize(distDir);
    const blank = bundleSize(blankDir);
    const paint = await firstPaint(executablePath, distDir, '[data-testid="welcome-logo"], [data-testid="guide-boot_1"]');
    const blankPaint = await firstPaint(executablePath, blankDir, '[data-testid="blank"]');
    const cipher = benchCipher();
    const vault = await benchVaultList(executablePath, distDir);
    const search = await benchRecordSearch(executablePath, distDir);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    console.log(
      [
        row(['measure', 'Keyvane', 'reference', 'ratio', 'target']),
        row(['---', '---', '---', '---', '---']),
        row(['web bundle, raw', kb(ours.raw), `${kb(blank.raw)} (blank app)`, (ours.raw / blank.raw).toFixed(2), '']),
        row(['web bundle, gzip', kb(ours.gzip), `${kb(blank.gzip)} (blank app)`, (ours.gzip / blank.gzip).toFixed(2), 'under 600 KB']),
        row([`first paint, median of ${LOADS} cold loads`, `${paint.toFixed(0)} ms`, `${blankPaint.toFixed(0)} ms (blank app)`, (paint / blankPaint).toFixed(2), 'within 1.5×']),
        row(['field cipher, encrypt + decrypt per field', `${cipher.ours.toFixed(2)} µs`, `${cipher.openssl.toFixed(2)} µs (OpenSSL)`, (cipher.ours / cipher.openssl).toFixed(2), 'within 1.5×']),
        row(['vault sections, 10,000 passwords', ms(vault.sections[10000]), `${ms(vault.sections[1000])} (1,000)`, (vault.sections[10000] / vault.sections[1000]).toFixed(2), 'at most 50 ms']),
        row(['vault first list frame after the answer, 10,000 passwords', ms(vault.frame[10000]), `${ms(vault.frame[1000])} (1,000)`, (vault.frame[10000] / vault.frame[1000]).toFixed(2), 'within 100 ms']),
        row(['card search, first hit frame after the answer, 10,000 hits', ms(search.cards[10000]), `${ms(search.cards[1000])} (1,000)`, (search.cards[10000] / search.cards[1000]).toFixed(2), '']),
        row(['global search, first card section frame after the answer, 10,000 hits', ms(search.global[10000]), `${ms(search.global[1000])} (1,000)`, (search.global[10000] / search.global[1000]).toFixed(2), '']),
        row(['JS heap, vault of 10,000 passwords shown', mb(vault.heap[10000]), `${mb(vault.heap[0])} (empty vault)`, (vault.heap[10000] / vault.heap[0]).toFixed(2), '']),
      ].join('\n'),
    );
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
