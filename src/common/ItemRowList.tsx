import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ImageManager } from '../core/ImageManager';
import { scaleSize } from '../core/ScaleUtil';
import { ServerConfig } from '../core/ServerConfig';
import { t } from '../i18n/I18n';
import { AppText } from './AppText';
import { ViewUtil } from './ViewUtil';

/** A row of the menu; its label also tells it apart from the other rows. */
export interface ItemRow {
  name: string;
  action: () => void;
  icon?: ImageSourcePropType;
}

export interface AvatarOwner {
  /** A server image name; the empty text (or, from some answers, null or nothing) for none. */
  avatar?: string | null;
}

export interface ItemRowListProps {
  data: readonly ItemRow[];
  separator?: boolean;
  /** The users the share row shows. */
  users?: readonly AvatarOwner[];
}

const MAX_AVATARS = 20;

/** The picture of a user's avatar: the default one unless the server names a picture. */
export function avatarSource(avatar: string | null | undefined): ImageSourcePropType {
  return typeof avatar === 'string' && avatar !== '' ? { uri: ServerConfig.imageUrl + avatar } : ImageManager.common.icon_me_default;
}

function renderAvatars(users: readonly AvatarOwner[]) {
  return (
    <View style={styles.avatars} testID="share_avatars">
      {users.slice(0, MAX_AVATARS).map((user, index) => (
        <Image key={index} source={avatarSource(user.avatar)} style={styles.avatar} testID="share_avatar" />
      ))}
    </View>
  );
}

/** A short menu of full-width rows: icon, label, right arrow; the share row also shows who it is shared with. */
export function ItemRowList({ data, separator = false, users = [] }: ItemRowListProps) {
  // Looked up on each render, so the row is still found after a language change.
  const shareLabel = t('share');
  return (
    <View>
      {data.map((row, index) => (
        <React.Fragment key={row.name}>
          <TouchableOpacity style={styles.row} onPress={row.action} testID={`item_row_${index}`} accessibilityRole="button" accessibilityLabel={row.name}>
            {row.icon ? <Image source={row.icon} style={styles.icon} resizeMode="center" /> : null}
            <AppText style={[styles.label, row.icon ? styles.labelAfterIcon : null]}>{row.name}</AppText>
            {row.name === shareLabel && users.length > 0 ? renderAvatars(users) : null}
            {ViewUtil.getArrowRightWhite(styles.arrow)}
          </TouchableOpacity>
          {separator && index < data.length - 1 ? <View style={styles.separator} testID="item_row_separator" /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: scaleSize(64), marginHorizontal: 18, flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleSize(24), height: scaleSize(24) },
  label: { fontSize: scaleSize(16), flex: 1 },
  labelAfterIcon: { marginLeft: scaleSize(16) },
  avatars: { flexGrow: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', minWidth: 240, maxWidth: 280 },
  avatar: { width: 24, height: 24, borderRadius: 12, margin: 2 },
  arrow: { marginRight: 0 },
  separator: { height: 1, backgroundColor: '#2F334E', marginHorizontal: 18 },
});

