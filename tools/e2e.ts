import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { PHONE_SIZES } from '../e2e/browser';
import { ensureWebBuild } from './web-build';

// `npm run test:e2e [jest arguments]`: every browser journey at every phone size. Each size is its own Jest run,
// with its own stand-in server, and the runs go side by side; `dist/` is built once before them.

function runAtSize(size: string, args: string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const run = spawn('npx', ['jest', '--selectProjects', 'e2e', '--runInBand', ...args], {
      env: { ...process.env, E2E_PHONE: size },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    for (const stream of [run.stdout, run.stderr]) {
      createInterface({ input: stream }).on('line', (line) => console.log(`[${size}] ${line}`));
    }
    run.on('error', reject);
    run.on('exit', (code) => resolve(code ?? 1));
  });
}

async function main(): Promise<void> {
  await ensureWebBuild('test');
  const codes = await Promise.all(Object.keys(PHONE_SIZES).map((size) => runAtSize(size, process.argv.slice(2))));
  process.exit(Math.max(...codes));
}

main().catch((error: unknown) => {
  console.error('test:e2e failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
