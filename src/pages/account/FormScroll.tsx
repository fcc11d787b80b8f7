/*
 * Wraps form fields in a scroll view that gains bottom padding under the iOS keyboard.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

/** The scrolling part of a form, kept clear of the keyboard. */
export function FormScroll({ children }: { children: ReactNode }) {
  // With "handled", a button inside reacts to the first tap even while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
