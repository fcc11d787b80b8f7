import React from 'react';
import type { PageProps } from '../../core/navigation/PageProps';
import { t } from '../../i18n/I18n';
import { BiometricOptIn } from './BiometricOptIn';

// Ask again: the user may try once more or go on without it.
const askAgainOnFailure = (_error: unknown, askAgain: () => void) => askAgain();

/** The last first-run step on a phone with face recognition: use it to unlock, or not. */
export class OpenFaceIDPage extends React.Component<PageProps> {
  render() {
    return (
      <BiometricOptIn
        testID="optin-face"
        title={t('isOpenFaceID')}
        subtitle={t('onFocusOpenFaceID')}
        promptTitle={t('isOpenByFaceID')}
        promptContent={t('faceIDTips')}
        useText={t('useFaceID')}
        onFailure={askAgainOnFailure}
      />
    );
  }
}
