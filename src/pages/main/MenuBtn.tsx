import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { NavigationUtil } from '../../core/NavigationUtil';
import { ADD_BUTTON } from '../../core/TabBarLayout';
import { t } from '../../i18n/I18n';

/** The raised add button over the tab bar's centre; it opens the chooser of a new record's kind. */
export function MenuBtn() {
  return (
    <TouchableOpacity
      style={styles.button}
      activeOpacity={0.8}
      onPress={() => NavigationUtil.goPage('NewRecorderPage')}
      testID="menu-add"
      accessibilityRole="button"
      accessibilityLabel={t('newRecord')}
    >
      <Image source={ImageManager.main.btn_add} style={styles.image} />
    </TouchableOpacity>
  );
}

// 30 % of the width covers the centre tab and the inner quarter of each neighbour.
const WIDTH = GlobalStyles.window_width * 0.3;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 0,
    left: (GlobalStyles.window_width - WIDTH) / 2,
    width: WIDTH,
    alignItems: 'center',
    zIndex: 99999,
    elevation: 99999,
  },
  image: { width: ADD_BUTTON.width, height: ADD_BUTTON.height, marginBottom: ADD_BUTTON.lift },
});
