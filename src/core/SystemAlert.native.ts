/*
 * Shows the platform's own alert with two buttons, cancel first and confirm second; a press runs
 * that button's callback, if given.
 */
import { Alert } from 'react-native';
import type { SystemAlertApi, SystemAlertOptions } from './SystemAlert.types';

export const SystemAlert = {
  show({ title, message, cancelText, confirmText, onCancel, onConfirm }: SystemAlertOptions): void {
    Alert.alert(title, message, [
      { text: cancelText, onPress: onCancel, style: 'cancel' },
      { text: confirmText, onPress: onConfirm },
    ]);
  },
} satisfies SystemAlertApi;
