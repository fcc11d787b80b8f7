import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { avatarSource } from '../../common/ItemRowList';
import { ViewUtil } from '../../common/ViewUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { canManageMember, memberName, memberSubtitle, type ShareMember } from './ShareMembers';

export const MEMBER_ROW_HEIGHT = scaleSize(64);

interface MemberRowProps {
  id: number;
  name: string;
  subtitle: string;
  avatar: string;
  /** Only a share the user manages opens the permission screen; the others show no arrow. */
  tappable: boolean;
  onPress: (id: number) => void;
}

/** One user of a share: avatar, name, role and permission, and an arrow when the permission can be changed here. */
export const MemberRow = React.memo(function MemberRow({ id, name, subtitle, avatar, tappable, onPress }: MemberRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!tappable}
      onPress={() => onPress(id)}
      testID={`share_member_${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${subtitle}`}
    >
      <Image source={avatarSource(avatar)} style={styles.avatar} />
      <View style={styles.names}>
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={styles.subtitle} numberOfLines={1} testID={`share_member_${id}_permission`}>
          {subtitle}
        </AppText>
      </View>
      {tappable ? <View testID={`share_member_${id}_arrow`}>{ViewUtil.getArrowRightWhite()}</View> : null}
    </TouchableOpacity>
  );
});

/** A member list's row, its values taken from the entry; rows of screens where every user is a contact are all tappable. */
export function renderMemberRow(member: ShareMember, onPress: (id: number) => void, allTappable = false) {
  return (
    <MemberRow
      id={member.id}
      name={memberName(member)}
      subtitle={memberSubtitle(member)}
      avatar={member.avatar ?? ''}
      tappable={allTappable || canManageMember(member)}
      onPress={onPress}
    />
  );
}

export const memberKey = (member: { id: number }) => String(member.id);

export const memberItemLayout = (_: unknown, index: number) => ({ length: MEMBER_ROW_HEIGHT, offset: MEMBER_ROW_HEIGHT * index, index });

const AVATAR = scaleSize(40);

const styles = StyleSheet.create({
  row: { height: MEMBER_ROW_HEIGHT, marginHorizontal: scaleSize(18), flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: scaleSize(14) },
  names: { flex: 1 },
  name: { fontSize: scaleSize(16) },
  subtitle: { fontSize: scaleSize(13), opacity: 0.6, marginTop: scaleSize(3) },
});
