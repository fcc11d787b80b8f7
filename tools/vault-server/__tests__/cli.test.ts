import { settingsFromEnv } from '../cli';
import { spawnServer } from './harness';

describe('settings from the environment', () => {
  test.each([
    ['nothing set', {}, { port: 8080, smsCode: '123456', testSeams: false }],
    ['everything set', { VAULT_PORT: '18080', VAULT_SMS_CODE: '975310', VAULT_TEST_SEAMS: '1' }, { port: 18080, smsCode: '975310', testSeams: true }],
    ['empty values', { VAULT_PORT: '', VAULT_SMS_CODE: '', VAULT_TEST_SEAMS: 'yes' }, { port: 8080, smsCode: '123456', testSeams: false }],
  ])('%s', (_case, env, settings) => {
    expect(settingsFromEnv(env)).toEqual(settings);
  });

  test.each(['http', '-1', '65536', '80.5', ' 80'])('VAULT_PORT %p is refused', (port) => {
    expect(() => settingsFromEnv({ VAULT_PORT: port })).toThrow('VAULT_PORT');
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
      expect((await signUp('123456')).code).toBe(700);
      expect((await signUp('975310')).code).toBe(200);
      expect((await fetch(`${server.url}/__test__/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await server.close();
    }
  }, 30000);
});
