import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { AreaCodeTable, type AreaCode } from '../../common/AreaCodeTable';
import { CountDownButton } from '../../common/CountDownButton';
import { ModalDropdown } from '../../common/ModalDropdown';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { accountStyles } from './AccountStyles';
import { digitsOnly, NUMBER_KEYBOARD, PHONE_MAX_LENGTH } from './AccountForm';

export interface PhoneCodeRowsProps {
  /** Prefix of the rows' test ids: `<prefix>-area-code`, `-phone`, `-code`, `-send-code`. */
  idPrefix: string;
  areaCode: string;
  phone: string;
  onAreaCode: (areaCode: string) => void;
  /** Called with the digits of the phone field. */
  onPhone: (phone: string) => void;
  onCode: (code: string) => void;
  /** Given: the code field shows it; absent: the field keeps its own text. */
  code?: string;
  codeMaxLength: number;
  onSendCode: () => void;
  countDownRef: React.RefObject<CountDownButton | null>;
}

// The count shown is the first one after the start, so 61 shows 60 first.
const COUNT_FROM = 61;

/** The dialling code and phone row, then the SMS code row with its countdown button, each on a rule. */
export function PhoneCodeRows(props: PhoneCodeRowsProps) {
  const { idPrefix, areaCode, phone, onAreaCode, onPhone, onCode, code, codeMaxLength, onSendCode, countDownRef } = props;
  return (
    <View>
      <View style={accountStyles.row}>
        <ModalDropdown<AreaCode>
          testID={`${idPrefix}-area-code`}
          style={styles.areaCode}
          data={AreaCodeTable}
          dropdownStyle={[accountStyles.dropdownBox, styles.dropdown]}
          onSelect={(row) => onAreaCode(`+${row.phone_code}`)}
        >
          <View style={styles.areaCodeButton}>
            <AppText style={styles.areaCodeText}>{areaCode}</AppText>
            <Image source={ImageManager.common.icon_arrow_down_white} style={accountStyles.arrowDown} />
          </View>
        </ModalDropdown>
        <TextInput
          testID={`${idPrefix}-phone`}
          style={accountStyles.input}
          value={phone}
          onChangeText={(text) => onPhone(digitsOnly(text))}
          maxLength={PHONE_MAX_LENGTH}
          keyboardType={NUMBER_KEYBOARD}
          returnKeyType="done"
          placeholder={t('inputPhone')}
          placeholderTextColor={GlobalStyles.placeholderTextColor}
        />
      </View>
      <View style={accountStyles.rule} />
      <View style={accountStyles.row}>
        <View style={styles.areaCode} />
        <TextInput
          testID={`${idPrefix}-code`}
          style={accountStyles.input}
          value={code}
          onChangeText={onCode}
          maxLength={codeMaxLength}
          keyboardType={NUMBER_KEYBOARD}
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          returnKeyType="done"
          placeholder={t('inputVerify')}
          placeholderTextColor={GlobalStyles.placeholderTextColor}
        />
        <View testID={`${idPrefix}-send-code`}>
          <CountDownButton
            ref={countDownRef}
            style={styles.countDown}
            timeLeft={COUNT_FROM}
            step={-1}
            countType="seconds"
            auto={false}
            startText={t('getVerify')}
            endText={t('getVerify')}
            intervalText={(count) => `${count}${t('rePost')}`}
            afterEnd={() => {}}
            onClick={onSendCode}
          />
        </View>
      </View>
      <View style={accountStyles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  areaCode: { width: scaleSize(72) },
  areaCodeButton: { flexDirection: 'row', alignItems: 'center', height: scaleSize(48) },
  areaCodeText: { fontSize: scaleSize(16) },
  dropdown: { height: GlobalStyles.window_height / 3, width: '92%' },
  countDown: { minWidth: scaleSize(96), height: scaleSize(32), justifyContent: 'center', alignItems: 'flex-end' },
});
