import React from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';
import { GlobalStyles } from '../../core/GlobalStyles';
import { accountStyles } from './AccountStyles';

export type InputRowProps = Omit<TextInputProps, 'style'> & { testID: string };

/** A text field filling a form row, on a rule; its keyboard's return key says done. */
export function InputRow(props: InputRowProps) {
  return (
    <>
      <View style={accountStyles.row}>
        <TextInput style={accountStyles.input} placeholderTextColor={GlobalStyles.placeholderTextColor} returnKeyType="done" accessibilityLabel={props.placeholder} {...props} />
      </View>
      <View style={accountStyles.rule} />
    </>
  );
}
