/*
 * Provides the two building blocks of a permission screen: the user's header and the rows to
 * choose a permission from. Neither keeps state. A tap only reports a code to the parent, and the
 * tick moves when the parent passes a new ticked value, so a screen that asks for confirmation
 * first keeps the old tick until then.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { avatarSource } from '../../common/ItemRowList';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import type { SharePermission } from '../../core/types';
import { t } from '../../i18n/I18n';
import { PERMISSION_CHOICES } from './ShareMembers';

/** The user a permission screen is about: avatar and name. */
export function ShareUserHeader({ avatar, name }: { avatar: string; name: string }) {
  // Missing values are the caller's concern: PermissionSettingScreen passes empty strings when it
  // has no user.
  return (
    <View style={styles.user}>
      <Image source={avatarSource(avatar)} style={styles.avatar} />
      <AppText style={styles.userName} numberOfLines={1} testID="permission_user_name">
        {name}
      </AppText>
    </View>
  );
}

export interface PermissionChoiceRowsProps {
  /** The choice ticked; null ticks none. */
  ticked: SharePermission | null;
  /** A tap on a row not ticked. */
  onChoose: (permission: SharePermission) => void;
}

/** The two permissions to choose from, the ticked one marked; a tap on it does nothing. */
export function PermissionChoiceRows({ ticked, onChoose }: PermissionChoiceRowsProps) {
  // The same comparison disables a row, marks it as selected for screen readers and draws its
  // tick, so the three cannot disagree. With ticked null it fails for both rows, and either can be
  // tapped.
  return (
    <View style={styles.choices}>
      {PERMISSION_CHOICES.map(({ code, text }) => (
        <TouchableOpacity
          key={code}
          style={styles.choice}
          disabled={ticked === code}
          onPress={() => onChoose(code)}
          testID={`permission_choice_${code}`}
          accessibilityState={{ selected: ticked === code }}
          accessibilityRole="button"
          accessibilityLabel={t(text)}
        >
          <AppText style={styles.choiceText}>{t(text)}</AppText>
          {ticked === code ? <Image source={ImageManager.library.icon_authority_selecte} style={styles.tick} testID={`permission_ticked_${code}`} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Half of this size is used as the corner radius, which makes the square picture a circle; both
 * follow from the one constant.
 */
const AVATAR = scaleSize(48);

const styles = StyleSheet.create({
  user: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scaleSize(18), marginTop: scaleSize(20), marginBottom: scaleSize(16) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  userName: { flex: 1, marginLeft: scaleSize(14), fontSize: scaleSize(18), fontWeight: GlobalStyles.semibold },
  choices: { marginHorizontal: scaleSize(18) },
  choice: { height: scaleSize(48), flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#2F334E' },
  choiceText: { flex: 1, fontSize: scaleSize(16) },
  tick: { width: scaleSize(24), height: scaleSize(18) },
});
