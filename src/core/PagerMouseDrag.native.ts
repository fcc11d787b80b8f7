import type { PagerLayout, PagerMouseDragApi } from './PagerMouseDrag.types';

// Phones page with the finger, which the list handles itself.
export const PagerMouseDrag = {
  attach(_node: unknown, _layout: PagerLayout): () => void {
    return () => {};
  },
} satisfies PagerMouseDragApi;
