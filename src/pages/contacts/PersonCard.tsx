/*
 * Draws the head of a person's page: the picture, the name and the lines put under it, all one
 * touchable area that opens the picture viewer. PersonLine is a ready-made line to pass in as a
 * child.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { avatarSource } from '../../common/ItemRowList';
import { GlobalStyles } from '../../core/GlobalStyles';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { avatarViewerParams } from '../../core/PictureViewer';
import { splitName } from './contactText';

export interface PersonCardProps {
  /**
   * The key has to be given even when there is no picture; undefined then becomes an empty string
   * for avatarSource, while avatarViewerParams gets it as it is.
   */
  avatar: string | undefined;
  /** Shown in bold; past ten characters it goes on on a second line. */
  name: string;
  /** The lines under the name. */
  children?: ReactNode;
}

/** A person's picture and name at the head of a page; a tap shows the picture full screen. */
export function PersonCard({ avatar, name, children }: PersonCardProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => NavigationUtil.goPage('TransformViewPage', avatarViewerParams(avatar))}
      testID="person-card"
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <Image source={avatarSource(avatar ?? '')} style={styles.avatar} />
      <View style={styles.texts}>
        <AppText style={styles.name} testID="person-name">
          {splitName(name)}
        </AppText>
        {children}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Held to one line, so a long text is cut rather than making the card taller.
 */
export function PersonLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <AppText style={styles.line} numberOfLines={1} testID={testID}>
      {text}
    </AppText>
  );
}

/**
 * Side of the square picture; the radius is half of it, which makes a circle. It has to stand
 * above styles, which reads it while the module loads.
 */
const AVATAR = scaleSize(80);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(18), paddingVertical: scaleSize(16) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, marginLeft: scaleSize(16), justifyContent: 'center' },
  name: { fontSize: scaleSize(20), fontWeight: GlobalStyles.semibold },
  line: { marginTop: scaleSize(6), fontSize: scaleSize(14), opacity: 0.7 },
});
