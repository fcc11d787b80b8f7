/*
 * Registers an account by phone number and SMS code, stores the session token that comes back and
 * opens the primary password step. PhoneCodeForm holds the typed values and calls this page twice:
 * once to request a code, once to submit. The page keeps no state, so a failed call simply leaves
 * the form standing for another try. Navigation happens only after a non-empty token has been
 * stored.
 */
import React from 'react';
import { Image, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ApiService } from '../../core/ApiService';
import { CaptchaType } from '../../core/types';
import { AppConstants } from '../../core/AppConstants';
import { BuildConfig } from '../../core/BuildConfig';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { isTransportFailure } from '../../core/NetUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { keepSessionToken } from './AccountForm';
import { accountStyles } from './AccountStyles';
import { FormScroll } from '../../common/FormScroll';
import { PhoneCodeForm, type PhoneCode } from './PhoneCodeRows';

/** A new account from a phone number and an SMS code; then the first-run set-up. */
export class SignUpPage extends React.Component<PageProps> {
  onBackPress = standardBackHandler(() => this.props.navigation);

  /**
   * Passed to the form as onSendCode; `stopCount` is the form's means of ending its countdown
   * early. The result of acceptedOrWarn is not used, because an accepted and a refused request
   * both leave the count running. A rejection that is not a transport failure leaves it running
   * too.
   */
  _sendCaptcha = async (area_code: string, phone: string, stopCount: () => void) => {
    try {
      // The count runs its full length whatever the server answers; a refusal the client passed on is still said.
      acceptedOrWarn(await ApiService.sendCaptcha({ area_code, phone, type: CaptchaType.SignUp }));
    } catch (failure) {
      // The client has shown why. A code request that never reached the server may be made again at once.
      if (isTransportFailure(failure)) stopCount();
    }
  };

  /**
   * Runs in a fixed order: register, check the token, store it, navigate. Each failing step
   * returns before the next, so the password page is not reached without a stored session.
   */
  _register = async ({ area_code, phone, captcha }: PhoneCode) => {
    let answer;
    try {
      answer = await ApiService.register({
        area_code,
        phone,
        captcha,
        device_name: AppConstants.DEVICE_NAME,
        device_serial_no: AppConstants.DEVICE_SERIAL_NO,
      });
    } catch {
      // A rejected registration ends here with nothing stored and the form still on screen.
      return;
    }
    const token = answer?.token;
    // The optional chaining above turns a null answer into an undefined token, which this test
    // stops along with a non-string or empty one. Storage therefore only ever receives a non-empty
    // string from here.
    if (typeof token !== 'string' || !token) return;
    // Awaited so that the token is written before the next page opens and can need it for its own
    // requests.
    await keepSessionToken(token);
    // A new account has no primary password yet.
    NavigationUtil.goPage('SetMainPwdPage');
  };

  // The login screen lies right under this one, with what was typed there.
  private _goLogin = () => NavigationUtil.goBack(this.props.navigation);

  /**
   * openURL returns a promise that rejects when the address cannot be opened. Catching it here
   * logs the failure and avoids an unhandled rejection, while the page stays as it was.
   */
  private _openPrivacy = () => {
    Linking.openURL(BuildConfig.privacyPolicyAddress).catch((error) => C.log('privacy', error));
  };

  _renderSignUpText() {
    return <AppText style={accountStyles.bigTitle}>{t('register')}</AppText>;
  }

  _renderBottomView() {
    return (
      <View style={styles.footer}>
        <AppText style={styles.tips}>{t('registerTips')}</AppText>
        <TouchableOpacity onPress={this._openPrivacy} testID="signup-privacy" accessibilityRole="button" accessibilityLabel={t('privacyAgree')}>
          <AppText style={styles.privacy}>{t('privacyAgree')}</AppText>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The title and the footer sit outside FormScroll, so the form and the login link scroll between
   * them. The login link stays inside, directly under the submit button.
   */
  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor="white" topInset={false}>
        <HardwareBackKey onPress={this.onBackPress} />
        <Image source={ImageManager.login.img_signup_bg} style={accountStyles.topRightPicture} resizeMode="contain" testID="account-corner-picture" />
        <NavigationBar style={accountStyles.bar} statusBar={{ barStyle: 'light-content' }} />
        {this._renderSignUpText()}
        <FormScroll>
          <PhoneCodeForm idPrefix="signup" submitText={t('register')} onSendCode={this._sendCaptcha} onSubmit={this._register} />
          <TouchableOpacity
            style={accountStyles.linkTouch}
            onPress={this._goLogin}
            testID="signup-login"
            accessibilityRole="button"
            accessibilityLabel={t('ownAccount')}
          >
            <AppText style={accountStyles.link}>{t('ownAccount')}</AppText>
          </TouchableOpacity>
        </FormScroll>
        {this._renderBottomView()}
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingBottom: scaleSize(24) },
  tips: { fontSize: scaleSize(12), opacity: 0.6 },
  privacy: { fontSize: scaleSize(12), color: '#72A3FF', textDecorationLine: 'underline', marginTop: scaleSize(4) },
});
