/*
 * Draws a settings row from plain props, with no state of its own. The row's `kind` decides both
 * what stands at its right end and what reacts to touch: the switch alone on a switch row, the
 * whole row on an arrow row.
 */
import React from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { ViewUtil } from '../../common/ViewUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { t, type TextKey } from '../../i18n/I18n';

/**
 * These keys also end up in the test ids, so renaming one changes `security-row-` and
 * `security-label-` ids too.
 */
export type RowKey = 'faceID' | 'autoSignOut' | 'autoclearCopy' | 'resetPwd' | 'resetSafeQuestion';

export interface SettingRow {
  key: RowKey;
  text: TextKey;
  kind: 'switch' | 'arrow';
  /**
   * Not read by this component: the page leaves hidden rows out before drawing.
   */
  visible: boolean;
}

export interface SecuritySettingRowProps {
  row: SettingRow;
  /** The interval shown beside the text; null for a row that shows none. */
  value: string | null;
  /**
   * Used on switch rows only, as is `onSwitch`; `onPress` matters on arrow rows only.
   */
  switchOn: boolean;
  /**
   * Receives the requested position. The switch is controlled, so it goes back to `switchOn`
   * unless the owner changes that.
   */
  onSwitch: (on: boolean) => void;
  onPress: () => void;
}

/** One row of the security settings: its text, then a switch, or the value it holds and an arrow. */
export function SecuritySettingRow({ row, value, switchOn, onSwitch, onPress }: SecuritySettingRowProps) {
  // Built once and placed in either container below, so both kinds share the same text and layout.
  const content = (
    <>
      <AppText style={styles.text} numberOfLines={1}>
        {t(row.text)}
      </AppText>
      {row.kind === 'switch' ? (
        <Switch value={switchOn} onValueChange={onSwitch} trackColor={{ false: '#3A3D5C', true: '#5595FF' }} testID="security-switch" accessibilityLabel={t(row.text)} />
      ) : (
        <>
          {value !== null ? (
            <AppText style={styles.value} testID={`security-label-${row.key}`}>
              {value}
            </AppText>
          ) : null}
          {ViewUtil.getArrowRightWhite()}
        </>
      )}
    </>
  );
  // The spoken label drops a null or empty value: with 10分钟 it reads the text, a comma and 10分钟,
  // otherwise the text alone.
  return (
    <View style={styles.rowBox}>
      {row.kind === 'switch' ? (
        <View style={styles.row} testID={`security-row-${row.key}`}>
          {content}
        </View>
      ) : (
        <TouchableOpacity
          style={styles.row}
          onPress={onPress}
          testID={`security-row-${row.key}`}
          accessibilityRole="button"
          accessibilityLabel={[t(row.text), value].filter(Boolean).join(', ')}
        >
          {content}
        </TouchableOpacity>
      )}
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  rowBox: { marginHorizontal: scaleSize(18) },
  row: { height: scaleSize(72), flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: scaleSize(16) },
  value: { color: '#ABACBC', fontSize: scaleSize(14), marginRight: scaleSize(8) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#323853' },
});
