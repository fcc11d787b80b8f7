/*
 * Draws the open list of a dropdown in an overlay: it works out where the box goes relative to the
 * button and fills it with touchable rows. The button's rectangle is shifted into the host view's
 * coordinates, `computeDropdownFrame` makes a frame from it, and `adjustFrame` may replace that
 * frame. No selection is kept here; row taps and close requests go to the callbacks, and
 * `closeRef` is passed on to the overlay for the owner's use.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { scaleSize } from '../core/ScaleUtil';
import { AppText } from './AppText';
import { computeDropdownFrame, type DropdownFrame } from './DropdownFrame';
import { useHostFrame } from './overlay/HostFrame';
import { OverlayView, type OverlayViewProps } from './overlay/OverlayView';
import type { Rect } from './overlay/PopoverPlacement';

/** A row of a dropdown: a dialling code (shown by code and name) or anything with a `title`. */
export interface DropdownRow {
  phone_code?: string;
  english_name?: string;
  chinese_name?: string;
  title?: string;
}

/** "+86 China" in English, "+86 中国" otherwise; a row without a dialling code shows its title. */
export function dropdownRowText(row: DropdownRow, language: string): string {
  // An empty code counts as missing, so such a row falls through to its title. `{ title: 'Work' }`
  // gives "Work", and a row with neither gives an empty text.
  if (row.phone_code) return `+${row.phone_code} ${language === 'en' ? row.english_name : row.chinese_name}`;
  return row.title ?? '';
}

export interface ModalDropdownWindowProps<T extends DropdownRow> {
  rows: readonly T[];
  /** The button's rectangle in window coordinates. */
  button: Rect;
  language: string;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  /** The `width` of the component's own style, used when the box is lined up on the right. */
  styleWidth?: DimensionValue;
  scrollEnabled: boolean;
  keyboardShouldPersistTaps: 'always' | 'never' | 'handled';
  animated: boolean;
  accessible?: boolean;
  adjustFrame?: (frame: DropdownFrame) => DropdownFrame;
  onRowPress: (row: T, index: number) => void;
  onCloseRequest: NonNullable<OverlayViewProps['onCloseRequest']>;
  closeRef: NonNullable<OverlayViewProps['closeRef']>;
}

/**
 * Shared by the row style and `getItemLayout`, which must agree: the list takes row 3 to start at
 * 3 * ROW_HEIGHT without measuring it, so a different real height would put the rows out of place.
 */
const ROW_HEIGHT = scaleSize(48);
const OVERLAP = Platform.OS === 'android' ? 15 : 0;

/** The transparent window over the screen that holds a dropdown's list box. */
export function ModalDropdownWindow<T extends DropdownRow>({
  rows,
  button,
  language,
  dropdownStyle,
  dropdownTextStyle,
  styleWidth,
  scrollEnabled,
  keyboardShouldPersistTaps,
  animated,
  accessible,
  adjustFrame,
  onRowPress,
  onCloseRequest,
  closeRef,
}: ModalDropdownWindowProps<T>) {
  const host = useHostFrame();
  const box = StyleSheet.flatten(dropdownStyle) ?? {};
  // The button was measured in the window, but the box is positioned inside the host view, so the
  // host's origin is subtracted: a button at y 100 in a host that starts at y 24 sits at y 76.
  // Only a numeric box height is passed on, so a percentage counts as no height. For the width,
  // `dropdownStyle` wins over `styleWidth`.
  const computed = computeDropdownFrame({
    button: { ...button, x: button.x - host.frame.x, y: button.y - host.frame.y },
    window: host.frame,
    boxHeight: typeof box.height === 'number' ? box.height : undefined,
    boxWidth: box.width ?? styleWidth,
    overlap: OVERLAP,
  });
  const frame = adjustFrame ? adjustFrame(computed) : computed;

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const text = dropdownRowText(item, language);
      return (
        <TouchableOpacity
          style={styles.row}
          onPress={() => onRowPress(item, index)}
          testID={`dropdown_row_${index}`}
          accessibilityRole="button"
          accessibilityLabel={text}
        >
          <AppText style={[styles.rowText, dropdownTextStyle]}>{text}</AppText>
        </TouchableOpacity>
      );
    },
    [dropdownTextStyle, language, onRowPress],
  );

  // Later entries of the box's style list win. `placed` and `frame` come last so that
  // `dropdownStyle` can restyle the box but cannot undo its absolute position or the values the
  // frame sets.
  return (
    <OverlayView overlayOpacity={0} animated={animated} onCloseRequest={onCloseRequest} closeRef={closeRef}>
      <View
        ref={host.ref}
        onLayout={host.onLayout}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        accessible={accessible}
      >
        <View style={[styles.box, dropdownStyle, styles.placed, frame]} testID="dropdown_box">
          <FlatList
            data={rows}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderRow}
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            initialNumToRender={8}
            showsVerticalScrollIndicator
            scrollEnabled={scrollEnabled}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          />
        </View>
      </View>
    </OverlayView>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'lightgray',
    borderRadius: 4,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  placed: { position: 'absolute' },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  rowText: { color: '#FFFFFF', marginLeft: scaleSize(24), fontSize: scaleSize(14) },
});
