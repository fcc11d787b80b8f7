import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { DEFAULT_SMS_CODE, createVaultServer, type VaultServer } from './server';

const DEFAULT_PORT = 8080;
const LOOPBACK = '127.0.0.1';
/** Addresses that listen on every network interface of the machine. */
const EVERY_INTERFACE = new Set(['0.0.0.0', '::']);
const HOST_NAME = /^[A-Za-z0-9]([A-Za-z0-9.-]*[A-Za-z0-9])?$/;

export interface CliSettings {
  port: number;
  host: string;
  smsCode: string;
  testSeams: boolean;
}

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!/^[0-9]+$/.test(value) || port > 65535) throw new Error(`VAULT_PORT is not a port: ${value}`);
  return port;
}

function hostFromEnv(value: string | undefined): string {
  if (value === undefined || value === '') return LOOPBACK;
  if (isIP(value) === 0 && !HOST_NAME.test(value)) throw new Error(`VAULT_HOST is not an address: ${value}`);
  return value;
}

/**
 * VAULT_PORT (default 8080, 0 for any free port), VAULT_HOST (the address to listen on, default the loopback
 * address; 0.0.0.0 for every network interface), VAULT_SMS_CODE (default "123456") and VAULT_TEST_SEAMS ("1" opens them).
 */
export function settingsFromEnv(env: Record<string, string | undefined>): CliSettings {
  return {
    port: portFromEnv(env.VAULT_PORT),
    host: hostFromEnv(env.VAULT_HOST),
    smsCode: env.VAULT_SMS_CODE || DEFAULT_SMS_CODE,
    testSeams: env.VAULT_TEST_SEAMS === '1',
  };
}

function addressUrl(host: string, port: number): string {
  return `http://${isIP(host) === 6 ? `[${host}]` : host}:${port}/`;
}

const isLoopback = (host: string) => host === 'localhost' || host === '::1' || host.startsWith('127.');

/** The addresses other devices reach the server at: the one it listens on, or each outward IPv4 address of the machine. */
export function outwardAddresses(host: string, interfaces = networkInterfaces()): string[] {
  if (!EVERY_INTERFACE.has(host)) return isLoopback(host) ? [] : [host];
  return Object.values(interfaces)
    .flatMap((entries) => entries ?? [])
    .filter((entry) => !entry.internal && entry.family === 'IPv4')
    .map((entry) => entry.address);
}

/** Starts the server from the environment, and says where to find it: on this machine, and from a phone. */
export async function runVaultServerFromEnv(): Promise<VaultServer> {
  const { port, host, smsCode, testSeams } = settingsFromEnv(process.env);
  const server = await createVaultServer({
    port,
    host,
    distDir: path.resolve(__dirname, '..', '..', 'dist'),
    smsCode,
    testSeams,
  });
  console.log(`Keyvane vault server: open ${addressUrl(EVERY_INTERFACE.has(host) ? LOOPBACK : host, server.port)}`);
  for (const address of outwardAddresses(host)) console.log(`From a phone on the same network: ${addressUrl(address, server.port)}`);
  console.log(`SMS code for every login and sign-up: ${smsCode}`);
  if (testSeams) console.log('Test seams are on: POST /__test__/reset and /__test__/next');
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return server;
}
