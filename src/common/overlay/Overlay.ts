/*
 * Keeps the list of overlays in module state and tells subscribers about each change. show and
 * hide never alter the current array: they hand a new one to publish, which stores it before it
 * calls the listeners, so a listener reading entries() sees the list it was just given. The key
 * that show returns is what hide needs to take that overlay away again.
 */
import type { ReactElement } from 'react';

export type OverlayKeyType = string;

export interface OverlayEntry {
  key: OverlayKeyType;
  element: ReactElement;
}

type Listener = (entries: readonly OverlayEntry[]) => void;

let entries: readonly OverlayEntry[] = [];
/**
 * Not reset by clear, so a late hide with a key from before cannot hit a newer overlay.
 */
let nextKey = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]) {
  entries = next;
  listeners.forEach((listener) => listener(entries));
}

/** The layer above every screen: toasts, the busy overlay, dialogs, popovers and sheets. */
export const Overlay = {
  show(element: ReactElement): OverlayKeyType {
    const key = `overlay-${nextKey++}`;
    publish([...entries, { key, element }]);
    return key;
  },

  hide(key: OverlayKeyType | null | undefined): void {
    // A missing or already removed key ends here without a publish, so hiding twice is harmless
    // and causes no redraw.
    if (!key || !entries.some((entry) => entry.key === key)) return;
    publish(entries.filter((entry) => entry.key !== key));
  },

  isShown(key: OverlayKeyType | null | undefined): boolean {
    return !!key && entries.some((entry) => entry.key === key);
  },

  entries(): readonly OverlayEntry[] {
    return entries;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Drops every overlay; used when the layer's host goes away. */
  clear(): void {
    publish([]);
  },
};
