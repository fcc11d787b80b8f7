/*
 * Lays out a full page for editing one text value, with a background, a navigation bar, the field,
 * a line of tips and a gradient button. It holds no state: the field shows `value`, edits go out
 * through `onChange`, and the owner must pass the new text back for it to stay. The text is
 * limited only in length here, and the button also works on an empty value, so any other check
 * belongs in `onSubmit`.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { GlobalStyles } from '../core/GlobalStyles';
import { ImageManager } from '../core/ImageManager';
import { scaleSize } from '../core/ScaleUtil';
import { t } from '../i18n/I18n';
import { AppText } from './AppText';
import { BackgroundPicture } from './BackgroundPicture';
import { HardwareBackKey, type BackPressHandler } from './HardwareBackKey';
import { SafeAreaViewPlus } from './SafeAreaViewPlus';
import { ViewUtil } from './ViewUtil';

export interface NameEditFormProps {
  title: string;
  value: string;
  /**
   * Receives the whole new text, not just the part that changed.
   */
  onChange: (text: string) => void;
  /**
   * Doubles as the field's screen reader label; without it the title is read.
   */
  placeholder?: string;
  maxLength: number;
  submitLabel: string;
  /**
   * Called by the button and without the text, which the owner already holds as `value`. The
   * keyboard's done key is not wired to it.
   */
  onSubmit: () => void;
  /** The back arrow's and the hardware back key's. */
  onBack: BackPressHandler;
  /** Prefix of the field's and the button's test ids. */
  testID: string;
}

/** The page that edits one name: a one-line field, the rule of what it takes, and the button. */
export function NameEditForm({ title, value, onChange, placeholder, maxLength, submitLabel, onSubmit, onBack, testID }: NameEditFormProps) {
  // Siblings are painted in order, so the background picture stands before the bar and the field.
  return (
    <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
      <HardwareBackKey onPress={onBack} />
      <BackgroundPicture source={ImageManager.me.me_bg} />
      {ViewUtil.getCommonNavigationBar(title, onBack)}
      <View style={styles.inputBox}>
        <TextInput
          style={[GlobalStyles.textInputStyle, styles.input]}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          accessibilityLabel={placeholder ?? title}
          placeholderTextColor={GlobalStyles.placeholderTextColor}
          returnKeyType="done"
          maxLength={maxLength}
          numberOfLines={1}
          testID={`${testID}-input`}
        />
      </View>
      <AppText style={styles.tips}>{t('nicknameTips')}</AppText>
      {ViewUtil.getLinearGradientButton(
        GlobalStyles.actionGradient,
        styles.button,
        onSubmit,
        submitLabel,
        undefined,
        styles.buttonTouch,
        `${testID}-submit`,
      )}
    </SafeAreaViewPlus>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  inputBox: {
    height: scaleSize(64),
    marginHorizontal: scaleSize(18),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#323853',
  },
  input: { color: '#FFFFFF', fontSize: scaleSize(16), height: scaleSize(64) },
  tips: { marginHorizontal: scaleSize(18), marginTop: scaleSize(12), fontSize: scaleSize(12), opacity: 0.39 },
  buttonTouch: { marginTop: scaleSize(48), marginHorizontal: scaleSize(18) },
  button: { height: scaleSize(48), borderRadius: scaleSize(4), alignItems: 'center', justifyContent: 'center' },
});
