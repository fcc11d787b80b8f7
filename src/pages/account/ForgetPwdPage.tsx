/*
 * Lets a user who has forgotten the primary password prove who they are and move on to setting a
 * new one. Two ways lead out: a phone code, which the server exchanges for a reset code handed to
 * the next page, or a security question, offered once the server has returned one. The question is
 * fetched on mount while the phone form is already usable. State holds the form's values and the
 * question; the countdown is driven through a ref.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { CountDownButton } from '../../common/CountDownButton';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { CaptchaType } from '../../core/types';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { ResultCode } from '../../core/ResultCode';
import { t } from '../../i18n/I18n';
import { DEFAULT_AREA_CODE, formButton } from './AccountForm';
import { accountStyles } from './AccountStyles';
import { FormScroll } from '../../common/FormScroll';
import { PhoneCodeRows } from './PhoneCodeRows';
import type { QuestionObject } from './routes';

interface State {
  /**
   * An empty object stands for no question. It must not become null or undefined, because
   * _hasQuestion passes it to Object.keys, which would throw.
   */
  question: QuestionObject;
  area_code: string;
  phoneNumber: string;
  verifyCode: string;
}

/**
 * An upper limit for typing only; a shorter code, even an empty one, is still sent to the server
 * on submit.
 */
const CODE_MAX_LENGTH = 10;

/** A reset code from the server, or null when the answer holds none. */
export function verifyCodeOf(answer: unknown): string | null {
  // The truthiness test comes first because typeof null is also 'object'. A missing answer, {
  // verify_code: '' } and { verify_code: 1234 } all end as null; { verify_code: 'ab12' } gives
  // 'ab12'.
  const code = answer && typeof answer === 'object' ? (answer as { verify_code?: unknown }).verify_code : undefined;
  return typeof code === 'string' && code ? code : null;
}

/** The way out of the lock screen without the primary password: an SMS code, or the security question. */
export class ForgetPwdPage extends React.Component<PageProps, State> {
  state: State = { question: {}, area_code: DEFAULT_AREA_CODE, phoneNumber: '', verifyCode: '' };
  /**
   * Handed down through PhoneCodeRows to the button, so that _sendCaptcha can start the count
   * itself once the request has succeeded.
   */
  private readonly countDownRef = React.createRef<CountDownButton>();
  /**
   * Read after an await, when the page may already be gone, to keep late answers from touching it.
   */
  private unmounted = false;

  componentDidMount() {
    this._getSecurityQuestion();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  onBackPress = standardBackHandler(() => this.props.navigation);

  async _getSecurityQuestion() {
    try {
      const answer = await ApiService.getSecurityQuestion();
      // Any code but success leaves the question empty, which hides the link in the same way as a
      // failed call.
      if (this.unmounted || answer.code !== ResultCode.SUCCESS) return;
      if (answer.data && typeof answer.data === 'object') this.setState({ question: answer.data as QuestionObject });
    } catch {
      // 709: no question set, and the link stays hidden without a word.
    }
  }

  _sendCaptcha = async (area_code: string, phone: string) => {
    try {
      // The count starts only once a code is on its way.
      if (!acceptedOrWarn(await ApiService.sendCaptcha({ area_code, phone, type: CaptchaType.ForgotPrimaryPassword }))) return;
    } catch {
      return;
    }
    // The ref is null while no button is mounted, hence the optional call.
    if (!this.unmounted) this.countDownRef.current?.start();
  };

  _submitVerifyCode = async () => {
    let answer;
    try {
      // Only the typed code goes out; the phone number and area code are not part of this request.
      // A failed call ends in the catch and leaves the form as it was.
      answer = await ApiService.verifyResetPasswordCode({ captcha: this.state.verifyCode });
    } catch {
      return;
    }
    const verifyCode = verifyCodeOf(answer);
    // Without a reset code the next page would have nothing to work with, so the user stays here.
    if (verifyCode) NavigationUtil.goPage('SetNewPwdPage', { data: verifyCode });
  };

  private _hasQuestion(): boolean {
    return Object.keys(this.state.question).length > 0;
  }

  _renderAnswerLink() {
    // The link appears on the redraw that follows the question's arrival, and passes the whole
    // question object on, so the next page is given it directly.
    if (!this._hasQuestion()) return null;
    return (
      <TouchableOpacity
        style={accountStyles.linkTouch}
        onPress={() => NavigationUtil.goPage('AnswerQuestionForPwdPage', { question: this.state.question })}
        testID="forget-answer-question"
        accessibilityRole="button"
        accessibilityLabel={t('answerAndReset')}
      >
        <AppText style={accountStyles.link}>{t('answerAndReset')}</AppText>
      </TouchableOpacity>
    );
  }

  /**
   * The bar's arrow opens UserAuthenticationPage by name, while the hardware key goes through the
   * standard back handler.
   */
  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor={GlobalStyles.basicColor}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar('', () => NavigationUtil.goPage('UserAuthenticationPage'))}
        <AppText style={accountStyles.bigTitle}>{t('forgotPw')}</AppText>
        <FormScroll>
          <PhoneCodeRows
            idPrefix="forget"
            areaCode={this.state.area_code}
            phone={this.state.phoneNumber}
            onAreaCode={(area_code) => this.setState({ area_code })}
            onPhone={(phoneNumber) => this.setState({ phoneNumber })}
            code={this.state.verifyCode}
            onCode={(verifyCode) => this.setState({ verifyCode })}
            codeMaxLength={CODE_MAX_LENGTH}
            onSendCode={this._sendCaptcha}
            countDownRef={this.countDownRef}
          />
          {formButton(t('submit'), this._submitVerifyCode, 'forget-submit')}
          {this._renderAnswerLink()}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}
