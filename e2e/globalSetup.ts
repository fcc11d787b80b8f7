import path from 'path';
import { ensureWebBuild } from '../tools/web-build';
import { createVaultServer } from '../tools/vault-server/server';
import { findChromium, MISSING_CHROMIUM } from './chromium';

type Running = Awaited<ReturnType<typeof createVaultServer>>;

declare global {
  var __vaultServer: Running | undefined;
}

export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(`\n${MISSING_CHROMIUM}\n`);
    process.exit(1);
  }
  process.env.E2E_CHROMIUM = chromium;
  await ensureWebBuild();
  const root = path.resolve(__dirname, '..');
  const server = await createVaultServer({
    port: 0,
    host: '127.0.0.1',
    distDir: path.join(root, 'dist'),
    smsCode: '123456',
    testSeams: true,
  });
  globalThis.__vaultServer = server;
  process.env.E2E_SERVER_URL = server.url;
  process.env.E2E_SMS_CODE = '123456';
}
