/*
 * Readies the browser tests: finds a Chromium, has the test web build made, checks that its
 * bundles carry the test hooks and starts one vault server over `dist`. The server stays on
 * `globalThis` so the teardown can close it; the browser path, server address and SMS code go into
 * environment variables.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import { ensureWebBuild } from '../tools/web-build';
import { DEFAULT_SMS_CODE, createVaultServer, type VaultServer } from '../tools/vault-server/server';
import { findChromium, MISSING_CHROMIUM } from './chromium';

declare global {
  var __vaultServer: VaultServer | undefined;
}

/** The name under which the hooks appear on `window`. */
const TEST_SEAMS_MARKER = '__keyvaneTest';

/** The tests drive the app through hooks that only the test build carries; say so plainly when they are missing. */
function assertTestHooksBuilt(distDir: string): void {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).map((file) => readFileSync(path.join(jsDir, file), 'utf8'));
  // One bundle holding the marker is enough, since the build may split its code over several.
  if (!bundles.some((code) => code.includes(TEST_SEAMS_MARKER))) {
    throw new Error('dist/ was built without the browser-test hooks: the test build must set EXPO_PUBLIC_TEST_SEAMS=1.');
  }
}

export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(`\n${MISSING_CHROMIUM}\n`);
    process.exit(1);
  }
  process.env.E2E_CHROMIUM = chromium;
  await ensureWebBuild('test');
  const root = path.resolve(__dirname, '..');
  assertTestHooksBuilt(path.join(root, 'dist'));
  // Port 0 lets the system choose a free port, so the address is known from `server.url` once this
  // resolves.
  const server = await createVaultServer({
    port: 0,
    host: '127.0.0.1',
    distDir: path.join(root, 'dist'),
    smsCode: DEFAULT_SMS_CODE,
    testSeams: true,
  });
  globalThis.__vaultServer = server;
  process.env.E2E_SERVER_URL = server.url;
  process.env.E2E_SMS_CODE = DEFAULT_SMS_CODE;
}
