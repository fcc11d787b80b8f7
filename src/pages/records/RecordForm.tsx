import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { AppText } from '../../common/AppText';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { TITLE_MAX } from './RecordChecks';

/** The blocks the record creators and editors are built from. */

export type FieldInputProps = Omit<TextInputProps, 'style'> & { testID: string };

/** A label over a one-line input, with an optional slot at the right (copy links, eye, generator). */
export function FieldBlock({ label, right, ...input }: FieldInputProps & { label: string; right?: ReactNode }) {
  return (
    <View style={styles.block}>
      <View style={styles.fieldRow}>
        <View style={styles.flex}>
          <AppText style={styles.label}>{label}</AppText>
          <TextInput
            style={[GlobalStyles.textInputStyle, styles.input]}
            placeholderTextColor="#606583"
            returnKeyType="done"
            autoCorrect={false}
            accessibilityLabel={label}
            {...input}
          />
        </View>
        {right}
      </View>
      <Separator />
    </View>
  );
}

/** A record's title: at most 16 characters. */
export function TitleField({ value, onChange, editable = true, testID }: { value: string; onChange: (title: string) => void; editable?: boolean; testID: string }) {
  return (
    <FieldBlock
      label={t('title')}
      placeholder={t('inputTitle')}
      maxLength={TITLE_MAX}
      value={value}
      onChangeText={onChange}
      editable={editable}
      testID={testID}
    />
  );
}

/** A multi-line input with its character counter: 37/100 words. */
export function CountedBlock({
  label,
  maxLength,
  showCounter = true,
  height = 96,
  ...input
}: FieldInputProps & { label: string; maxLength: number; showCounter?: boolean; height?: number }) {
  const length = (input.value ?? '').length;
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      <TextInput
        style={[GlobalStyles.textInputStyle, styles.input, styles.multiline, { height: scaleSize(height) }]}
        placeholderTextColor="#606583"
        multiline
        textAlignVertical="top"
        maxLength={maxLength}
        accessibilityLabel={label}
        {...input}
      />
      {showCounter ? (
        <AppText style={styles.counter} testID={`${input.testID}-count`}>{`${length}/${maxLength} ${t('words')}`}</AppText>
      ) : null}
      <Separator />
    </View>
  );
}

/** The Save button at the foot of a creator; it is never disabled, the page's guard keeps a second tap from sending. */
export function SaveButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return ViewUtil.getLinearGradientButton(GlobalStyles.mainGradient, styles.saveBox, onPress, t('save'), undefined, styles.saveTouch, testID);
}

export function Band() {
  return <View style={styles.band} />;
}

export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { paddingHorizontal: scaleSize(18), paddingTop: scaleSize(16), backgroundColor: '#1B1D39' },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { fontSize: scaleSize(14), fontWeight: GlobalStyles.semibold },
  input: { fontSize: scaleSize(15), paddingVertical: scaleSize(12) },
  multiline: { paddingTop: scaleSize(10) },
  counter: { alignSelf: 'flex-end', fontSize: 11, color: '#606583', marginBottom: scaleSize(6) },
  saveTouch: { marginTop: scaleSize(40), marginBottom: scaleSize(40) },
  saveBox: {
    height: scaleSize(48),
    width: '90%',
    borderRadius: scaleSize(4),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { height: scaleSize(16), backgroundColor: '#14152C' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#2F334E' },
});
