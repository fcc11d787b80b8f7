/*
 * Lays out the page shared by a received request and a request to send. It keeps no state: the
 * caller passes the person, the element for the message and the handlers, and holds the typed text
 * itself. ReceivedNote and VerifyInput are the two elements made for the message slot, one to read
 * and one to write.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { HardwareBackKey, type BackPressHandler } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { personName, type NamedPerson } from './contactText';
import { PersonCard, PersonLine } from './PersonCard';

export interface PersonPageProps {
  /**
   * May be an empty object, which callers pass when their route brought no data; the phone line is
   * then empty.
   */
  person: NamedPerson & { avatar?: string; phone?: string };
  /** The back arrow's and the hardware back key's. */
  onBack: BackPressHandler;
  /** The verification message: a received one, or the input for one to send. */
  message: ReactNode;
  /** Without it the page has no Add button. */
  onAdd?: () => void;
}

/** The page of a person to befriend: the card, the verification message and the Add button. */
export function PersonPage({ person, onBack, message, onAdd }: PersonPageProps) {
  // onBack goes to the hardware key and the navigation bar alike, so both ways out behave the
  // same. keyboardShouldPersistTaps lets the Add button take a tap at once while the keyboard is
  // open for the message, instead of that tap just closing the keyboard.
  return (
    <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
      <HardwareBackKey onPress={onBack} />
      <BackgroundPicture source={ImageManager.me.me_bg} />
      {ViewUtil.getCommonNavigationBar('', onBack)}
      <ScrollView keyboardShouldPersistTaps="handled">
        <PersonCard avatar={person.avatar} name={personName(person)}>
          <PersonLine text={person.phone ?? ''} />
        </PersonCard>
        <View style={styles.message}>
          <AppText style={styles.label}>{t('VerifyMsg')}</AppText>
          {message}
        </View>
        {onAdd
          ? ViewUtil.getLinearGradientButton(GlobalStyles.actionGradient, styles.button, onAdd, t('add'), undefined, styles.buttonTouch, 'person-add')
          : null}
      </ScrollView>
    </SafeAreaViewPlus>
  );
}

export function ReceivedNote({ note }: { note: string }) {
  return (
    <AppText style={styles.note} testID="person-note">
      {note}
    </AppText>
  );
}

/**
 * A controlled field: the caller has to write the text from onChange back into value, or the
 * typing is undone. Left out, maxLength is undefined and sets no limit.
 */
export function VerifyInput({ value, onChange, maxLength }: { value: string; onChange: (text: string) => void; maxLength?: number }) {
  return (
    <TextInput
      style={[GlobalStyles.textInputStyle, styles.input]}
      value={value}
      onChangeText={onChange}
      placeholder={t('inputVerifyMsg')}
      placeholderTextColor={GlobalStyles.textInputStyle.color}
      maxLength={maxLength}
      numberOfLines={1}
      testID="verify-input"
      accessibilityLabel={t('inputVerifyMsg')}
    />
  );
}

/**
 * input comes after GlobalStyles.textInputStyle in the field's style array, so its values win
 * where both set the same key.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  message: { marginHorizontal: scaleSize(18), marginTop: scaleSize(16) },
  label: { fontSize: scaleSize(14), opacity: 0.7 },
  note: { marginTop: scaleSize(12), fontSize: scaleSize(16) },
  input: {
    marginTop: scaleSize(8),
    height: scaleSize(48),
    fontSize: scaleSize(16),
    borderBottomWidth: 1,
    borderBottomColor: '#323853',
  },
  buttonTouch: { marginTop: scaleSize(48), marginHorizontal: scaleSize(18) },
  button: { height: scaleSize(48), borderRadius: scaleSize(4), alignItems: 'center', justifyContent: 'center' },
});
