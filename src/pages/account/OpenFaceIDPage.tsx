import React from 'react';
import { BiometricUtil } from '../../core/Biometric';
import type { PageProps } from '../../core/navigation/PageProps';
import { t } from '../../i18n/I18n';
import { enableBiometricUnlock, OptInFrame, skipBiometricUnlock } from './BiometricOptIn';
import { PromptModal } from './PromptModal';

/** The last first-run step on a phone with face recognition: use it to unlock, or not. */
export class OpenFaceIDPage extends React.Component<PageProps> {
  private readonly modal = React.createRef<PromptModal>();
  private unmounted = false;

  componentDidMount() {
    this.modal.current?.show();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  _handleFaceID = async () => {
    try {
      await BiometricUtil.authenticate(t('openToVerifyLog'));
    } catch {
      // Ask again: the user may try once more or go on without it.
      if (!this.unmounted) this.modal.current?.show();
      return;
    }
    await enableBiometricUnlock();
  };

  _renderFaceIDModal() {
    return (
      <PromptModal
        ref={this.modal}
        title={t('isOpenByFaceID')}
        content={t('faceIDTips')}
        posText={t('useFaceID')}
        negText={t('unUse')}
        posCallback={this._handleFaceID}
        negCallback={skipBiometricUnlock}
      />
    );
  }

  render() {
    return (
      <OptInFrame testID="optin-face" title={t('isOpenFaceID')} subtitle={t('onFocusOpenFaceID')}>
        {this._renderFaceIDModal()}
      </OptInFrame>
    );
  }
}
