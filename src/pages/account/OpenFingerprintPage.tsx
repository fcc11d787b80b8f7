import React from 'react';
import { BiometricUtil } from '../../core/Biometric';
import type { PageProps } from '../../core/navigation/PageProps';
import { SystemAlert } from '../../core/SystemAlert';
import { t } from '../../i18n/I18n';
import { enableBiometricUnlock, OptInFrame, skipBiometricUnlock } from './BiometricOptIn';
import { PromptModal } from './PromptModal';

function reasonText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The last first-run step on a phone with a fingerprint sensor: use it to unlock, or not. */
export class OpenFingerprintPage extends React.Component<PageProps> {
  private readonly modal = React.createRef<PromptModal>();
  private unmounted = false;

  componentDidMount() {
    this.modal.current?.show();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  _handleTouchID = async () => {
    try {
      await BiometricUtil.authenticate(t('openToVerifyLog'));
    } catch (error) {
      if (!this.unmounted) this._reportFailure(reasonText(error));
      return;
    }
    await enableBiometricUnlock();
  };

  // The alert says why; either answer leads on, so a failed check never leaves the user on a screen without buttons.
  private _reportFailure(reason: string) {
    SystemAlert.show({
      title: reason,
      cancelText: t('unUse'),
      confirmText: t('sure'),
      onCancel: skipBiometricUnlock,
      onConfirm: () => {
        if (!this.unmounted) this.modal.current?.show();
      },
    });
  }

  _renderTouchIDModal() {
    return (
      <PromptModal
        ref={this.modal}
        title={t('isUseTouchId')}
        content={t('touchIDTips')}
        posText={t('userTouchID')}
        negText={t('unUse')}
        posCallback={this._handleTouchID}
        negCallback={skipBiometricUnlock}
      />
    );
  }

  render() {
    return (
      <OptInFrame testID="optin-fingerprint" title={t('isUseTouchId')} subtitle={t('touchHomeVerifyId')}>
        {this._renderTouchIDModal()}
      </OptInFrame>
    );
  }
}
