/*
 * Checks how the server copes with 300 simultaneous security-answer checks and with uploads that
 * reach its limits for kept pictures. The first group runs against a server in a separate process
 * and times another user's request while the burst is still unfinished. The second starts a server
 * with tiny limits and fills it step by step, so each of its uploads depends on those before it.
 */
import { request } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { Harness, SMS_CODE, pngBytes, spawnServer } from './harness';

const VERIFY = '/app/api/v1/forgot_pwd/question_verify';

/** A POST sent at once on a connection of its own, answering the envelope's code. */
function rawPost(base: string, path: string, body: object, token: string): Promise<number> {
  const { hostname, port } = new URL(base);
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a new agent, so no shared pool can queue or reuse
    // connections. The length is counted in bytes, which can exceed the number of characters.
    const req = request(
      { hostname, port, path, method: 'POST', agent: false, headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text), Authorization: token } },
      (res) => {
        let answer = '';
        res.on('data', (chunk: Buffer) => (answer += chunk.toString()));
        res.on('end', () => resolve(JSON.parse(answer).code));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

describe('many security-answer checks from one user', () => {
  // In a process of its own: a server that blocked would block this test's client too, and hide it.
  let h: Harness;
  beforeAll(async () => {
    // The code goes in through the environment because `signUp` sends `SMS_CODE` as its captcha.
    h = Harness.attach(await spawnServer({ VAULT_SMS_CODE: SMS_CODE }));
  });
  afterAll(() => h.close());

  test('300 checks at once leave another user answered in milliseconds, and each check still answers', async () => {
    const busy = await h.signUp('13300000001');
    await h.ok('/app/api/v1/settings/security/question', { question: 1, answer: 'blue' }, busy);
    const other = await h.signUp('13300000002');

    let finished = 0;
    const checks = Array.from({ length: 300 }, (_, index) =>
      rawPost(h.url, VERIFY, { question: 1, answer: index === 0 ? 'blue' : 'red' }, busy).then((code) => {
        // Counts answers as they arrive, so the test can tell how far the burst had got at a given
        // moment.
        finished += 1;
        return code;
      }),
    );
    // Every check is on the wire and the server has them in hand.
    await sleep(300);
    const started = performance.now();
    expect(await h.ok('/app/api/v1/my/info', {}, other)).toMatchObject({ phone: '13300000002' });
    const waited = performance.now() - started;
    // Read before waiting for the burst; afterwards it would be 300 in any case.
    const doneMeanwhile = finished;

    const codes = await Promise.all(checks);
    // `Promise.all` keeps the order of the requests, so the first code belongs to the one right
    // answer, and the other 299 must all be 708.
    expect(codes[0]).toBe(200);
    expect(new Set(codes.slice(1))).toEqual(new Set([708]));
    // If the whole burst had finished already, the short wait below would prove nothing.
    expect(doneMeanwhile).toBeLessThan(300);
    expect(waited).toBeLessThan(500);
  }, 60000);
});

describe('limits on kept pictures', () => {
  let h: Harness;
  beforeAll(async () => {
    // Both limits are in bytes and small enough to be reached with a few pictures.
    h = await Harness.start({ uploadLimits: { perUser: 100, total: 250 } });
  });
  afterAll(() => h.close());

  /** A picture of exactly `size` bytes. */
  const picture = (size: number, marker = 1) => {
    // The rest stays zero after the 12 bytes of the PNG start, so `size` must be at least 12 or
    // `set` throws.
    const bytes = new Uint8Array(size);
    bytes.set(pngBytes(marker));
    return { bytes };
  };

  test('past a user\'s limit or the server\'s an upload is refused whole with 406, and what was kept stays', async () => {
    const [first, second, third] = await Promise.all(['13400000001', '13400000002', '13400000003'].map((phone) => h.signUp(phone)));
    const kept = await h.upload(first, [picture(40, 1), picture(40, 2)]);
    expect(kept.code).toBe(200);

    // 80 bytes are kept, and 20 + 20 more would make 120. The first picture alone would fit, yet
    // neither may be stored.
    expect(await h.upload(first, [picture(20, 3), picture(20, 4)])).toEqual({ code: 406, data: null });
    for (const name of kept.data) expect((await fetch(`${h.url}/images/${name}`)).status).toBe(200);
    // 80 + 20 is exactly 100: reaching the limit is allowed, and the refused upload has used up
    // nothing.
    expect((await h.upload(first, [picture(20, 5)])).code).toBe(200);

    // 100 + 100 of 250 kept in all: a third user finds the server nearly full.
    expect((await h.upload(second, [picture(100, 6)])).code).toBe(200);
    // 200 + 60 passes 250 although the user's own limit is far off; 200 + 50 then fits exactly.
    expect((await h.upload(third, [picture(60, 7)])).code).toBe(406);
    expect((await h.upload(third, [picture(50, 8)])).code).toBe(200);
  });
});
