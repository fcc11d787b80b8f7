/*
 * Covers the screen on iOS while `shown` is true: normally with a dark blur, or with an opaque
 * white view when the system's Reduce Transparency setting is on.
 */
import { BlurView } from 'expo-blur';
import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import type { InactiveCoverApi, InactiveCoverProps } from './InactiveCover.types';

const BLUR_AMOUNT = 10;

function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let live = true;
    // Reads the current setting; a failed read leaves `reduced` as it is. `live` drops an answer
    // that arrives after unmounting.
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => live && setReduced(value))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

// iOS shows the last frame in the app switcher: it must show nothing of the vault. Android draws no cover.
function CoverView({ shown }: InactiveCoverProps) {
  // Called before the early return because hooks must run in every render; the setting is thus
  // already followed while the cover is hidden.
  const reduced = useReducedTransparency();
  if (Platform.OS !== 'ios' || !shown) return null;
  if (reduced) return <View style={[StyleSheet.absoluteFill, styles.plain]} testID="inactive-cover" />;
  return <BlurView tint="dark" intensity={BLUR_AMOUNT} style={StyleSheet.absoluteFill} testID="inactive-cover" />;
}

export const InactiveCover = { CoverView } satisfies InactiveCoverApi;

const styles = StyleSheet.create({ plain: { backgroundColor: '#FFFFFF' } });
