import { CommonDialog } from '../common/CommonDialog';
import type { SystemAlertApi, SystemAlertOptions } from './SystemAlert.types';

// A browser has no system alert with buttons of its own: the confirm dialog stands in for it.
export const SystemAlert = {
  show({ title, message, cancelText, confirmText, onCancel, onConfirm }: SystemAlertOptions): void {
    CommonDialog.basicShow({
      title,
      content: message,
      cancelText,
      submitText: confirmText,
      positiveCallback: () => onConfirm?.(),
      negativeCallback: onCancel,
      // Like the phone's alert, a tap beside it does not dismiss it.
      onCloseRequest: () => {},
    });
  },
} satisfies SystemAlertApi;
