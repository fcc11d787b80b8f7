import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { StringUtil } from './StringUtil';
import { t, type TextKey } from '../i18n/I18n';

export const GEN_MIN_LENGTH = 1;
/** Equal to the input limit of the password fields the generator fills. */
export const GEN_MAX_LENGTH = 24;
export const GEN_DEFAULT_LENGTH = 10;

export type GenOption = 'uppercase' | 'num' | 'symbol';

/** The classes the user may add to the lower-case letters, in the order they are offered. */
export const GEN_OPTIONS: readonly { key: GenOption; text: TextKey }[] = [
  { key: 'uppercase', text: 'upCase' },
  { key: 'num', text: 'number' },
  { key: 'symbol', text: 'signs' },
];

export interface GeneratorState {
  slider_value: number;
  uppercase: boolean;
  num: boolean;
  symbol: boolean;
  tagPwd: string;
}

/** A password of `length` drawn with the chosen classes (the app's one generation rule). */
export function generatePwd(length: number, options: Pick<GeneratorState, GenOption>): string {
  return StringUtil.getRandomStr(options.uppercase, options.num, options.symbol, length);
}

/** The start and the reset: length 10, every class chosen, a new password. */
export function freshGenerator(): GeneratorState {
  const all = { uppercase: true, num: true, symbol: true };
  return { slider_value: GEN_DEFAULT_LENGTH, ...all, tagPwd: generatePwd(GEN_DEFAULT_LENGTH, all) };
}

/** A move of the slider: the new length and a new password drawn with the classes as they stand now. */
export function withLength(state: GeneratorState, value: number): Pick<GeneratorState, 'slider_value' | 'tagPwd'> {
  const length = Math.min(GEN_MAX_LENGTH, Math.max(GEN_MIN_LENGTH, Math.round(value)));
  return { slider_value: length, tagPwd: generatePwd(length, state) };
}

interface LengthRowProps {
  value: number;
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
}

/** The length row: the current length, the slider from 1 to 24 and the fixed "24". */
export function GeneratorLengthRow({ value, onChange, style, textStyle, minimumTrackTintColor = '#5695FF', maximumTrackTintColor = '#DCDEE3' }: LengthRowProps) {
  return (
    <View style={[styles.row, style]}>
      <AppText style={[styles.end, textStyle]} testID="gen-length">
        {String(value)}
      </AppText>
      <Slider
        style={styles.slider}
        minimumValue={GEN_MIN_LENGTH}
        maximumValue={GEN_MAX_LENGTH}
        step={1}
        value={value}
        onValueChange={onChange}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        thumbTintColor="#5695FF"
        testID="gen-slider"
        accessibilityLabel={t('pwdLength')}
      />
      <AppText style={[styles.end, textStyle]}>{String(GEN_MAX_LENGTH)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: { width: 24, textAlign: 'center', fontSize: 14 },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
});
