/**
 * A callback handed to another screen, named by a ticket. Route parameters are mirrored into the
 * store with the navigation state, so they carry the ticket and the function stays here.
 */
export type CallbackTicket<A extends unknown[] = []> = string & { readonly __callbackArgs?: A };

type AnyCallback = (...args: never[]) => void;

const callbacks = new Map<string, AnyCallback>();
let nextTicket = 1;

export const RouteCallbacks = {
  add<A extends unknown[]>(callback: (...args: A) => void): CallbackTicket<A> {
    const ticket = `callback-${nextTicket++}` as CallbackTicket<A>;
    callbacks.set(ticket, callback as unknown as AnyCallback);
    return ticket;
  },

  /** Runs the callback; false when the ticket names none (never given, or its screen has closed). */
  call<A extends unknown[]>(ticket: CallbackTicket<A> | null | undefined, ...args: A): boolean {
    const callback = typeof ticket === 'string' ? (callbacks.get(ticket) as unknown as ((...args: A) => void) | undefined) : undefined;
    if (!callback) return false;
    callback(...args);
    return true;
  },

  has(ticket: unknown): boolean {
    return typeof ticket === 'string' && callbacks.has(ticket);
  },

  remove(ticket: string): void {
    callbacks.delete(ticket);
  },
};

/** The callbacks one screen hands out; the screen releases them all when it closes. */
export class ScreenCallbacks {
  private readonly tickets: string[] = [];

  add<A extends unknown[]>(callback: (...args: A) => void): CallbackTicket<A> {
    const ticket = RouteCallbacks.add(callback);
    this.tickets.push(ticket);
    return ticket;
  }

  release(): void {
    this.tickets.splice(0).forEach(RouteCallbacks.remove);
  }
}
