import React from 'react';
import type { PageProps } from '../../core/navigation/PageProps';
import { SystemAlert } from '../../core/SystemAlert';
import { t } from '../../i18n/I18n';
import { BiometricOptIn, skipBiometricUnlock } from './BiometricOptIn';

function reasonText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The alert says why; either answer leads on, so a failed check never leaves the user on a screen without buttons.
function reportFailure(error: unknown, askAgain: () => void) {
  SystemAlert.show({
    title: reasonText(error),
    cancelText: t('unUse'),
    confirmText: t('sure'),
    onCancel: skipBiometricUnlock,
    onConfirm: askAgain,
  });
}

/** The last first-run step on a phone with a fingerprint sensor: use it to unlock, or not. */
export class OpenFingerprintPage extends React.Component<PageProps> {
  render() {
    return (
      <BiometricOptIn
        testID="optin-fingerprint"
        title={t('isUseTouchId')}
        subtitle={t('touchHomeVerifyId')}
        promptTitle={t('isUseTouchId')}
        promptContent={t('touchIDTips')}
        useText={t('userTouchID')}
        onFailure={reportFailure}
      />
    );
  }
}
