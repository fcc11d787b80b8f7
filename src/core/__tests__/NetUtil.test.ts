/*
 * Runs the network layer against a real HTTP server on a local port, so headers, bodies and
 * time-outs belong to actual requests. The server records each request in `seen` and answers as
 * `reply` says, which a test sets before it sends. The tested modules are loaded only once the
 * server's address is in the environment, and all from one isolated registry, so the token,
 * overlays and logout spy used here are the ones NetUtil works with. Answer codes, transport
 * failures, request format, logging and message texts are checked in turn.
 */
import http from 'http';
import type { AddressInfo } from 'net';

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Omitted fields fall back to status 200, a success envelope and no delay, so an empty object
 * means a plain success.
 */
interface Reply {
  status?: number;
  body?: string;
  delayMs?: number;
}

let server: http.Server;
let seen: Seen[] = [];
let reply: Reply = {};

/**
 * These are types only and load nothing; a normal import would run the modules before the port is
 * known.
 */
type Modules = {
  NetUtil: typeof import('../NetUtil').NetUtil;
  ApiService: typeof import('../ApiService').ApiService;
  AppGlobals: typeof import('../AppGlobals').AppGlobals;
  Overlay: typeof import('../../common/overlay/Overlay').Overlay;
  Loading: typeof import('../../common/Loading').Loading;
  SessionUtil: typeof import('../SessionUtil').SessionUtil;
  I18n: typeof import('../../i18n/I18n').I18n;
  responseCodeText: typeof import('../ResultCode').responseCodeText;
};
let m: Modules;

// The order matters: listen to get a port, put the address into the environment, then load the
// modules.
beforeAll(async () => {
  server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      // latin1 keeps one character per byte, so binary upload parts survive and UTF-8 text can be
      // restored from the string later.
      seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks).toString('latin1') });
      // `reply` is read once the request has arrived in full, so changing it later does not touch
      // an answer already being delayed.
      const { status = 200, body = JSON.stringify({ code: 200, data: { ok: true } }), delayMs = 0 } = reply;
      setTimeout(() => {
        response.writeHead(status, { 'Content-Type': 'application/json' });
        response.end(body);
      }, delayMs);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // One call loads all modules, so they share their state; separate calls would give NetUtil
  // another Overlay and another token than the tests see.
  jest.isolateModules(() => {
    m = {
      NetUtil: require('../NetUtil').NetUtil,
      ApiService: require('../ApiService').ApiService,
      AppGlobals: require('../AppGlobals').AppGlobals,
      Overlay: require('../../common/overlay/Overlay').Overlay,
      Loading: require('../../common/Loading').Loading,
      SessionUtil: require('../SessionUtil').SessionUtil,
      I18n: require('../../i18n/I18n').I18n,
      responseCodeText: require('../ResultCode').responseCodeText,
    };
  });
});

