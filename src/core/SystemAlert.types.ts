export interface SystemAlertOptions {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/** The system's two-button alert: cancel first, then confirm. */
export interface SystemAlertApi {
  show(options: SystemAlertOptions): void;
}
