import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import type { ProtocolMapping } from 'devtools-protocol/types/protocol-mapping';

type Commands = ProtocolMapping.Commands;
type Events = ProtocolMapping.Events;
export type Command = keyof Commands;
export type Params<M extends Command> = Commands[M]['paramsType'][0];
export type Returns<M extends Command> = Commands[M]['returnType'];
export type EventName = keyof Events;
export type EventParams<E extends EventName> = Events[E][0];

interface Pending {
  method: string;
  resolve: (result: never) => void;
  reject: (error: Error) => void;
}

interface Message {
  id?: number;
  method?: string;
  params?: unknown;
  result?: unknown;
  error?: { message: string };
  sessionId?: string;
}

type Listener = { sessionId?: string; handle: (params: never) => void };

// Flags of a quiet headless phone-sized run; the browser's own debugging pipe carries our protocol alone.
const FLAGS = [
  '--headless',
  '--remote-debugging-pipe',
  '--no-first-run',
  '--no-default-browser-check',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-extensions',
  '--disable-sync',
  '--hide-scrollbars',
  '--mute-audio',
  '--lang=zh-CN',
  // A frame is drawn as soon as the page's thread is free, not at the next tick of a 60 Hz display:
  // a list's frame then moves with its work, not with where that work ends between two ticks.
  '--disable-frame-rate-limit',
  '--disable-gpu-vsync',
  'about:blank',
];

/**
 * A Chromium driven over its debugging pipe by this client alone: no other client's agents attach to its pages,
 * so the page's thread does only the app's work and the browser's own.
 */
export class CdpBrowser {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private unread: Buffer[] = [];

  private constructor(
    private readonly process: ChildProcess,
    private readonly toBrowser: Writable,
    fromBrowser: Readable,
    private readonly profileDir: string,
  ) {
    fromBrowser.on('data', (chunk: Buffer) => this.read(chunk));
    process.once('exit', () => {
      for (const { method, reject } of this.pending.values()) reject(new Error(`the browser quit before answering ${method}`));
      this.pending.clear();
    });
  }

  static launch(executablePath: string): CdpBrowser {
    const profileDir = mkdtempSync(path.join(tmpdir(), 'keyvane-bench-profile-'));
    // The browser reads commands on descriptor 3 and writes answers on 4.
    const browser = spawn(executablePath, [...FLAGS, `--user-data-dir=${profileDir}`], { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
    return new CdpBrowser(browser, browser.stdio[3] as Writable, browser.stdio[4] as Readable, profileDir);
  }

  private read(chunk: Buffer) {
    let end = chunk.indexOf(0);
    while (end !== -1) {
      this.unread.push(chunk.subarray(0, end));
      this.dispatch(JSON.parse(Buffer.concat(this.unread).toString('utf8')) as Message);
      this.unread = [];
      chunk = chunk.subarray(end + 1);
      end = chunk.indexOf(0);
    }
    if (chunk.length) this.unread.push(chunk);
  }

  private dispatch(message: Message) {
    if (message.id !== undefined) {
      const pending = this.pending.get(message.id);
      if (!pending) return;
      this.pending.delete(message.id);
      if (message.error) pending.reject(new Error(`${pending.method}: ${message.error.message}`));
      else pending.resolve(message.result as never);
      return;
    }
    for (const listener of this.listeners.get(message.method ?? '') ?? []) {
      if (listener.sessionId === undefined || listener.sessionId === message.sessionId) listener.handle(message.params as never);
    }
  }

  /** Sends a command to the browser, or to the target attached as `sessionId`. */
  send<M extends Command>(method: M, params: Params<M> = {} as Params<M>, sessionId?: string): Promise<Returns<M>> {
    const id = this.nextId++;
    const answered = new Promise<Returns<M>>((resolve, reject) => this.pending.set(id, { method, resolve, reject }));
    this.toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return answered;
  }

  /** Calls `handle` on every `event` (of the target attached as `sessionId`, if given) until the returned function is called. */
  on<E extends EventName>(event: E, handle: (params: EventParams<E>) => void, sessionId?: string): () => void {
    const listener: Listener = { sessionId, handle: handle as (params: never) => void };
    const listeners = this.listeners.get(event) ?? new Set<Listener>();
    listeners.add(listener);
    this.listeners.set(event, listeners);
    return () => listeners.delete(listener);
  }

  /** The next `event` (of the target attached as `sessionId`) that `accepts` takes. */
  once<E extends EventName>(event: E, sessionId?: string, accepts: (params: EventParams<E>) => boolean = () => true): Promise<EventParams<E>> {
    return new Promise((resolve) => {
      const off = this.on(
        event,
        (params) => {
          if (!accepts(params)) return;
          off();
          resolve(params);
        },
        sessionId,
      );
    });
  }

  async close(): Promise<void> {
    if (this.process.exitCode === null && this.process.signalCode === null) {
      const exited = new Promise((resolve) => this.process.once('exit', resolve));
      await this.send('Browser.close').catch(() => this.process.kill());
      await exited;
    }
    rmSync(this.profileDir, { recursive: true, force: true });
  }
}
