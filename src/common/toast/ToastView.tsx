/*
 * Draws one toast: a dark box with an optional icon above an optional text, placed by the flex
 * alignment of a full-screen overlay. It holds no timer and never closes itself; whoever showed it
 * must hide its key. Icons may be given by name, as an image source or as a finished element.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../AppText';
import { OverlayView } from '../overlay/OverlayView';
import { ToastIcons } from './ToastIcons';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastViewProps {
  text?: ReactNode;
  icon?: unknown;
  position?: string;
  modal?: boolean;
}

/**
 * A name that is not listed here gets the info icon, which is also how 'info' itself is resolved.
 */
const ICON_BY_NAME: Record<string, ImageSourcePropType> = {
  success: ToastIcons.icon_success,
  fail: ToastIcons.icon_fail,
  smile: ToastIcons.icon_smile,
  sad: ToastIcons.icon_sad,
  stop: ToastIcons.icon_stop,
  warn: ToastIcons.icon_warning,
};

function renderIcon(icon: unknown): ReactNode {
  // Zero is let through because React Native image sources can be plain numbers, and 0 must not be
  // mistaken for no icon.
  if (!icon && icon !== 0) return null;
  if (isValidElement(icon)) return icon;
  const source = typeof icon === 'string' ? (ICON_BY_NAME[icon] ?? ToastIcons.icon_info) : (icon as ImageSourcePropType);
  return <Image source={source} style={styles.icon} />;
}

/**
 * React Native allows bare strings only inside a text component, so strings and numbers are
 * wrapped; elements are drawn as they are.
 */
function renderText(text: ReactNode): ReactNode {
  if (typeof text === 'string' || typeof text === 'number') return <AppText style={styles.text}>{text}</AppText>;
  return text ?? null;
}

/**
 * 'center' and unknown positions are absent here and fall back to centring.
 */
const JUSTIFY: Record<string, 'flex-start' | 'flex-end'> = { top: 'flex-start', bottom: 'flex-end' };

/** A short message floating over the screen; touches pass through unless modal. */
export function ToastView({ text, icon, position = 'center', modal }: ToastViewProps) {
  // The view is always modal to OverlayView, so a tap never closes it; the toast's own modal prop
  // only decides whether touches are held back from the screen. With handleBack off, the back key
  // stays with the screen beneath.
  return (
    <OverlayView
      overlayOpacity={0}
      overlayPointerEvents={!!modal}
      modal
      handleBack={false}
      animated
      style={[styles.screen, { justifyContent: JUSTIFY[position] ?? 'center' }]}
    >
      <View style={styles.box} testID="toast">
        {renderIcon(icon)}
        {renderText(text)}
      </View>
    </OverlayView>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 40, paddingTop: 100, paddingBottom: 80, alignItems: 'center' },
  box: {
    backgroundColor: '#000000',
    opacity: 0.6,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    maxWidth: 300,
  },
  icon: { width: 40, height: 40, marginVertical: 6 },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
