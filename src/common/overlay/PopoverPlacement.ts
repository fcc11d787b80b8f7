/** A rectangle in window or layer coordinates. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The side of the anchor on which the bubble opens. */
export type PopoverDirection = 'up' | 'down' | 'left' | 'right';
/** How the bubble lines up with the anchor along that side. */
export type PopoverAlign = 'start' | 'center' | 'end';

export interface PopoverPlacementInput {
  anchor: Rect;
  bubble: Size;
  host: Size;
  direction: PopoverDirection;
  align: PopoverAlign;
  /** 0 without an arrow. */
  arrowSize: number;
  gap: number;
  margin: number;
  /** Keeps the arrow off the bubble's rounded corners. */
  cornerRadius: number;
}

export interface PopoverPlacement {
  left: number;
  top: number;
  /** Centre of the arrow along the side that faces the anchor, from the bubble's own edge. */
  arrowOffset: number;
}

function clamp(value: number, least: number, most: number): number {
  return most < least ? least : Math.min(Math.max(value, least), most);
}

function alongAnchor(align: PopoverAlign, start: number, length: number, size: number): number {
  if (align === 'start') return start;
  if (align === 'end') return start + length - size;
  return start + (length - size) / 2;
}

/** Places a bubble beside an anchor and keeps it inside the layer. */
export function placePopover(input: PopoverPlacementInput): PopoverPlacement {
  const { anchor, bubble, host, direction, align, arrowSize, gap, margin, cornerRadius } = input;
  const reach = gap + arrowSize;
  const arrowRoom = cornerRadius + arrowSize;

  if (direction === 'up' || direction === 'down') {
    const top = direction === 'down' ? anchor.y + anchor.height + reach : anchor.y - reach - bubble.height;
    const left = clamp(alongAnchor(align, anchor.x, anchor.width, bubble.width), margin, host.width - margin - bubble.width);
    const arrowOffset = clamp(anchor.x + anchor.width / 2 - left, arrowRoom, bubble.width - arrowRoom);
    return { left, top, arrowOffset };
  }
  const left = direction === 'right' ? anchor.x + anchor.width + reach : anchor.x - reach - bubble.width;
  const top = clamp(alongAnchor(align, anchor.y, anchor.height, bubble.height), margin, host.height - margin - bubble.height);
  const arrowOffset = clamp(anchor.y + anchor.height / 2 - top, arrowRoom, bubble.height - arrowRoom);
  return { left, top, arrowOffset };
}
