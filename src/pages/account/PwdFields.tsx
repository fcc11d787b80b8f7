import React from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import { Toast } from '../../common/toast/Toast';
import { MAIN_PWD_LENGTH } from './AccountForm';
import { InputRow } from './InputRow';

/** One primary-password field of a screen; `state` names the screen's state the text goes to. */
export interface PwdInput<K extends string> {
  key: string;
  state: K;
  /** Shown above the field when given. */
  title?: string;
  placeholder: string;
}

export interface PwdFieldsProps<K extends string> {
  /** Each field's test id is `<idPrefix>-<key>`. */
  idPrefix: string;
  inputs: readonly PwdInput<K>[];
  keyboardType: KeyboardTypeOptions;
  onChange: (state: K, text: string) => void;
}

/** The screen's masked primary-password fields of at most six characters, in order, each on a rule. */
export function PwdFields<K extends string>({ idPrefix, inputs, keyboardType, onChange }: PwdFieldsProps<K>) {
  return (
    <>
      {inputs.map((input) => (
        <View key={input.key}>
          <InputRow
            testID={`${idPrefix}-${input.key}`}
            title={input.title}
            secureTextEntry
            maxLength={MAIN_PWD_LENGTH}
            keyboardType={keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={input.placeholder}
            onChangeText={(text) => onChange(input.state, text)}
          />
        </View>
      ))}
    </>
  );
}

/** Says the placeholder of the first empty field; true when every field is typed. */
export function allPwdsTyped<K extends string>(inputs: readonly PwdInput<K>[], values: Record<K, string>): boolean {
  const empty = inputs.find((input) => !values[input.state]);
  if (empty) Toast.info(empty.placeholder);
  return !empty;
}
