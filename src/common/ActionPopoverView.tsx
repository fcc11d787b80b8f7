/*
 * Draws a menu of icon-and-label rows inside a `PopoverView`. The popover hands its close function
 * up through `closeRef`, and a press on a row calls that function before the item's own action.
 * The number of items decides both the label field and the layout.
 */
import React, { useCallback, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { GlobalStyles } from '../core/GlobalStyles';
import { scaleSize } from '../core/ScaleUtil';
import { AppText } from './AppText';
import { OverlayTheme } from './overlay/OverlayTheme';
import type { OverlayClose } from './overlay/OverlayView';
import { PopoverView, type PopoverViewProps } from './overlay/PopoverView';

export interface ActionPopoverItem {
  icon: ImageSourcePropType;
  /** The label in a menu of exactly two items. */
  title?: string;
  /** The label in a menu of any other number of items. */
  name?: string;
  /** Runs after the menu has closed. */
  onPress?: () => void;
}

export interface ActionPopoverViewProps extends PopoverViewProps {
  items?: readonly ActionPopoverItem[];
  contentStyle?: StyleProp<ViewStyle>;
}

/** A small menu in a bubble that points at the control that opened it. */
export function ActionPopoverView({
  items = [],
  contentStyle,
  direction = 'up',
  align = 'center',
  showArrow = true,
  popoverStyle,
  directionInsets = OverlayTheme.actionPopoverDirectionInsets,
  ...popoverProps
}: ActionPopoverViewProps) {
  const closeRef = useRef<OverlayClose | null>(null);
  // The function goes into a ref, so storing it causes no render, and `useCallback` gives the
  // popover the same callback on every render.
  const setClose = useCallback((close: OverlayClose) => (closeRef.current = close), []);
  const pair = items.length === 2;

  const press = (item: ActionPopoverItem) => {
    // Both calls are optional: a press before the close function has arrived still runs the
    // action, and an item without `onPress` just closes the menu.
    closeRef.current?.(false);
    item.onPress?.();
  };

  // `popoverProps` is spread first so that the props named after it win, `closeRef` included.
  // `popoverStyle` follows `styles.bubble` in the array, so a caller can override single bubble
  // styles.
  return (
    <PopoverView
      {...popoverProps}
      direction={direction}
      align={align}
      showArrow={showArrow}
      directionInsets={directionInsets}
      popoverStyle={[styles.bubble, popoverStyle]}
      closeRef={setClose}
    >
      <View style={contentStyle}>
        {items.map((item, index) => {
          // The two fields do not stand in for each other: two items that set only `name` get
          // neither text nor accessibility label.
          const label = pair ? item.title : item.name;
          return (
            <TouchableOpacity
              key={index}
              testID={`action_popover_item_${index}`}
              style={pair ? styles.pairRow : styles.row}
              onPress={() => press(item)}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <Image source={item.icon} style={pair ? styles.pairIcon : styles.icon} resizeMode="center" />
              <AppText style={pair ? styles.pairLabel : styles.label}>{label}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </PopoverView>
  );
}

/**
 * The pair styles use fixed sizes while the row styles go through `scaleSize`, so a size changed
 * in one layout has to be worked out separately for the other.
 */
const styles = StyleSheet.create({
  bubble: {
    backgroundColor: OverlayTheme.actionPopoverColor,
    paddingVertical: OverlayTheme.actionPopoverPaddingVertical,
    paddingHorizontal: OverlayTheme.actionPopoverPaddingHorizontal,
    borderRadius: OverlayTheme.actionPopoverBorderRadius,
    flexDirection: 'row',
  },
  pairRow: { paddingTop: 13, paddingBottom: 18, flexDirection: 'row', alignItems: 'center' },
  pairIcon: { width: 24, height: 24, marginLeft: 16 },
  pairLabel: { fontSize: 13, fontWeight: GlobalStyles.regular, marginLeft: 8 },
  row: { flex: 1, paddingHorizontal: scaleSize(16), flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(8) },
  label: { fontSize: scaleSize(14), fontWeight: GlobalStyles.regular },
});
