import path from 'node:path';
import { DEFAULT_SMS_CODE, createVaultServer, type VaultServer } from './server';

const DEFAULT_PORT = 8080;

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`VAULT_PORT is not a port: ${value}`);
  return port;
}

/** Starts the server from VAULT_PORT, VAULT_SMS_CODE and VAULT_TEST_SEAMS, and says where to find it. */
export async function runVaultServerFromEnv(): Promise<VaultServer> {
  const smsCode = process.env.VAULT_SMS_CODE || DEFAULT_SMS_CODE;
  const testSeams = process.env.VAULT_TEST_SEAMS === '1';
  const server = await createVaultServer({
    port: portFromEnv(process.env.VAULT_PORT),
    host: '127.0.0.1',
    distDir: path.resolve(__dirname, '..', '..', 'dist'),
    smsCode,
    testSeams,
  });
  console.log(`Keyvane vault server: open ${server.url}/`);
  console.log(`SMS code for every login and sign-up: ${smsCode}`);
  if (testSeams) console.log('Test seams are on: POST /__test__/reset and /__test__/next');
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return server;
}
