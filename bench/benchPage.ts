import type { CdpBrowser, Command, EventName, EventParams, Params, Returns } from './cdp';

const WAIT_TIMEOUT_MS = 60000;
const API_PREFIX = '/app/api/v1/';
const CORS_HEADERS = [
  { name: 'Access-Control-Allow-Origin', value: '*' },
  { name: 'Access-Control-Allow-Headers', value: 'Authorization, Content-Type' },
  { name: 'Access-Control-Allow-Methods', value: 'POST' },
];

/** The body the bench answers an API call with (by its path after `/app/api/v1/` and its body), or null to let the server answer. */
export type AnswerFor = (path: string, postData: string) => Promise<string> | null;

export interface PageOptions {
  viewport: { width: number; height: number };
  /** Calls to `from`, an address built into the bundle, reach `to`, the stand-in server that serves the page. */
  forward?: { from: string; to: string };
  answer?: AnswerFor;
}

// Finds the first element of the test id that shows, holds still for a frame and is on top at its centre,
// as a person would see it before tapping.
const tapTarget = (testID: string) => `(() => {
  let last = '';
  return () => {
    for (const element of document.querySelectorAll(${JSON.stringify(`[data-testid="${testID}"]`)})) {
      if (!element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      if (!box.width || !box.height) continue;
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      if (centre.x < 0 || centre.y < 0 || centre.x > innerWidth || centre.y > innerHeight) continue;
      if (!element.contains(document.elementFromPoint(centre.x, centre.y))) continue;
      const place = JSON.stringify(centre);
      if (place === last) return centre;
      last = place;
      return null;
    }
    last = '';
    return null;
  };
})()`;

