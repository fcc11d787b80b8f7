/*
 * Puts an action menu on the overlay layer and returns the key `Overlay.show` gives for it.
 * `options` is spread last, so an `items` or `fromBounds` inside it replaces the positional
 * argument.
 */
import React from 'react';
import { ActionPopoverView, type ActionPopoverItem, type ActionPopoverViewProps } from './ActionPopoverView';
import { Overlay, type OverlayKeyType } from './overlay/Overlay';
import type { Rect } from './overlay/PopoverPlacement';

export type ActionPopoverOptions = Partial<ActionPopoverViewProps>;

/** Shows action menus; the callers keep the key in OverlayKey. */
export class ActionPopover {
  static ActionPopoverView = ActionPopoverView;

  static show(fromBounds: Rect, items: readonly ActionPopoverItem[], options: ActionPopoverOptions = {}): OverlayKeyType {
    return Overlay.show(<ActionPopoverView fromBounds={fromBounds} items={items} {...options} />);
  }
}
