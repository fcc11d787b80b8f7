/*
 * Starts the server; a failed start prints its message and exits with status 1.
 */
import { runVaultServerFromEnv } from './cli';

runVaultServerFromEnv().catch((error: unknown) => {
  console.error('vault-server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
