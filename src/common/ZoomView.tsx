/*
 * Lets a pinch scale the children inside a clipped, centred area and passes taps and long presses
 * to the caller. The scale lives outside React state: an animated value drives the transform, one
 * ref follows the running pinch and another keeps the scale the last pinch ended with, so pinching
 * causes no render.
 */
import React, { useMemo, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface ZoomViewProps {
  children?: ReactNode;
  /** Style of the whole area that takes the gestures. */
  style?: StyleProp<ViewStyle>;
  contentWidth: number;
  contentHeight: number;
  minScale?: number;
  maxScale?: number;
  onTap?: () => void;
  onLongPress?: () => void;
}

/**
 * The upper limit is applied last, so it wins should `minScale` ever exceed `maxScale`.
 */
export function clampScale(scale: number, minScale: number, maxScale: number): number {
  return Math.min(Math.max(scale, minScale), maxScale);
}

/** An area whose content the user scales with two fingers, within limits; it reports taps and long presses. */
export function ZoomView({
  children,
  style,
  contentWidth,
  contentHeight,
  minScale = 0.5,
  maxScale = 2,
  onTap,
  onLongPress,
}: ZoomViewProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const settledScale = useRef(1);
  const currentScale = useRef(1);
  // Kept in refs so the gestures are built once and always call the latest handlers.
  const handlers = useRef({ onTap, onLongPress });
  handlers.current = { onTap, onLongPress };

  // New limits rebuild the gestures but leave the present scale alone; it is brought within them
  // at the next pinch update.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .withTestId('zoom_pinch')
      .runOnJS(true)
      .onUpdate((event) => {
        // `event.scale` starts from 1 at each pinch, hence the product with the settled scale.
        // With 1.5 settled and the fingers at 1.6 the product is 2.4, which the default limit cuts
        // to 2.
        currentScale.current = clampScale(settledScale.current * event.scale, minScale, maxScale);
        scale.setValue(currentScale.current);
      })
      .onEnd(() => {
        // Without this the next pinch would jump back to the older base.
        settledScale.current = currentScale.current;
      });
    const tap = Gesture.Tap()
      .withTestId('zoom_tap')
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) handlers.current.onTap?.();
      });
    const longPress = Gesture.LongPress()
      .withTestId('zoom_long_press')
      .runOnJS(true)
      .onStart(() => handlers.current.onLongPress?.());
    // Pinching may run beside the other two, but a tap has to wait until the long press has
    // failed, so one touch never reports both.
    return Gesture.Simultaneous(pinch, Gesture.Exclusive(longPress, tap));
  }, [maxScale, minScale, scale]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.area, style]} collapsable={false} testID="zoom_area">
        <Animated.View style={{ width: contentWidth, height: contentHeight, transform: [{ scale }] }}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
