/*
 * Takes a new primary password typed twice, checks it locally, sends it encrypted and moves on to
 * the security question. The steps in `_requestSetPwd` run from cheap to binding: typed, well
 * formed, equal, accepted by the server, stored on the device. Each check that fails ends the
 * attempt and leaves the page and its fields as they are.
 */
import React from 'react';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { FieldCipher } from '../../core/FieldCipher';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { t } from '../../i18n/I18n';
import { formButton, isMainPwd, keepMainPwd, NUMBER_KEYBOARD } from './AccountForm';
import { accountStyles } from './AccountStyles';
import { FormScroll } from '../../common/FormScroll';
import { allPwdsTyped, PwdFields, type PwdInput } from './PwdFields';

/**
 * Both fields hold the new password: `old_pwd` is the repeated entry, not an earlier password, and
 * is used only for comparison. It is not what the request sends under the same name.
 */
interface State {
  new_pwd: string;
  old_pwd: string;
}

/** The first primary password, typed twice; then the security question. */
export class SetMainPwdPage extends React.Component<PageProps, State> {
  state: State = { new_pwd: '', old_pwd: '' };
  /**
   * Ties each field to the state it fills; `allPwdsTyped` and `PwdFields` both work from this
   * list, so the check covers the fields drawn.
   */
  private readonly inputs: PwdInput<keyof State>[] = [
    { key: 'password', state: 'new_pwd', placeholder: t('inputPrimaryPw') },
    { key: 'once_password', state: 'old_pwd', placeholder: t('inputPrimaryPwAg') },
  ];

  onBackPress = standardBackHandler(() => this.props.navigation);

  _requestSetPwd = async () => {
    // Returns before the format check, so an untouched field is not reported as a malformed
    // password.
    if (!allPwdsTyped(this.inputs, this.state)) return;
    const { new_pwd, old_pwd } = this.state;
    // Six digits like every later primary password, so the lock keypad can always type it.
    if (!isMainPwd(new_pwd) || !isMainPwd(old_pwd)) {
      Toast.info(t('inputSixMainPwd'));
      return;
    }
    // Reached only with two well-formed entries: 123456 and 123457 both pass the check above and
    // stop here.
    if (new_pwd !== old_pwd) {
      Toast.info(t('differentTwice'));
      return;
    }
    // Encrypted once and reused, so the text kept on the device is the very one the server was
    // sent.
    const cipher = FieldCipher.aesEncrypt(new_pwd);
    try {
      // A passed-on refusal is not a password the server keeps: store nothing then.
      if (!acceptedOrWarn(await ApiService.setPwd({ new_pwd: cipher, old_pwd: '' }))) return;
    } catch (error) {
      // A request that throws is logged only; nothing is stored and the next page does not open.
      C.log('error', error);
      return;
    }
    // Placed after the acceptance check and awaited, so the attempt to store the password has
    // finished before the next page opens.
    await keepMainPwd(cipher);
    NavigationUtil.goPage('SetSecurityQuestionPage');
  };

  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor={GlobalStyles.basicColor}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        <NavigationBar style={accountStyles.bar} statusBar={{ barStyle: 'light-content' }} />
        <FormScroll>
          <AppText style={accountStyles.bigTitle}>{t('setPrimaryPw')}</AppText>
          <PwdFields
            idPrefix="setpwd"
            inputs={this.inputs}
            keyboardType={NUMBER_KEYBOARD}
            onChange={(state, text) => this.setState({ [state]: text } as Pick<State, keyof State>)}
          />
          {formButton(t('nextStep'), this._requestSetPwd, 'setpwd-submit')}
          <AppText style={accountStyles.tips}>{t('primaryPwTips')}</AppText>
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}
