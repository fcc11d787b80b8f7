/*
 * Draws a card's two validity dates as fields and opens a date sheet for whichever one is pressed.
 * The component keeps no date of its own: both texts come in through props, and a confirmed day
 * goes out through the callback of the pressed field, already formatted as text. A press first
 * turns both fields into plain labels, then a timer shows the sheet and makes them pressable
 * again.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { PullUpSheet } from '../../common/overlay/PullUpSheet';
import { AppGlobals } from '../../core/AppGlobals';
import { GlobalStyles } from '../../core/GlobalStyles';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { DatePickerPopup } from './DatePickerPopup';
import { validityDateText } from './ValidityDate';

export const DATE_SHEET_DELAY_MS = 200;

/** Shows a date sheet; the confirmed day arrives as "YYYY-MM-DD". The lock closes it through OverlayKey. */
export function showDateSheet(onConfirm: (text: string) => void): void {
  // The assignment replaces the key held before, so from here OverlayKey refers to this sheet.
  AppGlobals.OverlayKey = PullUpSheet.show(
    (close) => <DatePickerPopup onDismiss={close} onConfirm={(date) => onConfirm(validityDateText(date))} />,
    { modal: true, containerStyle: styles.sheet },
  );
}

export interface ValidityDateFieldsProps {
  /**
   * An empty text means that no date is set, and the field then shows its placeholder instead.
   */
  effectiveDate: string;
  expireDate: string;
  onEffectiveDate: (text: string) => void;
  onExpireDate: (text: string) => void;
}

interface State {
  isTouchable: boolean;
}

/** The effective and expiry date of a card, side by side; a date can be replaced but not cleared. */
export class ValidityDateFields extends React.Component<ValidityDateFieldsProps, State> {
  state: State = { isTouchable: true };
  /**
   * Set only while a press is waiting for its sheet; the callback clears it once it runs.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    // Without this, a page left within 200 ms of a press would still open the sheet over the next
    // screen and set state on an unmounted component.
    if (this.timer) clearTimeout(this.timer);
  }

  // Both fields are plain labels until the sheet is up, so a second tap opens nothing.
  private _open(onConfirm: (text: string) => void) {
    this.setState({ isTouchable: false });
    this.timer = setTimeout(() => {
      this.timer = null;
      showDateSheet(onConfirm);
      this.setState({ isTouchable: true });
    }, DATE_SHEET_DELAY_MS);
  }

  _renderField(value: string, placeholder: string, onConfirm: (text: string) => void, testID: string) {
    // Both variants below share this label, so switching between them changes only whether the
    // field reacts to a press.
    const label = <AppText style={value ? styles.value : styles.placeholder}>{value || placeholder}</AppText>;
    if (!this.state.isTouchable) {
      return (
        <View style={styles.field} testID={testID}>
          {label}
        </View>
      );
    }
    return (
      <TouchableOpacity
        style={styles.field}
        onPress={() => this._open(onConfirm)}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={value ? `${placeholder} ${value}` : placeholder}
      >
        {label}
      </TouchableOpacity>
    );
  }

  render() {
    const { effectiveDate, expireDate, onEffectiveDate, onExpireDate } = this.props;
    return (
      <View style={styles.block}>
        <AppText style={styles.label}>{t('expirationDate')}</AppText>
        <View style={styles.row}>
          {this._renderField(effectiveDate, t('effectiveDate'), onEffectiveDate, 'card-effective-date')}
          {this._renderField(expireDate, t('expiryDate'), onExpireDate, 'card-expire-date')}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: GlobalStyles.basicColor },
  block: { paddingHorizontal: scaleSize(18), paddingTop: scaleSize(16) },
  label: { fontSize: scaleSize(14), fontWeight: GlobalStyles.semibold },
  row: { flexDirection: 'row', height: scaleSize(48), alignItems: 'center' },
  field: { flex: 1, height: '100%', justifyContent: 'center' },
  placeholder: { color: '#606583', fontSize: scaleSize(14) },
  value: { color: '#BCBCD7', fontSize: scaleSize(14) },
});
