import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import { PullGesture } from './PullGesture';
import type { PullRefreshApi } from './PullRefresh.types';

/** Where the indicator rests while a refresh runs. */
const RESTING_AT = 40;
/** A click this soon after a pull belongs to the pull, not to the row under the pointer. */
const CLICK_AFTER_PULL_MS = 300;

// A list hands its control the list's own style and, as the only child, its scroll view.
type ScrollViewElement = ReactElement<{ style?: StyleProp<ViewStyle> }>;

// What places the list among its neighbours belongs to the frame; the rest (padding, colours) stays on the scroll view.
const FRAME_KEYS = new Set<string>([
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf', 'position', 'top', 'right', 'bottom', 'left', 'zIndex',
  'width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight',
  'margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'marginHorizontal', 'marginVertical', 'marginStart', 'marginEnd',
]);

function splitFrameStyle(style: StyleProp<ViewStyle>): { frame: ViewStyle; list: ViewStyle } {
  const frame: Record<string, unknown> = {};
  const list: Record<string, unknown> = {};
  Object.entries(StyleSheet.flatten(style) ?? {}).forEach(([key, value]) => {
    (FRAME_KEYS.has(key) ? frame : list)[key] = value;
  });
  return { frame: frame as ViewStyle, list: list as ViewStyle };
}

/** Lets a pull-down drag (mouse or finger) at the top of the scroll view inside `frame` call `onPull`; answers its remover. */
function attachPull(frame: HTMLElement, onMove: (shown: number) => void, onPull: () => void): () => void {
  const gesture = new PullGesture();
  let releasedAt = Number.NEGATIVE_INFINITY;
  const atTop = () => ((frame.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
  const move = (x: number, y: number) => {
    onMove(gesture.move(x, y));
    frame.style.userSelect = gesture.pulling ? 'none' : '';
  };
  const finish = () => {
    const wasPulling = gesture.pulling;
    const refresh = gesture.end();
    frame.style.userSelect = '';
    onMove(0);
    if (wasPulling) releasedAt = Date.now();
    if (refresh) onPull();
  };

  const onMouseMove = (event: PointerEvent) => move(event.clientX, event.clientY);
  const onMouseUp = () => {
    window.removeEventListener('pointermove', onMouseMove, true);
    window.removeEventListener('pointerup', onMouseUp, true);
    finish();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    gesture.begin(event.clientX, event.clientY, atTop());
    window.addEventListener('pointermove', onMouseMove, true);
    window.addEventListener('pointerup', onMouseUp, true);
  };
  // A finger's pointer is cancelled once the browser takes the drag, so fingers are followed by their touch events.
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (event.touches.length === 1) gesture.begin(touch.clientX, touch.clientY, atTop());
    else gesture.cancel();
  };
  const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientX, event.touches[0].clientY);
  const onClick = (event: MouseEvent) => {
    if (Date.now() - releasedAt >= CLICK_AFTER_PULL_MS) return;
    event.stopPropagation();
    event.preventDefault();
  };

  frame.addEventListener('pointerdown', onPointerDown, true);
  frame.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  frame.addEventListener('touchmove', onTouchMove, { capture: true, passive: true });
  frame.addEventListener('touchend', finish, true);
  frame.addEventListener('touchcancel', finish, true);
  frame.addEventListener('click', onClick, true);
  return () => {
    frame.removeEventListener('pointerdown', onPointerDown, true);
    frame.removeEventListener('touchstart', onTouchStart, true);
    frame.removeEventListener('touchmove', onTouchMove, true);
    frame.removeEventListener('touchend', finish, true);
    frame.removeEventListener('touchcancel', finish, true);
    frame.removeEventListener('click', onClick, true);
    window.removeEventListener('pointermove', onMouseMove, true);
    window.removeEventListener('pointerup', onMouseUp, true);
  };
}

// A browser's lists have no pull-to-refresh: the frame around the list follows a pull down at its top,
// draws the spinner coming down with it and, pulled far enough, calls `onRefresh` on release.
function Control({ refreshing, onRefresh, enabled = true, tintColor, colors, style, children }: RefreshControlProps) {
  const frameRef = useRef<View>(null);
  const [shown, setShown] = useState(0);
  const pullRef = useRef<() => void>(() => {});
  pullRef.current = () => {
    if (enabled && !refreshing) onRefresh?.();
  };

  useEffect(() => {
    const frame = frameRef.current as unknown;
    if (!enabled || typeof HTMLElement === 'undefined' || !(frame instanceof HTMLElement)) return undefined;
    return attachPull(frame, setShown, () => pullRef.current());
  }, [enabled]);

  const { frame, list } = splitFrameStyle(style);
  const offset = refreshing ? Math.max(shown, RESTING_AT) : shown;
  const color = tintColor ?? colors?.[0];
  return (
    <View ref={frameRef} style={[styles.frame, frame]}>
      {React.isValidElement(children) ? React.cloneElement(children as ScrollViewElement, { style: [list, styles.list] }) : null}
      {offset > 0 ? (
        <View pointerEvents="none" style={[styles.indicator, { transform: [{ translateY: offset }] }]} testID="pull-refresh-indicator">
          <ActivityIndicator color={color} animating={refreshing || shown > 0} />
        </View>
      ) : null}
    </View>
  );
}

export const PullRefresh = { Control } satisfies PullRefreshApi;

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  list: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  indicator: { position: 'absolute', left: 0, right: 0, top: -36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
