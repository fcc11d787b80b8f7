import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../common/AppText';
import { ViewUtil } from '../../common/ViewUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { PERMISSION_READ_ONLY, type FriendRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { openShareChoice } from '../../core/ShareChoice';

/** A contact a new record is shared with, read only; the picture page also sends the contact's avatar. */
export interface ShareUserEntry {
  id: number;
  avatar?: string;
  permission: number;
}

/** Contacts or one shared folder (0: none), never both; the last choice wins. */
export interface ShareTarget {
  users: ShareUserEntry[];
  folder: number;
}

export const NO_SHARE_TARGET: ShareTarget = { users: [], folder: 0 };

export interface ShareChoice {
  type?: unknown;
  item?: unknown;
}

export function shareTargetOf(choice: ShareChoice, withAvatar: boolean): ShareTarget {
  if (choice.type === 'contact' && Array.isArray(choice.item)) {
    const users = (choice.item as FriendRecord[]).map((contact) =>
      withAvatar
        ? { id: contact.id, avatar: contact.avatar ?? '', permission: PERMISSION_READ_ONLY }
        : { id: contact.id, permission: PERMISSION_READ_ONLY },
    );
    return { users, folder: 0 };
  }
  if (choice.type === 'folder' && typeof choice.item === 'number') return { users: [], folder: choice.item };
  return NO_SHARE_TARGET;
}

/** Opens the share choice with the current target preselected; leaving it without a choice changes nothing. */
export function chooseShareTarget(current: ShareTarget, withAvatar: boolean, onChoice: (target: ShareTarget) => void): void {
  openShareChoice({ contacts: current.users, folder: current.folder }, (choice) => onChoice(shareTargetOf(choice ?? {}, withAvatar)));
}

/** The share row of a creator: its label and an arrow; it shows nothing of the current choice. */
export function ShareTargetRow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="share-target-row" accessibilityRole="button" accessibilityLabel={t('share')}>
      <AppText style={styles.label}>{t('share')}</AppText>
      {ViewUtil.getArrowRightWhite()}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: scaleSize(56), paddingHorizontal: scaleSize(18), flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: scaleSize(16) },
});
