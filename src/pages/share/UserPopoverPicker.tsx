/*
 * Shows a scrollable list of users in a popover anchored to a rectangle and reports the tapped
 * one. The static show builds the view, hands it to Overlay and stores the returned key in a
 * global, by which callers can hide it. Inside the view, PopoverView passes its close function to
 * a setter, and a tap on a row calls that function before the caller's callback. The user type is
 * generic, so the callback receives the very element of the list that was given.
 */
import React, { useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { avatarSource } from '../../common/ItemRowList';
import { Overlay } from '../../common/overlay/Overlay';
import { OverlayTheme } from '../../common/overlay/OverlayTheme';
import type { OverlayClose } from '../../common/overlay/OverlayView';
import type { Rect } from '../../common/overlay/PopoverPlacement';
import { PopoverView, type PopoverViewProps } from '../../common/overlay/PopoverView';
import { contactDisplayName } from '../../common/SectionUtil';
import { AppGlobals } from '../../core/AppGlobals';
import { GlobalStyles } from '../../core/GlobalStyles';
import { scaleSize } from '../../core/ScaleUtil';

/** A user as the popover shows one. */
export interface PopoverUser {
  avatar: string;
  remark_name: string;
  nickname: string;
  phone: string;
}

/**
 * Partial makes the popover's own props optional; fromBounds is declared again so that it stays
 * required, since nothing can be placed without it.
 */
export interface PopoverPickerViewProps<U extends PopoverUser> extends Partial<Omit<PopoverViewProps, 'children'>> {
  fromBounds: Rect;
  data: readonly U[];
  /** Taken for the callers' sake; no row is marked. */
  selectedIndex?: number;
  onSelected?: (user: U, index: number) => void;
  shadow?: boolean;
}

/**
 * Kept free on both sides and not passed through scaleSize: a window 375 wide gives a box of 375 -
 * 36 = 339.
 */
const BOX_MARGIN = 18;

/** The short list of users under a text field; a tap on a row closes it and reports the row. */
export function PopoverPickerView<U extends PopoverUser>({
  fromBounds,
  data,
  onSelected,
  shadow = true,
  direction = 'down',
  align = 'center',
  showArrow = false,
  popoverStyle,
  ...popoverProps
}: PopoverPickerViewProps<U>) {
  const closeRef = useRef<OverlayClose | null>(null);
  // The empty dependency list keeps this the same function across renders, so PopoverView isn't
  // handed a new setter each time.
  const setClose = useCallback((close: OverlayClose) => (closeRef.current = close), []);

  const onItemPress = (user: U, index: number) => {
    // Closing comes first, so anything onSelected opens comes after this popover has been told to
    // close. The optional call lets a tap still be reported if no close function has arrived.
    closeRef.current?.(false);
    onSelected?.(user, index);
  };

  // The passed-through props are spread first, so those named after them win: a closeRef from the
  // caller can't displace setClose and break closing on tap. The caller's popoverStyle comes last
  // in its array and so overrides the box. The "handled" setting of the ScrollView lets a tap
  // reach a row while the keyboard is up, instead of merely dismissing the keyboard.
  return (
    <PopoverView
      {...popoverProps}
      fromBounds={fromBounds}
      direction={direction}
      align={align}
      showArrow={showArrow}
      closeRef={setClose}
      popoverStyle={[styles.box, shadow ? styles.shadow : null, popoverStyle]}
    >
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="user_popover">
        {data.map((user, index) => (
          <TouchableOpacity
            key={index}
            style={styles.row}
            onPress={() => onItemPress(user, index)}
            testID={`user_popover_row_${index}`}
            accessibilityRole="button"
            accessibilityLabel={contactDisplayName(user)}
          >
            <Image source={avatarSource(user.avatar)} style={styles.avatar} />
            <View style={styles.names}>
              <AppText style={styles.name} numberOfLines={1}>
                {contactDisplayName(user)}
              </AppText>
              <AppText style={styles.phone} numberOfLines={1}>
                {user.phone}
              </AppText>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </PopoverView>
  );
}

/** Places the user popover on the overlay layer; its key goes into OverlayKey, which the share screens close. */
export class UserPopoverPicker {
  static show<U extends PopoverUser>(
    fromBounds: Rect,
    data: readonly U[],
    selectedIndex: number,
    onSelected: (user: U, index: number) => void,
    options: Partial<PopoverPickerViewProps<U>> = {},
  ): void {
    // options is spread last, so an entry there replaces the argument of the same name.
    const view = <PopoverPickerView fromBounds={fromBounds} data={data} selectedIndex={selectedIndex} onSelected={onSelected} {...options} />;
    // There is one slot: a second show overwrites the first key, so a caller that must hide its
    // own popover later has to copy the key right away.
    AppGlobals.OverlayKey = Overlay.show(view);
  }
}

/**
 * Half of this is the corner radius, which makes the picture round.
 */
const AVATAR = scaleSize(40);

const styles = StyleSheet.create({
  box: {
    width: GlobalStyles.window_width - 2 * BOX_MARGIN,
    minHeight: OverlayTheme.pickerPopoverMinHeight,
    maxHeight: OverlayTheme.pickerPopoverMaxHeight,
    backgroundColor: OverlayTheme.pickerPopoverColor,
    borderRadius: OverlayTheme.actionPopoverBorderRadius,
  },
  shadow: {
    shadowColor: OverlayTheme.pickerPopoverColor,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
  },
  scroll: { flexGrow: 0, maxHeight: OverlayTheme.pickerPopoverMaxHeight },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(12) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginLeft: scaleSize(24), marginRight: scaleSize(15) },
  names: { flex: 1, marginRight: scaleSize(15) },
  name: { fontSize: scaleSize(16) },
  phone: { fontSize: scaleSize(14), opacity: 0.6, marginTop: scaleSize(2) },
});
