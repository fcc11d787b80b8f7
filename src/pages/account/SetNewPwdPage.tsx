/*
 * Finishes a password reset: the code received as a page parameter is sent along with the new
 * password, which is then stored before the app is unlocked. Input passes through `digitsOnly` on
 * its way into the state, and `newMainPwdFault` judges the pair before any request. A request that
 * throws ends the attempt quietly, with the entries still in place for another press.
 */
import React from 'react';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { AppText } from '../../common/AppText';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ApiService } from '../../core/ApiService';
import { FieldCipher } from '../../core/FieldCipher';
import { GlobalStyles } from '../../core/GlobalStyles';
import { NavigationUtil } from '../../core/NavigationUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { t } from '../../i18n/I18n';
import { digitsOnly, formButton, keepMainPwd, newMainPwdFault, NUMBER_KEYBOARD } from './AccountForm';
import { accountStyles } from './AccountStyles';
import { FormScroll } from '../../common/FormScroll';
import { PwdFields, type PwdInput } from './PwdFields';
import type { SetNewPwdParams } from './routes';

interface State {
  /**
   * The verification code from the page's parameters, sent as `verify_code`. It is set in the
   * constructor and no input changes it.
   */
  data: string;
  newOnePassword: string;
  newTwoPassword: string;
}

/**
 * Leaves `data` out, so the compiler rejects an input that would write over the verification code.
 */
type PwdState = 'newOnePassword' | 'newTwoPassword';

/** The new primary password after a forgotten one; then straight into the app. */
export class SetNewPwdPage extends React.Component<PageProps<SetNewPwdParams>, State> {
  private readonly inputs: PwdInput<PwdState>[] = [
    { key: 'new_pwd', state: 'newOnePassword', title: t('newMainPw'), placeholder: t('inputPrimaryPw') },
    { key: 'once_new_pwd', state: 'newTwoPassword', title: t('sureNewPw'), placeholder: t('inputPrimaryPwAg') },
  ];

  /**
   * The state is built here because it depends on the parameters; a missing code becomes the empty
   * text, which keeps `data` a string.
   */
  constructor(props: PageProps<SetNewPwdParams>) {
    super(props);
    this.state = { data: pageParams(props).data ?? '', newOnePassword: '', newTwoPassword: '' };
  }

  onBackPress = standardBackHandler(() => this.props.navigation);

  _resetPassword = async () => {
    const { data, newOnePassword, newTwoPassword } = this.state;
    // Only the first field is tested for being empty; an empty second one is left to
    // `newMainPwdFault`, which gets both entries.
    if (!newOnePassword) {
      Toast.warn(t('inputUrPwd'));
      return;
    }
    // The result is a text key to show, or a falsy value when the pair may be used.
    const fault = newMainPwdFault(newOnePassword, newTwoPassword);
    if (fault) {
      Toast.warn(t(fault));
      return;
    }
    // The same encrypted text goes to the server and into storage, so the two copies agree.
    const pwd = FieldCipher.aesEncrypt(newOnePassword);
    try {
      await ApiService.resetPassword({ pwd, verify_code: data });
    } catch {
      return;
    }
    // Must follow the request, or a failed reset would replace the stored password, and must
    // finish before the unlock, so the main screen does not open while storing is still under way.
    await keepMainPwd(pwd);
    // The reset proves who the user is: it lifts the lock and shows the main screen.
    NavigationUtil.unlock();
  };

  /**
   * No back button is drawn in the bar's props here; the hardware key is wired to `onBackPress`
   * separately.
   */
  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor={GlobalStyles.basicColor}>
        <HardwareBackKey onPress={this.onBackPress} />
        <NavigationBar style={accountStyles.bar} statusBar={{ barStyle: 'light-content' }} />
        <FormScroll>
          <AppText style={accountStyles.bigTitle}>{t('resetPrimaryPw')}</AppText>
          <PwdFields
            idPrefix="newpwd"
            inputs={this.inputs}
            keyboardType={NUMBER_KEYBOARD}
            onChange={(state, text) => this.setState({ [state]: digitsOnly(text) } as Pick<State, PwdState>)}
          />
          {formButton(t('sure'), this._resetPassword, 'newpwd-submit')}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}
