/*
 * Checks how the server takes its settings and where it listens, at two levels. `settingsFromEnv`
 * and `outwardAddresses` are called directly with made-up input, while the later groups spawn a
 * server, read what it prints and send requests to it. Each spawned server is closed in a
 * `finally`, so a failed expectation leaves none running.
 */
import { networkInterfaces } from 'node:os';
import { outwardAddresses, settingsFromEnv } from '../cli';
import { spawnServer } from './harness';

describe('settings from the environment', () => {
  // An empty value counts as unset and gives the default. The seams open for "1" and stay shut for
  // "yes".
  test.each([
    ['nothing set', {}, { port: 8080, host: '127.0.0.1', smsCode: '123456', testSeams: false }],
    [
      'everything set',
      { VAULT_PORT: '18080', VAULT_HOST: '0.0.0.0', VAULT_SMS_CODE: '975310', VAULT_TEST_SEAMS: '1' },
      { port: 18080, host: '0.0.0.0', smsCode: '975310', testSeams: true },
    ],
    ['empty values', { VAULT_PORT: '', VAULT_HOST: '', VAULT_SMS_CODE: '', VAULT_TEST_SEAMS: 'yes' }, { port: 8080, host: '127.0.0.1', smsCode: '123456', testSeams: false }],
    ['one address of the machine', { VAULT_HOST: '192.168.1.20' }, { port: 8080, host: '192.168.1.20', smsCode: '123456', testSeams: false }],
  ])('%s', (_case, env, settings) => {
    expect(settingsFromEnv(env)).toEqual(settings);
  });

  // 65536 is one above the highest port. " 80" has to be refused explicitly, since `Number` would
  // ignore the space.
  test.each(['http', '-1', '65536', '80.5', ' 80'])('VAULT_PORT %p is refused', (port) => {
    expect(() => settingsFromEnv({ VAULT_PORT: port })).toThrow('VAULT_PORT');
  });

  test.each(['http://192.168.1.20', '192.168.1.20:8080', 'my host', '-lan'])('VAULT_HOST %p is refused', (host) => {
    expect(() => settingsFromEnv({ VAULT_HOST: host })).toThrow('VAULT_HOST');
  });

  test.each<[string, string, string[]]>([
    ['the loopback address', '127.0.0.1', []],
    ['every interface', '0.0.0.0', ['192.168.1.20']],
    ['one address of the machine', '192.168.1.20', ['192.168.1.20']],
  ])('a phone is told the outward addresses: %s', (_case, host, addresses) => {
    const lan = { address: '192.168.1.20', netmask: '255.255.255.0', family: 'IPv4', mac: '02:00:00:00:00:01', internal: false, cidr: null } as const;
    const loopback = { ...lan, address: '127.0.0.1', netmask: '255.0.0.0', internal: true };
    const v6 = { ...lan, address: 'fd00::2', family: 'IPv6', scopeid: 0 } as const;
    expect(outwardAddresses(host, { lo: [loopback], eth0: [lan, v6] })).toEqual(addresses);
  });
});

describe('npm run server', () => {
  test('prints the address and the SMS code; that code opens an account there, and the seams stay shut', async () => {
    const server = await spawnServer({ VAULT_SMS_CODE: '975310', VAULT_TEST_SEAMS: '' });
    try {
      expect(server.printed).toContain('SMS code for every login and sign-up: 975310');
      const signUp = (captcha: string) =>
        fetch(`${server.url}/app/api/v1/register/phone`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json;charset=UTF-8' },
          body: JSON.stringify({ area_code: '+86', phone: '13000000009', captcha, device_name: 'x', device_serial_no: 'y' }),
        }).then((response) => response.json());
      // 123456 is the default code, so its refusal shows that the setting replaces it. The refused
      // attempt leaves the number free for the next line.
      expect((await signUp('123456')).code).toBe(700);
      expect((await signUp('975310')).code).toBe(200);
      expect((await fetch(`${server.url}/__test__/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await server.close();
    }
  }, 30000);
});

// An address of this machine that other devices on its network could reach, if it has one.
const outward = Object.values(networkInterfaces())
  .flatMap((entries) => entries ?? [])
  .find((entry) => !entry.internal && entry.family === 'IPv4')?.address;

// Without an outward IPv4 address there is nothing to ask from outside, so the group is skipped.
(outward ? describe : describe.skip)('the listening address', () => {
  // A refused connection and a timeout both become "unreachable", which lets one table column hold
  // either outcome. The request has no token, but that shows in the body's code; the HTTP status
  // is still 200.
  const askAt = (url: string) =>
    fetch(`${url}/app/api/v1/my/info`, { method: 'POST', signal: AbortSignal.timeout(3000) }).then(
      (answer) => answer.status,
      () => 'unreachable',
    );
  const portOf = (printed: string) => /open http:\/\/127\.0\.0\.1:(\d+)\//.exec(printed)?.[1];

  test.each<[string, Record<string, string>, string | number]>([
    ['by default, the loopback address only', {}, 'unreachable'],
    ['VAULT_HOST=0.0.0.0, every interface, and says where a phone finds it', { VAULT_HOST: '0.0.0.0' }, 200],
  ])('%s', async (_case, env, fromOutside) => {
    const server = await spawnServer(env);
    try {
      const port = portOf(server.printed);
      // Proves the server is up, so "unreachable" on the next line can only be due to the
      // listening address.
      expect(await askAt(`http://127.0.0.1:${port}`)).toBe(200);
      expect(await askAt(`http://${outward}:${port}`)).toBe(fromOutside);
      expect(server.printed.includes(`From a phone on the same network: http://${outward}:${port}/`)).toBe(fromOutside === 200);
    } finally {
      await server.close();
    }
  }, 30000);
});
