import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { HardwareBackKey } from '../HardwareBackKey';
import { Overlay } from './Overlay';
import { useOverlayItem } from './OverlayContext';

/** Closes the overlay the view is in; without an argument, as the view animates. */
export type OverlayClose = (animated?: boolean) => void;

export interface OverlayViewProps {
  children?: ReactNode;
  /** Style of the full-screen box that holds the content. */
  style?: StyleProp<ViewStyle>;
  /** Dimming of the screen behind, 0 to 1. */
  overlayOpacity?: number;
  /** false: touches on the layer pass through to the screen beneath. */
  overlayPointerEvents?: boolean;
  /** true: a tap outside or the back key leaves the view open (unless onCloseRequest decides). */
  modal?: boolean;
  /** Called instead of closing on a tap outside or the back key. */
  onCloseRequest?: (close: OverlayClose) => void;
  /** Whether the back key is handled at all while this view is shown. */
  handleBack?: boolean;
  animated?: boolean;
  /** Lets the content close its own overlay. */
  closeRef?: (close: OverlayClose) => void;
}

const FADE_MS = 160;

/** The base full-screen overlay view: a backdrop, fade in and out, close on tap outside or back. */
export function OverlayView({
  children,
  style,
  overlayOpacity = 0.5,
  overlayPointerEvents = true,
  modal = false,
  onCloseRequest,
  handleBack = true,
  animated = true,
  closeRef,
}: OverlayViewProps) {
  const item = useOverlayItem();
  const opacity = useRef(new Animated.Value(animated ? 0 : 1)).current;
  const closing = useRef(false);

  const close = useCallback(
    (withAnimation: boolean = animated) => {
      if (closing.current) return;
      closing.current = true;
      const remove = () => Overlay.hide(item?.key);
      if (!withAnimation) {
        remove();
        return;
      }
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(remove);
    },
    [animated, item?.key, opacity],
  );

  useEffect(() => {
    closeRef?.(close);
  }, [close, closeRef]);

  useEffect(() => {
    if (animated) Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [animated, opacity]);

  const requestClose = useCallback(() => {
    if (onCloseRequest) onCloseRequest(close);
    else if (!modal) close();
  }, [close, modal, onCloseRequest]);

  const closeOnBackKey = () => {
    requestClose();
    return true;
  };

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={overlayPointerEvents ? 'auto' : 'box-none'}
    >
      <Pressable
        testID="overlay-backdrop"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${overlayOpacity})` }]}
        pointerEvents={overlayPointerEvents ? 'auto' : 'none'}
        onPress={requestClose}
      />
      <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="box-none">
        {children}
      </Animated.View>
      {handleBack ? <HardwareBackKey onPress={closeOnBackKey} /> : null}
    </Animated.View>
  );
}
