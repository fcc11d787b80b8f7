import path from 'path';
import { ensureWebBuild } from '../tools/web-build';
import { DEFAULT_SMS_CODE, createVaultServer, type VaultServer } from '../tools/vault-server/server';
import { findChromium, MISSING_CHROMIUM } from './chromium';

declare global {
  var __vaultServer: VaultServer | undefined;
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
    smsCode: DEFAULT_SMS_CODE,
    testSeams: true,
  });
  globalThis.__vaultServer = server;
  process.env.E2E_SERVER_URL = server.url;
  process.env.E2E_SMS_CODE = DEFAULT_SMS_CODE;
}
