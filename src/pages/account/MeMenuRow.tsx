import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import type { ImageSource } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';

export interface MeMenuRowProps {
  icon: ImageSource;
  text: string;
  onPress: () => void;
  testID: string;
  /** Drawn between the text and the arrow (the Me tab's badge). */
  accessory?: ReactNode;
  /** A line under the row, as the help menu draws it. */
  separator?: boolean;
}

/** One menu row of the account pages: icon, text taking the free width, the white right arrow. */
export function MeMenuRow({ icon, text, onPress, testID, accessory, separator = false }: MeMenuRowProps) {
  return (
    <View>
      <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={text}>
        <View style={styles.iconBox}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </View>
        <AppText style={styles.text} numberOfLines={1}>
          {text}
        </AppText>
        {accessory}
        {ViewUtil.getArrowRightWhite(styles.arrow)}
      </TouchableOpacity>
      {separator ? <View style={styles.separator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: scaleSize(64), marginHorizontal: scaleSize(18), flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: scaleSize(24), height: scaleSize(24), marginLeft: scaleSize(10), alignItems: 'center', justifyContent: 'center' },
  icon: { width: scaleSize(24), height: scaleSize(24) },
  text: { flex: 1, marginLeft: scaleSize(16), fontSize: scaleSize(16), fontWeight: GlobalStyles.medium },
  arrow: { marginLeft: scaleSize(8), marginRight: scaleSize(16) },
  separator: { height: 1, backgroundColor: '#323853', marginHorizontal: scaleSize(16) },
});
