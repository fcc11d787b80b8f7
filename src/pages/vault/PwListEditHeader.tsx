/*
 * Lays out the top bar of the selection screen from a title on the left and a text button on the
 * right that calls the parent's onFinish; it has no state and navigates nowhere itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../common/AppText';
import { NavigationBar } from '../../common/NavigationBar';
import { GlobalStyles } from '../../core/GlobalStyles';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';

/** The bar of the vault's multi-select: the title, and Finish to leave it. */
export function PwListEditHeader({ onFinish }: { onFinish: () => void }) {
  // The title is passed as the left button, where other screens could put a back arrow, so leaving
  // goes through Finish or the hardware back key.
  return (
    <NavigationBar
      statusBar={{ barStyle: 'light-content' }}
      leftButton={<AppText style={styles.barTitle}>{t('pwList')}</AppText>}
      rightButton={
        <TouchableOpacity onPress={onFinish} testID="edit-finish" accessibilityRole="button" accessibilityLabel={t('finish')}>
          <AppText style={styles.finish}>{t('finish')}</AppText>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  barTitle: { fontSize: scaleSize(28), fontWeight: GlobalStyles.semibold, marginLeft: scaleSize(18) },
  finish: { fontSize: scaleSize(16), marginRight: scaleSize(18) },
});
