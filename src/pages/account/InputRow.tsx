import React from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { AppText } from '../../common/AppText';
import { GlobalStyles } from '../../core/GlobalStyles';
import { accountStyles } from './AccountStyles';

export type InputRowProps = Omit<TextInputProps, 'style'> & {
  testID: string;
  /** Shown above the row when given. */
  title?: string;
};

/** A text field filling a form row, on a rule, under its title if it has one; its keyboard's return key says done. */
export function InputRow({ title, ...props }: InputRowProps) {
  return (
    <>
      {title ? <AppText style={accountStyles.fieldTitle}>{title}</AppText> : null}
      <View style={accountStyles.row}>
        <TextInput style={accountStyles.input} placeholderTextColor={GlobalStyles.placeholderTextColor} returnKeyType="done" accessibilityLabel={props.placeholder} {...props} />
      </View>
      <View style={accountStyles.rule} />
    </>
  );
}
