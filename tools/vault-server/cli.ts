import path from 'node:path';
import { DEFAULT_SMS_CODE, createVaultServer, type VaultServer } from './server';

const DEFAULT_PORT = 8080;

export interface CliSettings {
  port: number;
  smsCode: string;
  testSeams: boolean;
}

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!/^[0-9]+$/.test(value) || port > 65535) throw new Error(`VAULT_PORT is not a port: ${value}`);
  return port;
}

/** VAULT_PORT (default 8080, 0 for any free port), VAULT_SMS_CODE (default "123456") and VAULT_TEST_SEAMS ("1" opens them). */
export function settingsFromEnv(env: Record<string, string | undefined>): CliSettings {
  return {
    port: portFromEnv(env.VAULT_PORT),
    smsCode: env.VAULT_SMS_CODE || DEFAULT_SMS_CODE,
    testSeams: env.VAULT_TEST_SEAMS === '1',
  };
}

/** Starts the server from the environment on the loopback address, and says where to find it. */
export async function runVaultServerFromEnv(): Promise<VaultServer> {
  const { port, smsCode, testSeams } = settingsFromEnv(process.env);
  const server = await createVaultServer({
    port,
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
