import React, { type ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { AppText } from '../../common/AppText';
import { GlobalStyles } from '../../core/GlobalStyles';
import { accountStyles } from './AccountStyles';

export type InputRowProps = Omit<TextInputProps, 'style'> & {
  testID: string;
  /** Shown above the row when given. */
  title?: string;
  /** Drawn in the row before and after the field. */
  before?: ReactNode;
  after?: ReactNode;
};

/** A text field filling a form row, on a rule, under its title if it has one; its keyboard's return key says done. */
export function InputRow({ title, before, after, ...props }: InputRowProps) {
  return (
    <>
      {title ? <AppText style={accountStyles.fieldTitle}>{title}</AppText> : null}
      <View style={accountStyles.row}>
        {before}
        <TextInput style={accountStyles.input} placeholderTextColor={GlobalStyles.placeholderTextColor} returnKeyType="done" accessibilityLabel={props.placeholder} {...props} />
        {after}
      </View>
      <View style={accountStyles.rule} />
    </>
  );
}