const visibleCount = (selector: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].filter((element) => element.checkVisibility() && element.getBoundingClientRect().width > 0).length`;

/**
 * One page in a browser context of its own, driven as a hand drives it: taps at the centre of what shows on
 * top, text typed into the focused field. Its calls to the API are answered by `answer` or reach the server.
 */
export class BenchPage {
  private readonly offs: (() => void)[] = [];

  private constructor(
    private readonly browser: CdpBrowser,
    private readonly sessionId: string,
    private readonly contextId: string,
  ) {}

  static async open(browser: CdpBrowser, options: PageOptions): Promise<BenchPage> {
    const { browserContextId } = await browser.send('Target.createBrowserContext');
    const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
    const page = new BenchPage(browser, sessionId, browserContextId);
    const { userAgent } = await browser.send('Browser.getVersion');
    await page.send('Page.enable');
    // Without the runtime's events, bindings never report.
    await page.send('Runtime.enable');
    await page.send('Emulation.setDeviceMetricsOverride', { ...options.viewport, deviceScaleFactor: 1, mobile: false });
    await page.send('Emulation.setLocaleOverride', { locale: 'zh-CN' });
    await page.send('Emulation.setUserAgentOverride', { userAgent, acceptLanguage: 'zh-CN' });
    await page.route(options);
    return page;
  }

  send<M extends Command>(method: M, params?: Params<M>): Promise<Returns<M>> {
    return this.browser.send(method, params, this.sessionId);
  }

  /** Calls `handle` on every `event` of this page until it closes. */
  on<E extends EventName>(event: E, handle: (params: EventParams<E>) => void): void {
    this.offs.push(this.browser.on(event, handle, this.sessionId));
  }

  private async route({ forward, answer }: PageOptions) {
    const patterns = [...(answer ? [{ urlPattern: `*${API_PREFIX}*` }] : []), ...(forward ? [{ urlPattern: `${forward.from}/*` }] : [])];
    if (!patterns.length) return;
    this.on('Fetch.requestPaused', ({ requestId, request }) => {
      const respond = async () => {
        if (request.method === 'OPTIONS') return this.send('Fetch.fulfillRequest', { requestId, responseCode: 204, responseHeaders: CORS_HEADERS });
        const pathname = new URL(request.url).pathname.replace(/\/{2,}/g, '/');
        const answered = pathname.startsWith(API_PREFIX) ? answer?.(pathname.slice(API_PREFIX.length), request.postData ?? '') : null;
        if (answered) {
          const body = Buffer.from(await answered).toString('base64');
          const responseHeaders = [...CORS_HEADERS, { name: 'Content-Type', value: 'application/json' }];
          return this.send('Fetch.fulfillRequest', { requestId, responseCode: 200, responseHeaders, body });
        }
        const forwarded = forward && request.url.startsWith(forward.from) ? forward.to + request.url.slice(forward.from.length) : undefined;
        return this.send('Fetch.continueRequest', { requestId, url: forwarded });
      };
      // A request of a page closed meanwhile has nobody to answer.
      respond().catch(() => {});
    });
    await this.send('Fetch.enable', { patterns });
  }

  /** Goes to `url`, or reloads, once the load event has fired. */
  async navigate(url?: string): Promise<void> {
    const loaded = this.browser.once('Page.loadEventFired', this.sessionId);
    if (url) await this.send('Page.navigate', { url });
    else await this.send('Page.reload');
    await loaded;
  }

  /** A plain script (transpiled functions may call helpers that the page does not have) that runs before the page's own on every load. */
  async addInitScript(source: string): Promise<void> {
    await this.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  /** Calls `handle` with what the page passes to `window[name]`. */
  async bind(name: string, handle: (payload: string) => void): Promise<void> {
    this.on('Runtime.bindingCalled', (event) => event.name === name && handle(event.payload));
    await this.send('Runtime.addBinding', { name });
  }

  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result.value as T;
  }

  /** The first truthy value of `check`, a function's source, tried in every frame. */
  waitFor<T>(check: string, timeoutMs = WAIT_TIMEOUT_MS): Promise<T> {
    return this.evaluate<T>(`new Promise((resolve, reject) => {
      const check = ${check};
      const until = performance.now() + ${timeoutMs};
      const next = () => {
        const value = check();
        if (value) resolve(value);
        else if (performance.now() > until) reject(new Error(${JSON.stringify(`waited ${timeoutMs} ms for ${check}`)}));
        else requestAnimationFrame(next);
      };
      next();
    })`);
  }

  waitForShown(selector: string): Promise<void> {
    return this.waitFor(`() => ${visibleCount(selector)} > 0`);
  }

  waitForGone(selector: string): Promise<void> {
    return this.waitFor(`() => ${visibleCount(selector)} === 0`);
  }

  /** Resolves once nothing on the page has changed for `quietMs`: no element, attribute or text. */
  waitForStill(quietMs: number, timeoutMs = WAIT_TIMEOUT_MS): Promise<void> {
    return this.evaluate(`new Promise((resolve, reject) => {
      let timer;
      const observer = new MutationObserver(() => restart());
      const restart = () => {
        clearTimeout(timer);
        timer = setTimeout(() => { observer.disconnect(); clearTimeout(limit); resolve(); }, ${quietMs});
      };
      const limit = setTimeout(() => { observer.disconnect(); reject(new Error('the page did not stand still within ${timeoutMs} ms')); }, ${timeoutMs});
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      restart();
    })`);
  }

  count(selector: string): Promise<number> {
    return this.evaluate(visibleCount(selector));
  }

  async click(x: number, y: number): Promise<void> {
    await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await this.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', buttons: 1, clickCount: 1 });
    await this.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', buttons: 0, clickCount: 1 });
  }

  async tap(testID: string): Promise<void> {
    const { x, y } = await this.waitFor<{ x: number; y: number }>(tapTarget(testID));
    await this.click(x, y);
  }

  /** Types a letter key into the focused field. */
  async press(letter: string): Promise<void> {
    const key = { key: letter, code: `Key${letter.toUpperCase()}`, windowsVirtualKeyCode: letter.toUpperCase().charCodeAt(0) };
    await this.send('Input.dispatchKeyEvent', { type: 'keyDown', ...key, text: letter });
    await this.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
  }

  /** Puts text into the focused field at once, as a paste or a keyboard's suggestion does. */
  async insertText(text: string): Promise<void> {
    await this.send('Input.insertText', { text });
  }

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  async close(): Promise<void> {
    for (const off of this.offs) off();
    await this.browser.send('Target.disposeBrowserContext', { browserContextId: this.contextId });
  }
}
