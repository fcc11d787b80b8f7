import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { AreaCodeTable, type AreaCode } from '../../common/AreaCodeTable';
import { CountDownButton } from '../../common/CountDownButton';
import { ModalDropdown } from '../../common/ModalDropdown';
import { Toast } from '../../common/toast/Toast';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { accountStyles } from './AccountStyles';
import { DEFAULT_AREA_CODE, firstDigits, formButton, NUMBER_KEYBOARD, PHONE_MAX_LENGTH } from './AccountForm';
import { InputRow } from './InputRow';

export interface PhoneCodeRowsProps {
  /** Prefix of the rows' test ids: `<prefix>-area-code`, `-phone`, `-code`, `-send-code`. */
  idPrefix: string;
  areaCode: string;
  phone: string;
  onAreaCode: (areaCode: string) => void;
  /** Called with the digits of the phone field, at most 11. */
  onPhone: (phone: string) => void;
  /** Called with the digits of the code field, at most `codeMaxLength`. */
  onCode: (code: string) => void;
  code: string;
  codeMaxLength: number;
  /** Called only with a phone typed; without one the tap warns. */
  onSendCode: (areaCode: string, phone: string) => void;
  countDownRef: React.RefObject<CountDownButton | null>;
}

// The count shown is the first one after the start, so 61 shows 60 first.
const COUNT_FROM = 61;
const SMS_CODE_LENGTH = 6;

/** The dialling code and phone row, then the SMS code row with its countdown button, each on a rule. */
export function PhoneCodeRows(props: PhoneCodeRowsProps) {
  const { idPrefix, areaCode, phone, onAreaCode, onPhone, onCode, code, codeMaxLength, onSendCode, countDownRef } = props;
  const sendCode = () => {
    if (!phone) {
      Toast.warn(t('inputPhone'));
      return;
    }
    onSendCode(areaCode, phone);
  };
  return (
    <View>
      <InputRow
        testID={`${idPrefix}-phone`}
        before={
          <ModalDropdown<AreaCode>
            testID={`${idPrefix}-area-code`}
            style={styles.areaCode}
            data={AreaCodeTable}
            dropdownStyle={[accountStyles.dropdownBox, styles.dropdown]}
            onSelect={(row) => onAreaCode(`+${row.phone_code}`)}
            buttonLabel={`${t('areaCode')} ${areaCode}`}
          >
            <View style={styles.areaCodeButton}>
              <AppText style={styles.areaCodeText}>{areaCode}</AppText>
              <Image source={ImageManager.common.icon_arrow_down_white} style={accountStyles.arrowDown} />
            </View>
          </ModalDropdown>
        }
        value={phone}
        // No length cap on the field itself: it would cut "139-0000-0001" before the dashes are dropped.
        onChangeText={(text) => onPhone(firstDigits(text, PHONE_MAX_LENGTH))}
        keyboardType={NUMBER_KEYBOARD}
        placeholder={t('inputPhone')}
      />
      <InputRow
        testID={`${idPrefix}-code`}
        before={<View style={styles.areaCode} />}
        after={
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
              onClick={sendCode}
            />
          </View>
        }
        value={code}
        onChangeText={(text) => onCode(firstDigits(text, codeMaxLength))}
        keyboardType={NUMBER_KEYBOARD}
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        placeholder={t('inputVerify')}
      />
    </View>
  );
}

/** What the login and sign-up form holds. */
export interface PhoneCode {
  area_code: string;
  phone: string;
  captcha: string;
}

export interface PhoneCodeFormProps {
  idPrefix: string;
  submitText: string;
  /** Asks the server for a code; the count runs from the tap, and `stopCount` ends it when no code went out. */
  onSendCode: (area_code: string, phone: string, stopCount: () => void) => void;
  /** Called only once a phone and a code are typed. */
  onSubmit: (form: PhoneCode) => void;
}

/** The login and sign-up form: the phone and code rows, and a submit that first says what is missing. */
export class PhoneCodeForm extends React.Component<PhoneCodeFormProps, PhoneCode> {
  state: PhoneCode = { area_code: DEFAULT_AREA_CODE, phone: '', captcha: '' };
  private readonly countDownRef = React.createRef<CountDownButton>();

  private _stopCount = () => this.countDownRef.current?.end();

  private _sendCode = (area_code: string, phone: string) => {
    this.countDownRef.current?.start();
    this.props.onSendCode(area_code, phone, this._stopCount);
  };

  private _submit = () => {
    const { phone, captcha } = this.state;
    if (!phone) {
      Toast.info(t('inputPhone'));
      return;
    }
    if (!captcha) {
      Toast.info(t('inputVerify'));
      return;
    }
    this.props.onSubmit(this.state);
  };

  render() {
    const { idPrefix, submitText } = this.props;
    return (
      <>
        <PhoneCodeRows
          idPrefix={idPrefix}
          areaCode={this.state.area_code}
          phone={this.state.phone}
          onAreaCode={(area_code) => this.setState({ area_code })}
          onPhone={(phone) => this.setState({ phone })}
          code={this.state.captcha}
          onCode={(captcha) => this.setState({ captcha })}
          codeMaxLength={SMS_CODE_LENGTH}
          onSendCode={this._sendCode}
          countDownRef={this.countDownRef}
        />
        {formButton(submitText, this._submit, `${idPrefix}-submit`)}
      </>
    );
  }
}

const styles = StyleSheet.create({
  areaCode: { width: scaleSize(72) },
  areaCodeButton: { flexDirection: 'row', alignItems: 'center', height: scaleSize(48) },
  areaCodeText: { fontSize: scaleSize(16) },
  dropdown: { height: GlobalStyles.window_height / 3, width: '92%' },
  countDown: { minWidth: scaleSize(96), height: scaleSize(32), justifyContent: 'center', alignItems: 'flex-end' },
});
