/*
 * Signs a user in with a phone number and an SMS code, then picks the next page by whether the
 * server already holds a primary password. Opening the page asks for the push registration id and
 * sends a logout. On submit the steps run strictly in turn: log in, store the session token, ask
 * for the password, store it, enter the app. A step that yields nothing usable ends the chain and
 * leaves the user here.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { AppText } from '../../common/AppText';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ApiService } from '../../core/ApiService';
import { CaptchaType } from '../../core/types';
import { AppConstants } from '../../core/AppConstants';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { ImageManager } from '../../core/ImageManager';
import { NavigationUtil } from '../../core/NavigationUtil';
import { isTransportFailure } from '../../core/NetUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { PushService } from '../../core/PushService';
import { ResultCode } from '../../core/ResultCode';
import { ServerConfig, joinUrl } from '../../core/ServerConfig';
import { t } from '../../i18n/I18n';
import { keepMainPwd, keepSessionToken } from './AccountForm';
import { accountStyles } from './AccountStyles';
import { FormScroll } from '../../common/FormScroll';
import { PhoneCodeForm, type PhoneCode } from './PhoneCodeRows';

// Sent bare, outside the HTTP client: no headers, no token, nothing waits for it.
function sendBareLogout(): void {
  // Two guards for two kinds of failure: the try covers fetch throwing on the spot, the catch on
  // the promise covers a request that fails later and would otherwise be an unhandled rejection.
  try {
    fetch(joinUrl(ServerConfig.baseUrl, '/app/api/logout')).catch(() => {});
  } catch {
    // A platform without fetch simply skips it.
  }
}

/** Login by phone number and SMS code; then into the app, or into the first-run set-up. */
export class LoginPage extends React.Component<PageProps> {
  /**
   * The id arrives through a callback, and login does not wait for it; the request sends whatever
   * REGISTRATION_ID holds at that moment.
   */
  componentDidMount() {
    PushService.getRegistrationID((answer) => {
      AppConstants.REGISTRATION_ID = answer.registerID;
    });
    sendBareLogout();
  }

  _sendCaptcha = async (area_code: string, phone: string, stopCount: () => void) => {
    let answer;
    try {
      answer = await ApiService.sendCaptcha({ area_code, phone, type: CaptchaType.Login });
    } catch (failure) {
      // The client has shown why. A refusal lets the count run on; a code that never left ends it, so the user can ask again.
      if (isTransportFailure(failure)) stopCount();
      return;
    }
    // Success returns without touching stopCount, so the count keeps running; every refusal below
    // falls through to it.
    if (answer.code === ResultCode.SUCCESS) return;
    // No code went out: say why and let the button be tapped again.
    if (answer.code === ResultCode.USER_NOT_EXIST) Toast.fail(t('httpCode702'));
    else acceptedOrWarn(answer);
    stopCount();
  };

  _requestLogin = async ({ area_code, phone, captcha }: PhoneCode) => {
    // No catch here: a rejected login passes to the caller of onSubmit, and none of the steps
    // below run.
    const answer = await ApiService.login({
      area_code,
      phone,
      captcha,
      device_name: AppConstants.DEVICE_NAME,
      device_serial_no: AppConstants.DEVICE_SERIAL_NO,
      push_code: AppConstants.REGISTRATION_ID,
    });
    const token = answer?.token;
    // A missing, empty or non-string token counts as no login, so nothing is stored.
    if (typeof token !== 'string' || !token) return;
    // Awaited, so that the password request starts only after the session token has been kept.
    await keepSessionToken(token);
    await this._requestMyPwd();
  };

  async _requestMyPwd() {
    let answer;
    try {
      answer = await ApiService.getMyPwd();
    } catch {
      return;
    }
    // No answer at all is not the same as an answer without a password: the first stops here, the
    // second means a first run and opens the set-up.
    if (!answer) return;
    if (typeof answer.pwd !== 'string' || !answer.pwd) {
      NavigationUtil.goPage('SetMainPwdPage');
      return;
    }
    // Kept before MainPage opens, so the app is not entered ahead of the password being stored.
    await keepMainPwd(answer.pwd);
    NavigationUtil.goPage('MainPage');
  }

  _renderLoginText() {
    return <AppText style={accountStyles.bigTitle}>{t('login')}</AppText>;
  }

  _renderBottomView() {
    return (
      <TouchableOpacity
        style={accountStyles.linkTouch}
        onPress={() => NavigationUtil.goPage('SignUpPage')}
        testID="login-sign-up"
        accessibilityRole="button"
        accessibilityLabel={t('newAccount')}
      >
        <AppText style={accountStyles.link}>{t('newAccount')}</AppText>
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor="white" topInset={false}>
        <Image source={ImageManager.login.img_signup_bg} style={accountStyles.topRightPicture} resizeMode="contain" testID="account-corner-picture" />
        <NavigationBar style={accountStyles.bar} statusBar={{ barStyle: 'light-content' }} />
        <FormScroll>
          {this._renderLoginText()}
          <PhoneCodeForm idPrefix="login" submitText={t('login')} onSendCode={this._sendCaptcha} onSubmit={this._requestLogin} />
          {this._renderBottomView()}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}
