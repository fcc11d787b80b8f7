export interface PagerLayout {
  pageWidth: number;
  pageCount: number;
  /** Scrolls the list to a page, animated, through the list's own method. */
  showPage(page: number): void;
}

export interface PagerMouseDragApi {
  /**
   * Lets a mouse drag the paging horizontal list whose scrolling element is `node` (from `getScrollableNode`),
   * a page at a time as a swipe would; answers the function that stops it.
   */
  attach(node: unknown, layout: PagerLayout): () => void;
}
