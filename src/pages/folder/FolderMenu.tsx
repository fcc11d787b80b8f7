/*
 * Draws a menu button and, on a press, measures where it stands in the window and opens a dark
 * popover beside it with rename, share and delete. The work behind each item belongs to the
 * caller, which passes it in as a callback. The opening callback runs first, then the measuring,
 * and only its answer shows the popover.
 */
import React, { useRef } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ActionPopover } from '../../common/ActionPopover';
import { AppGlobals } from '../../core/AppGlobals';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';

/**
 * Added to the measured y on Android only.
 */
const ANDROID_POPOVER_DROP = 25;

export interface FolderMenuProps {
  /** Called as the menu opens, before it is drawn. */
  onOpen: () => void;
  onRename: () => void;
  onShare: () => void;
  onDelete: () => void;
}

/** The folder's menu button in the bar and the popover it opens: rename, members, delete. */
export function FolderMenu({ onOpen, onRename, onShare, onDelete }: FolderMenuProps) {
  const button = useRef<View>(null);
  const open = () => {
    onOpen();
    button.current?.measureInWindow((x, y, width, height) => {
      // The anchor is moved 20 to the left of the button. A button measured at x 300, y 40 gives x
      // 280, with y 65 on Android and 40 elsewhere.
      const rect = { x: x - 20, y: Platform.OS === 'android' ? y + ANDROID_POPOVER_DROP : y, width, height };
      const icons = ImageManager.library;
      const items = [
        { name: t('reName'), icon: icons.icon_popover_menu, onPress: onRename },
        { name: t('share'), icon: icons.icon_popover_share, onPress: onShare },
        { name: t('delete'), icon: icons.icon_popover_delete, onPress: onDelete },
      ];
      // The key is kept in an app-wide slot that the folder tab's popover also writes, so it holds
      // the latest one opened.
      AppGlobals.OverlayKey = ActionPopover.show(rect, items, { direction: 'down', align: 'end', contentStyle: styles.menu });
    });
  };
  return (
    <TouchableOpacity ref={button} onPress={open} style={styles.menuButton} testID="folder-menu" accessibilityRole="button" accessibilityLabel={t('more')}>
      <Image source={ImageManager.library.icon_menu} style={styles.menuIcon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  menuButton: { paddingHorizontal: scaleSize(18), paddingVertical: scaleSize(8) },
  menuIcon: { width: scaleSize(24), height: scaleSize(24) },
  menu: { width: 100, height: 130, backgroundColor: '#2A2A44' },
});
