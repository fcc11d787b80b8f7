/*
 * Asks at once whether to unlock with biometrics, and carries out the choice. The prompt opens on
 * mount; agreeing runs the device check, and only a passed check turns the setting on and enters
 * the app. Declining enters the app directly. A failed check goes to the owner through
 * `onFailure`, together with a function that reopens the prompt, so each opt-in screen decides for
 * itself what a failure means.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { AppConstants } from '../../core/AppConstants';
import { BiometricUtil } from '../../core/Biometric';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { scaleSize } from '../../core/ScaleUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { t } from '../../i18n/I18n';
import { accountStyles } from './AccountStyles';
import { PromptModal } from './PromptModal';

/** Biometric unlock on from now on and at every later start; then into the app. */
async function enableBiometricUnlock(): Promise<void> {
  // Set before the write, so biometric unlock is on for this run even if storage fails.
  AppConstants.TOUCH_ID_ENABLE = true;
  try {
    await StorageUtil.save(AppConstants.SP_TOUCH_ID_ENABLE_KEY, true);
  } catch (error) {
    // The failure is only logged, so the user still reaches MainPage; what is lost is the stored
    // setting for later starts.
    C.log('touch_id', error);
  }
  NavigationUtil.goPage('MainPage');
}

/** Declining goes on without biometric unlock and stores nothing. */
export function skipBiometricUnlock(): void {
  NavigationUtil.goPage('MainPage');
}

export interface BiometricOptInProps {
  testID: string;
  title: string;
  subtitle: string;
  promptTitle: string;
  promptContent: string;
  useText: string;
  /** A failed check while the screen is open; `askAgain` shows the prompt once more unless the screen has closed. */
  onFailure: (error: unknown, askAgain: () => void) => void;
}

/** Both opt-in screens: the picture, a large title and its subtitle, and the prompt, asked at once. */
export class BiometricOptIn extends React.Component<BiometricOptInProps> {
  private readonly modal = React.createRef<PromptModal>();
  /**
   * A plain field, not state: it has to be readable after an await and must not cause a render.
   */
  private unmounted = false;

  componentDidMount() {
    // Children mount before their parent's componentDidMount runs, so the prompt's ref is already
    // filled here.
    this.modal.current?.show();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private _askAgain = () => {
    if (!this.unmounted) this.modal.current?.show();
  };

  private _check = async () => {
    try {
      await BiometricUtil.authenticate(t('openToVerifyLog'));
    } catch (error) {
      // Only the check itself sits in the try block, so `onFailure` never receives an error from
      // enabling or navigating. A failure that arrives after the screen has closed is dropped.
      if (!this.unmounted) this.props.onFailure(error, this._askAgain);
      return;
    }
    await enableBiometricUnlock();
  };

  render() {
    const { testID, title, subtitle, promptTitle, promptContent, useText } = this.props;
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor="white" topInset={false} testID={testID}>
        <BackgroundPicture source={ImageManager.me.me_bg} />
        <NavigationBar style={accountStyles.bar} statusBar={{ barStyle: 'light-content' }} />
        <View style={styles.texts}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.subtitle}>{subtitle}</AppText>
        </View>
        <PromptModal
          ref={this.modal}
          title={promptTitle}
          content={promptContent}
          posText={useText}
          negText={t('unUse')}
          posCallback={this._check}
          negCallback={skipBiometricUnlock}
        />
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  texts: { alignItems: 'center', marginTop: scaleSize(80), marginHorizontal: scaleSize(24) },
  title: { fontSize: scaleSize(28), textAlign: 'center' },
  subtitle: { fontSize: scaleSize(14), opacity: 0.6, marginTop: scaleSize(12), textAlign: 'center' },
});
