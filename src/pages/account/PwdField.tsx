/*
 * Draws one password input with an optional title above and a rule below. It keeps no state: each
 * edit goes straight to the caller through `onChangeText`.
 */
import React from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppText } from '../../common/AppText';
import { GlobalStyles } from '../../core/GlobalStyles';
import { accountStyles } from './AccountStyles';
import { MAIN_PWD_LENGTH } from './AccountForm';

/**
 * There is no value property, so the native field owns its text; a caller that empties its own
 * copy does not clear what is shown.
 */
export interface PwdFieldProps {
  testID: string;
  /** Shown above the field when given. */
  title?: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
}

/** A masked primary-password field of at most six characters, on a rule. */
export function PwdField({ testID, title, placeholder, keyboardType, onChangeText }: PwdFieldProps) {
  // An empty title counts as none, so no blank line is drawn for it.
  return (
    <View>
      {title ? <AppText style={accountStyles.fieldTitle}>{title}</AppText> : null}
      <View style={accountStyles.row}>
        <TextInput
          testID={testID}
          style={accountStyles.input}
          secureTextEntry
          maxLength={MAIN_PWD_LENGTH}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          placeholder={placeholder}
          placeholderTextColor={GlobalStyles.placeholderTextColor}
          onChangeText={onChangeText}
        />
      </View>
      <View style={accountStyles.rule} />
    </View>
  );
}
