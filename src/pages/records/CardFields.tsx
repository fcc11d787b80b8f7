import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { Toast } from '../../common/toast/Toast';
import { ClipboardUtil } from '../../core/ClipboardUtil';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import type { StripPhoto } from './PhotoList';
import { REMARK_MAX } from './RecordChecks';
import { CountedBlock, FieldBlock } from './RecordForm';
import { ValidityDateFields } from './ValidityDateFields';

export const CARD_NUMBER_MAX = 20;
export const CARD_PASSWORD_MAX = 24;

function copy(text: string) {
  if (!text) return;
  ClipboardUtil.copy(text);
  Toast.info(t('copyToFlick'));
}

function CopyLink({ label, text, testID }: { label: string; text: string; testID: string }) {
  return (
    <TouchableOpacity onPress={() => copy(text)} disabled={!text} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <AppText style={styles.link}>{label}</AppText>
    </TouchableOpacity>
  );
}

export interface CardNumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /** The editor's "Copy accounts" link. */
  copyable: boolean;
  /** The creator's keyboard for card numbers; the editor uses the phone's default. */
  numberKeyboard: boolean;
}

export function CardNumberField({ value, onChangeText, editable, copyable, numberKeyboard }: CardNumberFieldProps) {
  const keyboardType = numberKeyboard ? (Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'visible-password') : 'default';
  return (
    <FieldBlock
      label={t('cardNumber')}
      placeholder={t('inputCardNum')}
      maxLength={CARD_NUMBER_MAX}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      keyboardType={keyboardType}
      autoCapitalize="none"
      testID="card-number"
      right={copyable ? <CopyLink label={t('copyAcc')} text={value} testID="card-copy-number" /> : null}
    />
  );
}

export interface CardPasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /** The editor's "Copy Password" link. */
  copyable: boolean;
  /** Opens the generator; absent, no generator icon. */
  onGenerate?: () => void;
}

interface PasswordState {
  pwdHide: boolean;
}

/** The card password in plain text, shown as dots until the eye is tapped. */
export class CardPasswordField extends React.Component<CardPasswordFieldProps, PasswordState> {
  state: PasswordState = { pwdHide: true };

  _renderStrongPwd() {
    const { value, copyable, onGenerate } = this.props;
    const { pwdHide } = this.state;
    return (
      <View style={styles.side}>
        {copyable ? <CopyLink label={t('copyPwd')} text={value} testID="card-copy-password" /> : null}
        <View style={styles.icons}>
          <TouchableOpacity
            onPress={() => this.setState({ pwdHide: !pwdHide })}
            testID="card-password-eye"
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={pwdHide ? t('showPwd') : t('hidePwd')}
          >
            <Image source={pwdHide ? ImageManager.common.icon_pwd_hide : ImageManager.common.icon_pwd_visible} style={styles.icon} />
          </TouchableOpacity>
          {onGenerate ? (
            <TouchableOpacity
              onPress={onGenerate}
              testID="card-password-generate"
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={t('generateStrongPw')}
            >
              <Image source={ImageManager.library.icon_generate_password} style={[styles.icon, styles.generate]} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    const { value, onChangeText, editable } = this.props;
    return (
      <FieldBlock
        label={t('password')}
        placeholder={t('inputPw')}
        maxLength={CARD_PASSWORD_MAX}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        secureTextEntry={this.state.pwdHide}
        autoCapitalize="none"
        testID="card-password"
        right={this._renderStrongPwd()}
      />
    );
  }
}

/** The card fields under the share row or the rows: check code, validity dates and remark. */
export interface CardDetails {
  checkCode: string;
  effectiveDate: string;
  expireDate: string;
  note: string;
}

/** Everything a card's creator and editor let the user fill in. */
export interface CardForm extends CardDetails {
  imgValues: StripPhoto[];
  title: string;
  account: string;
  password: string;
}

export const EMPTY_CARD_FORM: CardForm = { imgValues: [], title: '', account: '', password: '', checkCode: '', effectiveDate: '', expireDate: '', note: '' };

/** The card's own fields as the server takes them, in the order sent; the card password travels in plain text. */
export function cardRequestFields(form: CardForm) {
  return {
    title: form.title,
    account: form.account,
    pwd: form.password,
    check_code: form.checkCode,
    validity_start_date: form.effectiveDate,
    validity_end_date: form.expireDate,
  };
}

export function CardDetailFields({
  values,
  onChange,
  notePlaceholder,
}: {
  values: CardDetails;
  onChange: (change: Partial<CardDetails>) => void;
  notePlaceholder: string;
}) {
  return (
    <>
      <FieldBlock
        label={t('checkCode')}
        placeholder={t('inputCheckCode')}
        value={values.checkCode}
        onChangeText={(checkCode) => onChange({ checkCode })}
        autoCapitalize="none"
        testID="card-check-code"
      />
      <ValidityDateFields
        effectiveDate={values.effectiveDate}
        expireDate={values.expireDate}
        onEffectiveDate={(effectiveDate) => onChange({ effectiveDate })}
        onExpireDate={(expireDate) => onChange({ expireDate })}
      />
      <CountedBlock
        label={t('note')}
        placeholder={notePlaceholder}
        maxLength={REMARK_MAX}
        value={values.note}
        onChangeText={(note) => onChange({ note })}
        testID="card-note"
      />
    </>
  );
}

const styles = StyleSheet.create({
  side: { alignItems: 'flex-end', justifyContent: 'flex-end', paddingBottom: scaleSize(10) },
  link: { color: '#7B62FF', fontSize: scaleSize(12), marginBottom: scaleSize(8) },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleSize(20), height: scaleSize(20) },
  generate: { marginLeft: scaleSize(16) },
});
