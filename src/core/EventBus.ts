import type { EventName } from './EventTypes';

type Handler = (payload?: unknown) => void;

export interface Subscription {
  remove(): void;
}

const handlers = new Map<string, Set<Handler>>();

/** The in-process bus of named events with at most one argument. */
export const EventBus = {
  addListener(name: EventName, handler: Handler): Subscription {
    let set = handlers.get(name);
    if (!set) {
      set = new Set();
      handlers.set(name, set);
    }
    set.add(handler);
    return { remove: () => set.delete(handler) };
  },

  emit(name: EventName, payload?: unknown): void {
    // Copy first: a handler may unsubscribe while the event is delivered.
    [...(handlers.get(name) ?? [])].forEach((handler) => handler(payload));
  },

  listenerCount(name: EventName): number {
    return handlers.get(name)?.size ?? 0;
  },
};
