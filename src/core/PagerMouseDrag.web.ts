import type { PagerLayout, PagerMouseDragApi } from './PagerMouseDrag.types';

/** How far, as a share of a page, a drag must go to turn the page. */
const TURN_AT = 0.15;
/** Long enough for the smooth scroll to the page to end before the snap points are back. */
const SETTLE_MS = 600;

// A browser scrolls a list with the wheel or a finger, never with a mouse drag: the list follows the mouse here,
// and on release turns to the next or the previous page, or back to where it was.
function attach(node: unknown, { pageWidth, pageCount, showPage }: PagerLayout): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => {};
  let drag: { x: number; left: number; page: number } | null = null;
  let settling: ReturnType<typeof setTimeout> | undefined;

  const release = () => {
    window.removeEventListener('pointermove', follow, true);
    window.removeEventListener('pointerup', finish, true);
    window.removeEventListener('pointercancel', finish, true);
    node.style.userSelect = '';
  };
  const follow = (event: PointerEvent) => {
    if (drag) node.scrollLeft = drag.left - (event.clientX - drag.x);
  };
  const finish = (event: PointerEvent) => {
    if (!drag) return;
    const moved = event.type === 'pointercancel' ? 0 : event.clientX - drag.x;
    const turn = Math.abs(moved) >= pageWidth * TURN_AT ? -Math.sign(moved) : 0;
    const page = Math.min(pageCount - 1, Math.max(0, drag.page + turn));
    drag = null;
    release();
    showPage(page);
    settling = setTimeout(() => (node.style.scrollSnapType = ''), SETTLE_MS);
  };
  const start = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    clearTimeout(settling);
    drag = { x: event.clientX, left: node.scrollLeft, page: Math.round(node.scrollLeft / pageWidth) };
    // The snap points would pull the page back while it follows the mouse.
    node.style.scrollSnapType = 'none';
    node.style.userSelect = 'none';
    // Captured: the views below may stop these events on their way up.
    window.addEventListener('pointermove', follow, true);
    window.addEventListener('pointerup', finish, true);
    window.addEventListener('pointercancel', finish, true);
  };

  node.addEventListener('pointerdown', start);
  return () => {
    node.removeEventListener('pointerdown', start);
    clearTimeout(settling);
    release();
  };
}

export const PagerMouseDrag = { attach } satisfies PagerMouseDragApi;
