/*
 * Shows a list of choices in a sheet that slides up over the current screen. ActionSheet.show puts
 * the view into the overlay and records its key; the view waits for its first layout to learn its
 * height and then slides in. Item presses, the cancel item, a tap beside the sheet and the back
 * key all end in one function, which lets a single choice through, slides the sheet out, closes
 * the overlay and then runs the handler.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { isIPhoneX } from '../../core/DeviceInfo';
import { GlobalStyles } from '../../core/GlobalStyles';
import { scaleSize } from '../../core/ScaleUtil';
import { AppText } from '../AppText';
import { Overlay, type OverlayKeyType } from './Overlay';
import { OverlayTheme } from './OverlayTheme';
import { OverlayView, type OverlayClose } from './OverlayView';

export interface ActionSheetItem {
  /**
   * Also serves as the accessibility label and as part of the React key, where the index keeps two
   * items with equal titles apart.
   */
  title: string;
  /** Runs after the sheet has begun to close. */
  onPress?: () => void;
  disabled?: boolean;
}

export interface ActionSheetViewProps {
  items: readonly ActionSheetItem[];
  /**
   * Without it no cancel row is drawn, and a tap beside the sheet or the back key closes the sheet
   * without running a handler.
   */
  cancelItem?: ActionSheetItem;
  title?: string;
}

const SLIDE_MS = 180;
const BOTTOM_INSET = isIPhoneX ? 34 : 0;

/** A list of choices and a cancel item, sliding up from the foot of the screen. */
export function ActionSheetView({ items, cancelItem, title }: ActionSheetViewProps) {
  // Filled by OverlayView through setClose, and null until then, hence the optional call in
  // choose.
  const closeOverlay = useRef<OverlayClose | null>(null);
  const sheetHeight = useRef(Dimensions.get('window').height);
  const offset = useRef(new Animated.Value(sheetHeight.current)).current;
  const shown = useRef(false);
  // A ref and not state, because a second press can arrive before a render and must already see
  // the change.
  const chosen = useRef(false);

  const onSheetLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The height is updated on every layout, even after the sheet is up, so that the slide out
      // covers the current height.
      sheetHeight.current = event.nativeEvent.layout.height;
      if (shown.current) return;
      shown.current = true;
      // Starts the slide at the sheet's own edge: a sheet 300 units high moves from 300 to 0, and
      // the whole time is spent on visible movement.
      offset.setValue(sheetHeight.current);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    },
    [offset],
  );

  // Stops a slide that is still running when the overlay removes the view.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const choose = useCallback(
    (item?: ActionSheetItem) => {
      // The first choice wins. A second tap during the slide out would otherwise run another
      // handler, or the same one twice.
      if (chosen.current) return;
      chosen.current = true;
      Animated.timing(offset, { toValue: sheetHeight.current, duration: SLIDE_MS, useNativeDriver: false }).start();
      // Closing starts before the handler runs, so an error thrown by the handler cannot leave the
      // sheet up.
      closeOverlay.current?.(true);
      item?.onPress?.();
    },
    [offset],
  );

  // A tap beside the sheet or the back key means the same as the cancel item.
  const onCloseRequest = useCallback(() => choose(cancelItem), [cancelItem, choose]);
  // Kept stable across renders, so OverlayView receives the same function each time.
  const setClose = useCallback((close: OverlayClose) => (closeOverlay.current = close), []);

  return (
    <OverlayView overlayOpacity={0.4} onCloseRequest={onCloseRequest} closeRef={setClose} style={styles.screen}>
      <Animated.View testID="action-sheet" onLayout={onSheetLayout} style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        {title ? (
          <View style={[styles.row, styles.separated]}>
            <AppText style={styles.title}>{title}</AppText>
          </View>
        ) : null}
        {items.map((item, index) => (
          <TouchableOpacity
            key={`${index}-${item.title}`}
            disabled={item.disabled}
            style={[styles.row, index < items.length - 1 && styles.separated]}
            onPress={() => choose(item)}
            accessibilityRole="button"
            accessibilityLabel={item.title}
          >
            <AppText style={[styles.itemText, item.disabled && styles.disabled]}>{item.title}</AppText>
          </TouchableOpacity>
        ))}
        {cancelItem ? (
          <>
            <View style={styles.gap} />
            <TouchableOpacity style={styles.row} onPress={() => choose(cancelItem)} accessibilityRole="button" accessibilityLabel={cancelItem.title}>
              <AppText style={styles.itemText}>{cancelItem.title}</AppText>
            </TouchableOpacity>
          </>
        ) : null}
        <View style={{ height: BOTTOM_INSET }} />
      </Animated.View>
    </OverlayView>
  );
}

/** Shows action sheets; the key of each goes into OverlayKey so that the lock closes it. */
export class ActionSheet {
  static ActionSheetView = ActionSheetView;

  static show(items: readonly ActionSheetItem[], cancelItem?: ActionSheetItem, options: { title?: string } = {}): OverlayKeyType {
    const key = Overlay.show(<ActionSheetView items={items} cancelItem={cancelItem} title={options.title} />);
    // There is one place for the key, so showing a second sheet replaces the key of the first. The
    // key is also returned for callers that close the sheet themselves.
    AppGlobals.OverlayKey = key;
    return key;
  }
}

/**
 * Computed once when the module loads, so the scaled sizes do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: OverlayTheme.actionSheetColor,
    borderTopLeftRadius: scaleSize(12),
    borderTopRightRadius: scaleSize(12),
    overflow: 'hidden',
  },
  row: { height: scaleSize(OverlayTheme.actionSheetItemHeight), alignItems: 'center', justifyContent: 'center' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: OverlayTheme.actionSheetSeparatorColor },
  title: { color: OverlayTheme.actionSheetTitleColor, fontSize: scaleSize(13) },
  itemText: { color: OverlayTheme.actionSheetTextColor, fontSize: scaleSize(16) },
  disabled: { opacity: 0.4 },
  gap: { height: OverlayTheme.actionSheetCancelGap, backgroundColor: GlobalStyles.basicColor },
});
