/*
 * Puts a spinner over the screen as an overlay and takes it away on request. The overlay's key
 * sits in one module variable, so callers share a single spinner, and one caller can hide what
 * another showed.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Overlay, type OverlayKeyType } from './overlay/Overlay';
import { OverlayView } from './overlay/OverlayView';

let shownKey: OverlayKeyType | null = null;

function LoadingView() {
  return (
    <OverlayView overlayOpacity={0} modal handleBack={false} animated={false} style={styles.center}>
      <View style={styles.box} testID="loading">
        <ActivityIndicator color="#FFFFFF" size="large" />
      </View>
    </OverlayView>
  );
}

/** The one busy overlay: no count, the first hide removes it. */
export const Loading = {
  show(): void {
    // Without this check a second call would overwrite the key, and the first overlay could no
    // longer be hidden from here.
    if (Overlay.isShown(shownKey)) return;
    shownKey = Overlay.show(<LoadingView />);
  },

  hide(): void {
    Overlay.hide(shownKey);
    shownKey = null;
  },

  isShown(): boolean {
    return Overlay.isShown(shownKey);
  },
};

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  box: { width: 88, height: 88, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
});
