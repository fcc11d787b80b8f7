import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';

export interface FolderAddButtonsProps {
  /** Opens the chooser of a new record's kind, filed into the folder. */
  onNewRecord: () => void;
  /** Opens the list of existing passwords to file into the folder. */
  onFill: () => void;
}

/** The two buttons under a folder's records: a new record, or existing passwords. */
export function FolderAddButtons({ onNewRecord, onFill }: FolderAddButtonsProps) {
  return (
    <View style={styles.bottom}>
      {ViewUtil.getLinearGradientButton(
        GlobalStyles.actionGradient,
        styles.bottomBox,
        onNewRecord,
        t('newPw'),
        styles.bottomLabel,
        styles.bottomTouch,
        'folder-new-record',
      )}
      {ViewUtil.getLinearGradientButton(
        GlobalStyles.mainGradient,
        styles.bottomBox,
        onFill,
        t('addNewPw'),
        styles.bottomLabel,
        styles.bottomTouch,
        'folder-fill',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', paddingHorizontal: scaleSize(14), paddingVertical: scaleSize(16) },
  bottomTouch: { flex: 1, marginHorizontal: scaleSize(4) },
  bottomBox: { height: scaleSize(48), borderRadius: scaleSize(4), alignItems: 'center', justifyContent: 'center' },
  bottomLabel: { fontSize: scaleSize(16) },
});
