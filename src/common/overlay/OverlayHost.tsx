/*
 * Mirrors the overlay list in React state, so each published list redraws the layer. The screens
 * are drawn first and the overlays follow as full-size siblings, which puts the latest on top.
 * Each overlay gets its own key through the context, which is how its content can close it.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Overlay, type OverlayEntry } from './Overlay';
import { OverlayItemContext } from './OverlayContext';

/** Draws the screens and, above them, every overlay in the order it was shown. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly OverlayEntry[]>(Overlay.entries());

  // The unsubscribe function that subscribe returns serves as the effect's cleanup, so an
  // unmounted host gets no more lists.
  useEffect(() => Overlay.subscribe(setEntries), []);

  return (
    <View style={styles.fill}>
      {children}
      {entries.map((entry) => (
        <OverlayItemContext.Provider key={entry.key} value={{ key: entry.key }}>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {entry.element}
          </View>
        </OverlayItemContext.Provider>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
