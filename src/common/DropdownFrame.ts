import type { DimensionValue } from 'react-native';
import type { Rect, Size } from './overlay/PopoverPlacement';

/** Where the list box of a dropdown is drawn, in the coordinates of the layer above the screens. */
export interface DropdownFrame {
  top: number;
  height?: number;
  left?: number;
  right?: number;
  width?: DimensionValue;
}

export interface DropdownFrameInput {
  button: Rect;
  window: Size;
  /** The `height` of the list box's style. */
  boxHeight?: number;
  /** The `width` of the list box's style, else of the component's own style. */
  boxWidth?: DimensionValue;
  /** Android draws the box over the lowest 15 units of the button. */
  overlap: number;
}

/** Below the button when there is room (or at least as much room as above), else above it. */
export function computeDropdownFrame({ button, window, boxHeight, boxWidth, overlap }: DropdownFrameInput): DropdownFrame {
  const { x, y, width: w, height: h } = button;
  const length = boxHeight ?? 0;
  const spaceBelow = window.height - y - h;
  const below = spaceBelow >= length || spaceBelow >= y;
  const frame: DropdownFrame = { top: below ? y + h - overlap : Math.max(0, y - length) };
  if (boxHeight !== undefined) frame.height = boxHeight;
  if (window.width - x >= x) {
    frame.left = x;
  } else {
    frame.right = window.width - x - w;
    if (boxWidth !== undefined) frame.width = boxWidth;
  }
  return frame;
}