afterAll(() => {
  // Connections kept alive would hold back the callback of close() and stall the end of the run.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

let logout: jest.SpyInstance;

beforeEach(() => {
  seen = [];
  reply = {};
  m.Overlay.clear();
  // The expected warnings are English, and a language change made in one test would otherwise
  // carry over.
  m.I18n.setLanguage('en');
  m.AppGlobals.token = '';
  logout = jest.spyOn(m.SessionUtil, 'logout').mockImplementation(() => {});
});

afterEach(() => logout.mockRestore());

const envelope = (code: unknown, data: unknown = null) => JSON.stringify({ code, data });

/**
 * Picks out warnings by their icon, so that other overlays, such as the loading one, are not
 * counted.
 */
function toastTexts(): unknown[] {
  return m.Overlay.entries()
    .map((entry) => (entry.element.props as { text?: unknown; icon?: unknown }))
    .filter((props) => props.icon === 'warn')
    .map((props) => props.text);
}

/**
 * Turns success and failure into one comparable value; needed because a failure may be the bare
 * string "no data" as well as an Error.
 */
async function outcome(promise: Promise<unknown>): Promise<{ ok: boolean; value: unknown }> {
  try {
    return { ok: true, value: await promise };
  } catch (failure) {
    return { ok: false, value: failure };
  }
}

describe('answer switch', () => {
  // Codes other than 200 succeed here too, so a caller has to look at `code` before it uses
  // `data`.
  test.each([200, 702, 710, 711, 716])('code %i passes the whole envelope on, silently', async (code) => {
    reply = { body: envelope(code) };
    const result = await outcome(m.NetUtil.post('/app/api/v1/pwd/details', { id: 1 }));
    expect(result).toEqual({ ok: true, value: { code, data: null } });
    expect(toastTexts()).toEqual([]);
  });

  test.each([
    [400, 'Invalid params'],
    [712, 'You can not add yourself as a friend'],
    [700, 'Invalid verification code'],
  ])('code %i warns with its text and fails with "no data"', async (code, text) => {
    reply = { body: envelope(code) };
    const result = await outcome(m.NetUtil.post('/app/api/v1/friend/add_request/send', {}));
    expect(result).toEqual({ ok: false, value: 'no data' });
    expect(toastTexts()).toEqual([text]);
    expect(logout).not.toHaveBeenCalled();
  });

  // The caller gets the same failure as for a warned code, so nothing tells the user in these
  // cases unless the caller does.
  test.each([
    ['709', envelope(709)],
    ['an unknown code', envelope(999)],
    ['an answer without code', JSON.stringify({ data: 1 })],
    ['an answer that is not JSON', '<html>'],
  ])('%s fails with "no data" and shows nothing', async (_, body) => {
    reply = { body };
    expect(await outcome(m.NetUtil.post('/app/api/v1/forgot_pwd/question/rand'))).toEqual({ ok: false, value: 'no data' });
    expect(toastTexts()).toEqual([]);
  });

  test('401 logs out without a warning and fails with "no data"', async () => {
    reply = { body: envelope(401) };
    expect(await outcome(m.NetUtil.post('/app/api/v1/pwd/list'))).toEqual({ ok: false, value: 'no data' });
    // The spy stands in for the real logout, so only the call is checked and the session state
    // stays as it was.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });
});

describe('transport failures', () => {
  test.each([
    [404, true],
    [500, true],
    [502, false],
  ])('HTTP status %i fails with the failure object, warning: %s', async (status, warns) => {
    // The body says success, so the failure can come only from the HTTP status. 502 fails like the
    // others but gives no warning.
    reply = { status, body: envelope(200) };
    const result = await outcome(m.NetUtil.post('/app/api/v1/pwd/list'));
    expect(result.ok).toBe(false);
    expect(result.value).toBeInstanceOf(Error);
    expect(toastTexts()).toEqual(warns ? ['Network error, please try again later'] : []);
  });

  test('a time-out warns once and fails with the failure object', async () => {
    // 150 ms runs out well before the 600 ms answer. The limit is shared by all requests, so it is
    // put back in `finally`; left at 150 it would also break the later test with a 300 ms answer.
    m.NetUtil.timeout = 150;
    reply = { delayMs: 600 };
    try {
      const result = await outcome(m.NetUtil.post('/app/api/v1/pwd/list'));
      expect((result.value as Error).message).toMatch(/timeout/);
      expect(toastTexts()).toEqual(['Network error, please try again later']);
    } finally {
      m.NetUtil.timeout = 15000;
    }
  });

  test('no server at all counts as a network error', async () => {
    // Opening and closing a server yields a port on which nothing listens, so the connection is
    // refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
    process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}`;
    let DeadNet: typeof import('../NetUtil').NetUtil | undefined;
    // A second registry gives a NetUtil of its own, loaded with the dead address, while `m` keeps
    // the working one.
    jest.isolateModules(() => {
      DeadNet = require('../NetUtil').NetUtil;
    });
    // Restored before the request is sent, which still goes to the dead port: the address is taken
    // when the module loads, not per request.
    process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    const result = await outcome(DeadNet!.post('/app/api/v1/pwd/list'));
    expect(result.ok).toBe(false);
    expect((result.value as Error).message).toMatch(/Network Error|fetch failed/);
  });
});

describe('requests', () => {
  test('JSON bodies carry the fixed headers and the raw token', async () => {
    m.AppGlobals.token = 'tok-123';
    await m.NetUtil.post('/app/api/v1/folder/add', { name: '文件夹' });
    // The path has no leading slash, yet must arrive with one.
    await m.NetUtil.post('app/api/v1/cards/search', { query: 'q' });
    m.AppGlobals.token = '';
    await m.NetUtil.post('/app/api/logout');
    const [add, search, logoutCall] = seen;
    expect(add).toMatchObject({ method: 'POST', url: '/app/api/v1/folder/add' });
    expect(add.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json;charset=UTF-8', authorization: 'tok-123' });
    // Turns the recorded characters back into bytes and reads them as UTF-8.
    expect(Buffer.from(add.body, 'latin1').toString('utf8')).toBe('{"name":"文件夹"}');
    expect(search.url).toBe('/app/api/v1/cards/search');
    expect(logoutCall.headers['content-type']).toBe('application/json;charset=UTF-8');
    // Without a token the header is still sent, with an empty value.
    expect(logoutCall.headers.authorization).toBe('');
    expect(logoutCall.body).toBe('');
  });

  test('the login travels as form text, "+86" and blanks encoded, fields in order', async () => {
    reply = { body: envelope(200, { token: 'abc' }) };
    const answer = await m.ApiService.login({
      area_code: '+86',
      phone: '13800000000',
      captcha: '123456',
      device_name: 'Pixel 7 Pro',
      device_serial_no: 'id&1',
      push_code: '',
    });
    expect(answer).toEqual({ token: 'abc' });
    expect(seen[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    // In form text "+" stands for a blank, so a raw "+86" would be read as " 86"; it must travel
    // as %2B86. The "&" in the serial number becomes %26, or it would start a new field.
    expect(seen[0].body).toBe('area_code=%2B86&phone=13800000000&captcha=123456&device_name=Pixel+7+Pro&device_serial_no=id%261&push_code=');
    expect(new URLSearchParams(seen[0].body).get('area_code')).toBe('+86');
  });

  // Unlike a bare NetUtil.post, login does not reject on a refused code, so its caller must test
  // for undefined.
  test('a failed login succeeds with nothing after the warning', async () => {
    reply = { body: envelope(700) };
    const answer = await m.ApiService.login({ area_code: '+86', phone: '1', captcha: '0', device_name: '', device_serial_no: '', push_code: '' });
    expect(answer).toBeUndefined();
    expect(toastTexts()).toEqual(['Invalid verification code']);
  });

  test('an upload of three pictures is one multipart request with three parts named "files"', async () => {
    reply = { body: envelope(200, ['a', 'b', 'c']) };
    const pictures = ['data:image/png;base64,AAEC', 'data:image/png;base64,AwQF', 'data:image/png;base64,BgcI'];
    // The answer is the envelope's `data` alone, not the envelope.
    await expect(m.ApiService.uploadMultiImage(pictures)).resolves.toEqual(['a', 'b', 'c']);
    const { headers, body, url } = seen[0];
    expect(url).toBe('/app/api/v1/upload/images');
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body.match(/name="files"/g)).toHaveLength(3);
    // Parts made in one millisecond still differ: the name carries the part's place.
    const names = [...body.matchAll(/filename="(\d+)_(\d+)"/g)];
    expect(names.map((match) => match[2])).toEqual(['0', '1', '2']);
    // All three names share the number before the underscore, so only the index after it keeps
    // them apart.
    expect(new Set(names.map((match) => match[1])).size).toBe(1);
  });

  test.each([
    ['an empty address', () => m.ApiService.uploadImage('')],
    ['no list', () => m.ApiService.uploadMultiImage(undefined)],
    ['an empty list', () => m.ApiService.uploadMultiImage([])],
  ])('an upload of %s fails without a request', async (_, upload) => {
    // The failure is a real Error here, not the string "no data", and it comes before anything is
    // sent.
    await expect(upload()).rejects.toThrow('no picture');
    expect(seen).toEqual([]);
  });

  // The overlay is one shared switch, not a count of open requests: the quick request ends while
  // the slow one still waits for its 300 ms, and hides the overlay although it never asked for it.
  test('the overlay shows for flagged requests and any finished request hides it', async () => {
    reply = { delayMs: 300 };
    const slow = m.NetUtil.post('/app/api/v1/pwd/list', {}, true);
    // Gives the slow request time to reach the server and pick up its delay before `reply` is
    // changed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(m.Loading.isShown()).toBe(true);
    reply = {};
    await m.NetUtil.post('/app/api/v1/cards/list', {}, false);
    expect(m.Loading.isShown()).toBe(false);
    await slow;
    expect(m.Loading.isShown()).toBe(false);
  });

  test('the log holds paths and codes, never the token, the body or the answer', async () => {
    const lines: string[] = [];
    // Gathers the console output as text, so the whole log can be searched at the end.
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => lines.push(args.join(' ')));
    try {
      m.AppGlobals.token = 'SECRET-TOKEN-42';
      reply = { body: envelope(703, { leaked: 'ANSWER-DATA' }) };
      await outcome(m.NetUtil.post('/app/api/v1/my/rename', { nickname: 'BODY-SECRET' }));
      reply = { status: 500 };
      // The failure object is kept because a transport error may carry the request's headers and
      // body; logging it must not print them.
      const failure = await outcome(m.NetUtil.post('/app/api/v1/settings/security/pwd', { new_pwd: 'PWD-SECRET' }));
      // A screen logging the failure object it received must not leak the request either.
      require('../LogUtil').C.log('error', failure.value);
    } finally {
      spy.mockRestore();
    }
    const log = lines.join('\n');
    // These two checks prove that something was logged; without them an empty log would pass the
    // search for secrets.
    expect(log).toContain('/app/api/v1/my/rename');
    expect(log).toContain('703');
    for (const secret of ['SECRET-TOKEN-42', 'BODY-SECRET', 'ANSWER-DATA', 'PWD-SECRET']) expect(log).not.toContain(secret);
  });
});

describe('responseCodeText', () => {
  // A code matches as number or as string. A code without a text gives the empty string, so
  // callers never receive undefined for these.
  test.each([
    [401, 'Login is invalid, please log in again'],
    ['401', 'Login is invalid, please log in again'],
    [716, ''],
    [null, ''],
    [999, ''],
  ])('%p gives %p', (code, text) => {
    expect(m.responseCodeText(code)).toBe(text);
  });

  // The text is looked up at each call, so a language set after loading takes effect without a
  // reload.
  test('follows a language change at once', () => {
    m.I18n.setLanguage('zh');
    expect(m.responseCodeText(702)).toBe('用户不存在');
  });
});
