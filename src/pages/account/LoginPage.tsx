import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { AppText } from '../../common/AppText';
import { CountDownButton } from '../../common/CountDownButton';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService, CaptchaType } from '../../core/ApiService';
import { AppConstants } from '../../core/AppConstants';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { PushService } from '../../core/PushService';
import { ResultCode } from '../../core/ResultCode';
import { ServerConfig, joinUrl } from '../../core/ServerConfig';
import { StorageUtil } from '../../core/StorageUtil';
import { t } from '../../i18n/I18n';
import { DEFAULT_AREA_CODE, keepSessionToken } from './AccountForm';
import { accountStyles } from './AccountStyles';
import { FormScroll } from './FormScroll';
import { PhoneCodeRows } from './PhoneCodeRows';

interface State {
  area_code: string;
  phone: string;
  captcha: string;
}

// Sent bare, outside the HTTP client: no headers, no token, nothing waits for it.
function sendBareLogout(): void {
  try {
    fetch(joinUrl(ServerConfig.baseUrl, '/app/api/logout')).catch(() => {});
  } catch {
    // A platform without fetch simply skips it.
  }
}

/** Login by phone number and SMS code; then into the app, or into the first-run set-up. */
export class LoginPage extends React.Component<PageProps, State> {
  state: State = { area_code: DEFAULT_AREA_CODE, phone: '', captcha: '' };
  private readonly countDownRef = React.createRef<CountDownButton>();

  componentDidMount() {
    PushService.getRegistrationID((answer) => {
      AppConstants.REGISTRATION_ID = answer.registerID;
    });
    sendBareLogout();
  }

  _clickCountDown = () => {
    const { area_code, phone } = this.state;
    if (!phone) {
      Toast.warn(t('inputPhone'));
      return;
    }
    this.countDownRef.current?.start();
    this._sendCaptcha(area_code, phone);
  };

  async _sendCaptcha(area_code: string, phone: string) {
    let answer;
    try {
      answer = await ApiService.sendCaptcha({ area_code, phone, type: CaptchaType.LOGIN });
    } catch {
      // The client has shown why; the count runs on.
      return;
    }
    if (answer.code === ResultCode.SUCCESS) return;
    // No code went out: say why and let the button be tapped again.
    if (answer.code === ResultCode.USER_NOT_EXIST) Toast.fail(t('httpCode702'));
    else acceptedOrWarn(answer);
    this.countDownRef.current?.end();
  }

  _requestLogin = async () => {
    const { area_code, phone, captcha } = this.state;
    if (!phone) {
      Toast.info(t('inputPhone'));
      return;
    }
    if (!captcha) {
      Toast.info(t('inputVerify'));
      return;
    }
    const answer = await ApiService.login({
      area_code,
      phone,
      captcha,
      device_name: AppConstants.DEVICE_NAME,
      device_serial_no: AppConstants.DEVICE_SERIAL_NO,
      push_code: AppConstants.REGISTRATION_ID,
    });
    const token = answer?.token;
    if (typeof token !== 'string' || !token) return;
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
    if (!answer) return;
    if (typeof answer.pwd !== 'string' || !answer.pwd) {
      NavigationUtil.goPage('SetMainPwdPage');
      return;
    }
    try {
      await StorageUtil.save(AppConstants.SP_MAIN_PWD_KEY, answer.pwd);
    } catch (error) {
      C.log('main_pwd', error);
    }
    NavigationUtil.goPage('MainPage');
  }

  _renderLoginText() {
    return <AppText style={accountStyles.bigTitle}>{t('login')}</AppText>;
  }

  _renderInputViews() {
    return (
      <PhoneCodeRows
        idPrefix="login"
        areaCode={this.state.area_code}
        phone={this.state.phone}
        onAreaCode={(area_code) => this.setState({ area_code })}
        onPhone={(phone) => this.setState({ phone })}
        onCode={(captcha) => this.setState({ captcha })}
        codeMaxLength={6}
        onSendCode={this._clickCountDown}
        countDownRef={this.countDownRef}
      />
    );
  }

  _renderLoginButton() {
    return ViewUtil.getLinearGradientButton(
      GlobalStyles.mainGradient,
      accountStyles.buttonBox,
      this._requestLogin,
      t('login'),
      undefined,
      accountStyles.buttonTouch,
      'login-submit',
    );
  }

  _renderBottomView() {
    return (
      <TouchableOpacity style={accountStyles.linkTouch} onPress={() => NavigationUtil.goPage('SignUpPage')} testID="login-sign-up">
        <AppText style={accountStyles.link}>{t('newAccount')}</AppText>
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor="white" topInset={false}>
        <Image source={ImageManager.login.img_signup_bg} style={accountStyles.topRightPicture} resizeMode="contain" />
        <NavigationBar style={accountStyles.bar} statusBar={{ barStyle: 'light-content' }} />
        <FormScroll>
          {this._renderLoginText()}
          {this._renderInputViews()}
          {this._renderLoginButton()}
          {this._renderBottomView()}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}
