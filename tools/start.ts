/*
 * Waits for the web build before running the vault server; a failure of either ends the process
 * with code 1.
 */
import { runVaultServerFromEnv } from './vault-server/cli';
import { ensureWebBuild } from './web-build';

async function start(): Promise<void> {
  await ensureWebBuild();
  await runVaultServerFromEnv();
}

start().catch((error: unknown) => {
  console.error('npm start failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
