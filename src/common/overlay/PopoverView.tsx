/*
 * Draws a bubble with an optional arrow next to an anchor rectangle, on top of the base overlay
 * view. Two measurements feed the placement: the layer's frame from useHostFrame and the bubble's
 * own size from its layout event. The first pass draws the bubble invisibly at the layer's corner;
 * once its size is known, placePopover yields the position and the arrow's offset. Fading and
 * closing are left to OverlayView, which receives the remaining props.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useHostFrame } from './HostFrame';
import { OverlayTheme } from './OverlayTheme';
import { OverlayView, type OverlayViewProps } from './OverlayView';
import { placePopover, type PopoverAlign, type PopoverDirection, type Rect, type Size } from './PopoverPlacement';

export interface PopoverViewProps extends Omit<OverlayViewProps, 'children'> {
  children?: ReactNode;
  /** The rectangle the bubble points at, in window coordinates. */
  fromBounds: Rect;
  direction?: PopoverDirection;
  align?: PopoverAlign;
  showArrow?: boolean;
  arrowSize?: number;
  /** Gap between the anchor and the arrow's tip. */
  directionInsets?: number;
  /** Style of the bubble; its background colour is also the arrow's. */
  popoverStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_COLOR = '#2A2A44';
const DEFAULT_RADIUS = 8;

// The arrow is a bordered empty box: only the side facing away from the anchor is coloured.
function arrowStyle(direction: PopoverDirection, size: number, offset: number, color: string): ViewStyle {
  const clear = 'transparent';
  switch (direction) {
    case 'down':
      // Offset is the arrow's centre, hence the subtraction: with size 7 and offset 50 the box
      // starts at 43 and ends at 57, and top -7 sets it just outside the bubble's upper edge,
      // pointing up at the anchor.
      return { top: -size, left: offset - size, borderLeftWidth: size, borderRightWidth: size, borderBottomWidth: size, borderLeftColor: clear, borderRightColor: clear, borderBottomColor: color };
    case 'up':
      return { bottom: -size, left: offset - size, borderLeftWidth: size, borderRightWidth: size, borderTopWidth: size, borderLeftColor: clear, borderRightColor: clear, borderTopColor: color };
    case 'right':
      return { left: -size, top: offset - size, borderTopWidth: size, borderBottomWidth: size, borderRightWidth: size, borderTopColor: clear, borderBottomColor: clear, borderRightColor: color };
    // Only 'left' remains here: the arrow sticks out of the bubble's right edge, towards an anchor
    // on that side.
    default:
      return { right: -size, top: offset - size, borderTopWidth: size, borderBottomWidth: size, borderLeftWidth: size, borderTopColor: clear, borderBottomColor: clear, borderLeftColor: color };
  }
}

/** A bubble beside an anchor rectangle; a tap outside or the back key closes it. */
export function PopoverView({
  children,
  fromBounds,
  direction = 'down',
  align = 'center',
  showArrow = true,
  arrowSize = OverlayTheme.popoverArrowSize,
  directionInsets = OverlayTheme.popoverDirectionInsets,
  popoverStyle,
  overlayOpacity = 0,
  ...overlayProps
}: PopoverViewProps) {
  // The anchor comes in window coordinates but the bubble is positioned within the layer, so the
  // layer's origin is subtracted below: an anchor at x 500 in a layer starting at x 400 is placed
  // as x 100.
  const host = useHostFrame();
  const [bubble, setBubble] = useState<Size | null>(null);

  const onBubbleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the redraw that a new
    // but equal object would cause.
    setBubble((previous) => (previous?.width === width && previous.height === height ? previous : { width, height }));
  }, []);

  // Flattened into one object so that the colour and radius that really apply, with popoverStyle
  // winning over the defaults, can be read back for the arrow.
  const flat = StyleSheet.flatten([styles.bubble, popoverStyle]);
  const color = typeof flat.backgroundColor === 'string' ? flat.backgroundColor : DEFAULT_COLOR;
  // A radius that is not a number, such as a percentage string, counts as 0, and the arrow may
  // then come closer to the corner.
  const radius = typeof flat.borderRadius === 'number' ? flat.borderRadius : 0;
  // Zero removes the arrow from the distance as well as from the drawing: with the default sizes
  // the bubble sits 4 + 7 = 11 from the anchor with an arrow and 4 without.
  const arrow = showArrow ? arrowSize : 0;

  // Until the bubble has been measured it is laid out unseen, so it can be measured.
  const placement = bubble
    ? placePopover({
        anchor: { ...fromBounds, x: fromBounds.x - host.frame.x, y: fromBounds.y - host.frame.y },
        bubble,
        host: host.frame,
        direction,
        align,
        arrowSize: arrow,
        gap: directionInsets,
        margin: OverlayTheme.popoverScreenMargin,
        cornerRadius: radius,
      })
    : null;

  // The arrow is positioned absolutely inside the measured box, so it adds nothing to the bubble's
  // measured size and its offsets count from the bubble's edges.
  return (
    <OverlayView overlayOpacity={overlayOpacity} {...overlayProps}>
      <View ref={host.ref} onLayout={host.onLayout} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View
          testID="popover"
          onLayout={onBubbleLayout}
          style={[styles.anchored, placement ? { left: placement.left, top: placement.top } : styles.unseen]}
        >
          <View style={flat}>{children}</View>
          {placement && arrow > 0 ? (
            <View style={[styles.arrow, arrowStyle(direction, arrow, placement.arrowOffset, color)]} />
          ) : null}
        </View>
      </View>
    </OverlayView>
  );
}

const styles = StyleSheet.create({
  anchored: { position: 'absolute' },
  unseen: { left: 0, top: 0, opacity: 0 },
  bubble: { backgroundColor: DEFAULT_COLOR, borderRadius: DEFAULT_RADIUS },
  arrow: { position: 'absolute', width: 0, height: 0 },
});
