/*
 * Lays out a share menu and holds no state of its own. The caller supplies the title, the rows and
 * one back handler, which serves both the hardware key and the navigation bar, so the two ways of
 * leaving behave alike.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { HardwareBackKey, type BackPressHandler } from '../../common/HardwareBackKey';
import { ItemRowList, type ItemRow } from '../../common/ItemRowList';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';

/** The frame of the two share menus: the bar, the background picture and the rows, each opening a screen. */
export function ShareMenuFrame({ title, rows, onBack }: { title: string; rows: readonly ItemRow[]; onBack: BackPressHandler }) {
  // The picture stands before the bar and the rows because later siblings are drawn over earlier
  // ones; moved to the end, it could cover them.
  return (
    <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
      <HardwareBackKey onPress={onBack} />
      <BackgroundPicture source={ImageManager.me.me_bg} />
      {ViewUtil.getCommonNavigationBar(title, onBack)}
      <View style={styles.rows}>
        <ItemRowList data={rows} />
      </View>
    </SafeAreaViewPlus>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  rows: { marginTop: scaleSize(10) },
});
