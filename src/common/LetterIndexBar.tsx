/*
 * Draws a strip of letters pinned near the right edge of its container and turns a tap on a letter
 * into that letter's index. It keeps no state and moves no list itself: `scrollTo` receives the
 * index, and the owner does the scrolling.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { scaleSize } from '../core/ScaleUtil';
import { AppText } from './AppText';

export interface LetterIndexBarProps {
  /**
   * Each letter is also the React key of its button, so the entries must be distinct.
   */
  data: readonly string[];
  /** Called with the tapped letter's position in `data`. */
  scrollTo: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The column of section letters over a list's right edge; a tap jumps to that section. */
export const LetterIndexBar = React.memo(function LetterIndexBar({ data, scrollTo, style }: LetterIndexBarProps) {
  // The bar and the spacer let touches through to what lies beneath, so only the letter column
  // takes them. The memo compares props shallowly: a new `data` array or an inline `scrollTo` on
  // each parent render defeats it.
  return (
    <View style={[styles.bar, style]} pointerEvents="box-none">
      <View style={styles.spacer} pointerEvents="none" />
      <ScrollView style={styles.column} showsVerticalScrollIndicator={false} bounces={false}>
        {data.map((letter, index) => (
          <TouchableOpacity
            key={letter}
            testID={`letter_idx_${index}`}
            style={styles.letterBox}
            onPress={() => scrollTo(index)}
            accessibilityRole="button"
            accessibilityLabel={letter}
          >
            <AppText style={styles.letter}>{letter}</AppText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    minHeight: '98%',
    right: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Takes the free height above the letters.
  spacer: { flexGrow: 1 },
  column: { flexGrow: 0 },
  letterBox: { width: 20, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: scaleSize(14), opacity: 0.49, marginVertical: scaleSize(1), textAlign: 'center' },
});
