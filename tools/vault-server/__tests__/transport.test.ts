/*
 * Talks to a running server over HTTP and checks what a browser or an app would notice: content
 * encoding, cache lifetime, path handling, cross-origin headers and HTTP status. The suites start
 * their servers through `Harness`, pointing it at small builds written to temporary directories
 * where files matter, and close them at the end. Plain requests go through `fetch`; the two raw
 * helpers serve where `fetch` would change the path or decode the body. The last suite compares
 * two builds served under equal file names, before and after `nameScriptsByContent` renames their
 * scripts.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { nameScriptsByContent } from '../../web-build';
import { Harness } from './harness';

/** A GET whose path goes out exactly as written; fetch would fold the dot segments first. */
function rawGet(base: string, rawPath: string): Promise<string> {
  // Takes just host and port from the base. Resolving `rawPath` against it as a URL would turn
  // `/../secret.txt` into `/secret.txt` before it was sent.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    get({ hostname, port, path: rawPath }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve(text));
    }).on('error', reject);
  });
}

/** A GET with the given headers, answering the raw (still encoded) body. */
function rawGetBytes(base: string, rawPath: string, headers: Record<string, string> = {}): Promise<{ headers: IncomingHttpHeaders; body: Buffer }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // Node's `get` adds no Accept-Encoding of its own and does not decompress, so the caller
    // decides what is offered and sees the bytes as they were sent.
    get({ hostname, port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Joined as bytes, since a compressed body or a picture would not survive a conversion to
      // text.
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const md5 = (bytes: string | Buffer) => createHash('md5').update(bytes).digest('hex');

/**
 * 24 bytes repeated 2000 times make 48,000, well over the 1024 from which the size check below
 * applies; the compressed answer must then stay under 4,800 bytes.
 */
const SCRIPT = `${'console.log("keyvane");\n'.repeat(2000)}`;
const INDEX = '<!doctype html><title>Keyvane</title>';
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * The MD5 of the content stands in the name, after a dash here and after a dot for the picture.
 * Both forms must earn the long cache lifetime.
 */
const HASHED_SCRIPT = `/_expo/static/js/web/AppRoot-${md5(SCRIPT)}.js`;
const HASHED_PICTURE = `/assets/src/res/imgs/logo.${md5(PICTURE)}.png`;
// Named after other bytes than its own, as the bundler names the entry.
const MISNAMED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

describe('one origin for the web build and the API', () => {
  let h: Harness;
  beforeAll(async () => {
    // The build lies one level below the temporary directory, so that `secret.txt` can sit right
    // beside it, a single `..` away from the served root.
    const root = mkdtempSync(path.join(tmpdir(), 'vault-dist-'));
    const dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(path.join(dist, 'assets', 'src', 'res', 'imgs'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), INDEX);
    writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
    // The constants begin with a slash because they double as request paths. `path.join` keeps
    // them below `dist`; `path.resolve` would take them as absolute and drop it.
    writeFileSync(path.join(dist, HASHED_SCRIPT), SCRIPT);
    writeFileSync(path.join(dist, HASHED_PICTURE), PICTURE);
    writeFileSync(path.join(dist, MISNAMED_SCRIPT), SCRIPT);
    writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
    h = await Harness.start({ distDir: dist });
  });
  afterAll(() => h.close());

  // 31,536,000 seconds are 365 days. `immutable` tells a browser not to ask again even on reload,
  // so a name served with it must never stand for other bytes.
  const FOREVER = 'public, max-age=31536000, immutable';
  // The columns after the title are the path, the Accept-Encoding sent, the Content-Encoding
  // expected, the Cache-Control expected and the decoded content. `undefined` means that the
  // header is left out of the request, or must be missing from the answer.
  test.each<[string, string, string | undefined, string | undefined, string, Buffer]>([
    ['a hashed script, Brotli taken', HASHED_SCRIPT, 'gzip, deflate, br', 'br', FOREVER, Buffer.from(SCRIPT)],
    ['a hashed script, gzip only', HASHED_SCRIPT, 'gzip', 'gzip', FOREVER, Buffer.from(SCRIPT)],
    ['a hashed script, Brotli refused', HASHED_SCRIPT, 'br;q=0, gzip;q=0.5', 'gzip', FOREVER, Buffer.from(SCRIPT)],
    ['a hashed script, no encoding taken', HASHED_SCRIPT, undefined, undefined, FOREVER, Buffer.from(SCRIPT)],
    ['a picture, never compressed again', HASHED_PICTURE, 'gzip, br', undefined, FOREVER, PICTURE],
    ['index.html', '/index.html', 'gzip', 'gzip', 'no-store', Buffer.from(INDEX)],
    ['an app route, answered with index.html', '/Main/PwdLibraryPage', undefined, undefined, 'no-store', Buffer.from(INDEX)],
    ['a file without a hash in its name', '/_expo/app.js', undefined, undefined, 'no-cache', Buffer.from('console.log(1)')],
    ['a script whose name claims a hash its bytes do not have', MISNAMED_SCRIPT, undefined, undefined, 'no-cache', Buffer.from(SCRIPT)],
  ])('%s: encoding and cache lifetime', async (_case, route, accept, encoding, cache, content) => {
    const answer = await rawGetBytes(h.url, route, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cache);
    // The length has to count the bytes sent, after compression. A missing header becomes NaN and
    // fails here too.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    // Without an expected encoding the lookup finds no decoder, and the body is compared as it
    // came.
    const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((body: Buffer) => body);
    expect(decode(answer.body).equals(content)).toBe(true);
    // A long text shrinks to a fraction; a page of a few bytes may not.
    if (encoding && content.length > 1024) expect(answer.body.length).toBeLessThan(content.length / 10);
  });

  test('files of the build are served with their type; unknown paths get index.html', async () => {
    const script = await fetch(`${h.url}/_expo/app.js`);
    expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(await script.text()).toBe('console.log(1)');
    // `/missing.js` shows that a file extension makes no difference: what is not in the build gets
    // the page with status 200.
    for (const route of ['/', '/Main/PwdLibraryPage', '/missing.js']) {
      const page = await fetch(`${h.url}${route}`);
      // The route is part of the compared value so that a failure in the loop tells which one
      // broke.
      expect([route, page.status, await page.text()]).toEqual([route, 200, INDEX]);
    }
  });

  test('a path that climbs out of the build never reaches the file beside it', async () => {
    // From `dist/_expo`, two steps up lead to the directory holding `secret.txt`. The list tries
    // plain dots, encoded slashes and encoded dots; the last path ends in a broken percent escape,
    // which `decodeURIComponent` would throw on, and must get the page as well.
    for (const route of ['/../secret.txt', '/_expo/../../secret.txt', '/_expo/..%2f..%2fsecret.txt', '/%2e%2e/secret.txt', '/%E0%A4%A']) {
      expect([route, await rawGet(h.url, route)]).toEqual([route, INDEX]);
    }
  });

  test('any origin may call: the preflight names Authorization and Content-Type, and answers carry the origin rule', async () => {
    // Node's `fetch` sends no preflight by itself, so the test plays the browser's part and writes
    // the OPTIONS request by hand.
    const preflight = await fetch(`${h.url}/app/api/v1/pwd/list`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:9999', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
    expect(preflight.headers.get('access-control-allow-methods')).toBe('POST');
    // The header must also be on the real answer, here to a request without a token. A browser
    // would otherwise keep the answer, even a refusal, from the calling page.
    const answer = await fetch(`${h.url}/app/api/v1/pwd/list`, { method: 'POST', headers: { Origin: 'http://127.0.0.1:9999' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('an unknown API path is not found; other methods than POST are refused', async () => {
    const unknown = await fetch(`${h.url}/app/api/v1/nothing`, { method: 'POST' });
    // `answerApi` gives an unknown path the HTTP status 404 besides the code in the body, so both
    // are compared.
    expect([unknown.status, await unknown.json()]).toEqual([404, { code: 404, data: null }]);
    expect((await fetch(`${h.url}/app/api/v1/pwd/list`)).status).toBe(405);
    expect((await fetch(`${h.url}/`, { method: 'DELETE' })).status).toBe(405);
  });
});

describe('test seams', () => {
  test('without the switch they are not there', async () => {
    // The switch is given at start, so this test needs a server of its own; the `finally` closes
    // it even when an expectation throws.
    const h = await Harness.start({ testSeams: false });
    try {
      for (const seam of ['/__test__/reset', '/__test__/next', '/__test__/uploads']) {
        expect((await fetch(`${h.url}${seam}`, { method: 'POST', body: '{}' })).status).toBe(404);
      }
    } finally {
      await h.close();
    }
  });

  describe('with the switch on', () => {
    let h: Harness;
    beforeAll(async () => {
      h = await Harness.start();
    });
    afterAll(() => h.close());

    const next = (body: object) => fetch(`${h.url}/__test__/next`, { method: 'POST', body: JSON.stringify(body) });

    test('next answers one API request with the given code without running it, and only that one', async () => {
      await h.reset();
      const token = await h.signUp('13000000001');
      // Set after the sign-up, because the next API request takes the shaped answer, whichever it
      // is.
      await next({ code: 500 });
      expect(await h.post('/app/api/v1/folder/add', { name: 'Lost' }, token)).toEqual({ code: 500, data: null });
      // The empty list proves that `folder/add` did not run: `answerApi` sends a shaped code
      // before it looks up the route.
      expect(await h.ok('/app/api/v1/folder/list', {}, token)).toEqual([]);
      await h.ok('/app/api/v1/folder/add', { name: 'Kept' }, token);
      expect(await h.ok('/app/api/v1/folder/list', {}, token)).toHaveLength(1);
    });

    test('next with a path waits for a request to that path; the others run meanwhile', async () => {
      await h.reset();
      const token = await h.signUp('13000000003');
      await next({ code: 500, path: '/app/api/v1/folder/list' });
      await h.ok('/app/api/v1/folder/add', { name: 'Kept' }, token);
      expect(await h.post('/app/api/v1/folder/list', {}, token)).toEqual({ code: 500, data: null });
      expect(await h.ok('/app/api/v1/folder/list', {}, token)).toHaveLength(1);
      // A path without its leading `/app/api/v1/` is refused when it is set, rather than waiting
      // for a request that cannot match.
      expect((await (await next({ path: 'folder/list' })).json()).code).toBe(400);
    });

    test('next with a delay answers that much later; the login screen\'s GET does not use it up', async () => {
      await h.reset();
      const token = await h.signUp('13000000002');
      // With a delay and no code, `answerApi` sleeps and then carries on to the route, so the real
      // data still comes back.
      await next({ delay: 300 });
      await fetch(`${h.url}/app/api/logout`);
      // The clock starts after the GET. Had that request used up the delay, `my/info` would answer
      // at once and the check would fail.
      const started = Date.now();
      expect(await h.ok('/app/api/v1/my/info', {}, token)).toMatchObject({ phone: '13000000002' });
      // Ten milliseconds below the 300 leave room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    });

    test('reset empties the state; a malformed next is refused', async () => {
      const token = await h.signUp('13000000003');
      await h.reset();
      // The token itself is unchanged, but the session it named went with the state.
      expect(await h.code('/app/api/v1/my/info', {}, token)).toBe(401);
      expect(await (await next({ code: 'x' })).json()).toEqual({ code: 400, data: null });
      expect(await (await next({ delay: -5 })).json()).toEqual({ code: 400, data: null });
    });
  });
});

describe('two builds with other settings, served one after the other', () => {
  const WEB = '_expo/static/js/web';
  const RUNTIME = 'console.log("runtime");';

  /** A build as the bundler leaves it: the runtime named after its bytes, the entry named before its last bytes. */
  function exported(apiBase: string): string {
    const dist = path.join(mkdtempSync(path.join(tmpdir(), 'vault-build-')), 'dist');
    mkdirSync(path.join(dist, WEB), { recursive: true });
    const runtime = `/${WEB}/__runtime-${md5(RUNTIME)}.js`;
    // Both builds use this same entry name although their `apiBase` differs, which is the clash
    // the tests below are about.
    const entry = `/${WEB}/index-0123456789abcdef0123456789abcdef.js`;
    writeFileSync(path.join(dist, runtime), RUNTIME);
    writeFileSync(path.join(dist, entry), `const apiBase = ${JSON.stringify(apiBase)};`);
    writeFileSync(path.join(dist, 'index.html'), `<!doctype html><script src="${runtime}" defer></script><script src="${entry}" defer></script>`);
    return dist;
  }

  /** Every file of the build with how it is served: name, whether it may be kept for good, bytes. */
  async function served(dist: string): Promise<Map<string, { kept: boolean; body: Buffer }>> {
    const h = await Harness.start({ distDir: dist });
    try {
      // Names are read from disk at each call, so a build renamed in the meantime is requested
      // under its new names.
      const files = readdirSync(path.join(dist, WEB)).map((name) => `/${WEB}/${name}`);
      const answers = await Promise.all(files.map((file) => rawGetBytes(h.url, file)));
      return new Map(files.map((file, at) => [file, { kept: /immutable/.test(String(answers[at].headers['cache-control'])), body: answers[at].body }]));
    } finally {
      await h.close();
    }
  }

  // Lists the names that would mislead a browser: present in both builds, kept for good in both,
  // with different bytes. A copy cached from the first build would then run in the second.
  async function keptByBothWithOtherBytes(first: string, second: string): Promise<string[]> {
    const [a, b] = await Promise.all([served(first), served(second)]);
    return [...a].filter(([name, file]) => {
      const other = b.get(name);
      return file.kept && other?.kept && !file.body.equals(other.body);
    }).map(([name]) => name);
  }

  test('as exported: no name that both keep for good stands for other bytes', async () => {
    // The entry differs but is not kept, and the runtime is kept but equal, so neither counts.
    const [first, second] = [exported('https://a.example'), exported('https://b.example')];
    expect(await keptByBothWithOtherBytes(first, second)).toEqual([]);
    // The runtime, named after its bytes, is kept for good; the misnamed entry is asked for again.
    const kept = [...(await served(first))].filter(([, file]) => file.kept).map(([name]) => name);
    expect(kept).toEqual([expect.stringContaining('__runtime-')]);
  });

  test('once named after their bytes, every script is kept for good, the entry of each build under a name of its own', async () => {
    const [first, second] = [exported('https://a.example'), exported('https://b.example')];
    // Must finish before `served` lists the files, as it changes names on disk.
    await Promise.all([nameScriptsByContent(first), nameScriptsByContent(second)]);
    expect(await keptByBothWithOtherBytes(first, second)).toEqual([]);
    const [a, b] = await Promise.all([served(first), served(second)]);
    expect([...a.values(), ...b.values()].every((file) => file.kept)).toBe(true);
    // Reads the entry's name from the page itself, so the rename has to reach the script tag too.
    const entryOf = (dist: string) => /src="([^"]*index-[^"]*)"/.exec(readFileSync(path.join(dist, 'index.html'), 'utf8'))?.[1];
    expect(entryOf(first)).toBe(`/${WEB}/index-${md5('const apiBase = "https://a.example";')}.js`);
    expect(entryOf(second)).not.toBe(entryOf(first));
    // The file must exist under the name the page gives, its content untouched by the renaming.
    expect(readFileSync(path.join(first, entryOf(first)!), 'utf8')).toBe('const apiBase = "https://a.example";');
  });
});
