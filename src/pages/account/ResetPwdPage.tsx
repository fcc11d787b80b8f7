import React from 'react';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { FieldCipher } from '../../core/FieldCipher';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { isTransportFailure } from '../../core/NetUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { t } from '../../i18n/I18n';
import { formButton, keepMainPwd, newMainPwdFault } from './AccountForm';
import { accountStyles } from './AccountStyles';
import { FormScroll } from '../../common/FormScroll';
import { allPwdsTyped, PwdFields, type PwdInput } from './PwdFields';

/** How a change request ended: taken, refused by the server, or with its answer lost on the way. */
type ChangeOutcome = 'accepted' | 'refused' | 'lost';

interface State {
  oldPwd: string;
  newOnePwd: string;
  newTwoPwd: string;
}

/** Changes the primary password: the current one, then the new one twice. */
export class ResetPwdPage extends React.Component<PageProps, State> {
  state: State = { oldPwd: '', newOnePwd: '', newTwoPwd: '' };
  private readonly inputs: PwdInput<keyof State>[] = [
    { key: 'pwd', state: 'oldPwd', title: t('originalPw'), placeholder: t('inputOriginPw') },
    { key: 'new_pwd', state: 'newOnePwd', title: t('newMainPw'), placeholder: t('inputPrimaryPw') },
    { key: 'once_new_pwd', state: 'newTwoPwd', title: t('sureNewPw'), placeholder: t('inputPrimaryPwAg') },
  ];

  onBackPress = standardBackHandler(() => this.props.navigation);

  _requestSetPwd = async () => {
    if (!allPwdsTyped(this.inputs, this.state)) return;
    const { oldPwd, newOnePwd, newTwoPwd } = this.state;
    const fault = newMainPwdFault(newOnePwd, newTwoPwd);
    if (fault) {
      Toast.info(t(fault));
      return;
    }
    const new_pwd = FieldCipher.aesEncrypt(newOnePwd);
    const old_pwd = FieldCipher.aesEncrypt(oldPwd);
    // Only a change the server accepted replaces the stored password.
    const outcome = await this._setPwd(new_pwd, old_pwd);
    if (outcome === 'refused') return;
    // The server may have made the change before its answer was lost: what it holds now decides.
    if (outcome === 'lost' && !(await this._serverHolds(new_pwd))) return;
    if (!(await keepMainPwd(new_pwd))) {
      // The lock checks the stored password: the server goes back to the old one, so one password holds everywhere.
      Toast.fail(t((await this._setPwd(old_pwd, new_pwd)) === 'accepted' ? 'mainPwdNotSaved' : 'operationFailed'));
      return;
    }
    Toast.info(t('changeSuccess'));
    this.onBackPress();
  };

  private async _setPwd(new_pwd: string, old_pwd: string): Promise<ChangeOutcome> {
    try {
      return acceptedOrWarn(await ApiService.setPwd({ new_pwd, old_pwd })) ? 'accepted' : 'refused';
    } catch (error) {
      C.log('error', error);
      return isTransportFailure(error) ? 'lost' : 'refused';
    }
  }

  /**
   * Reads the server's primary password back: true when it is `new_pwd`. Any other one it holds is
   * stored, so the lock takes what the server takes. Unread, the stored one stays; the next start reads it.
   */
  private async _serverHolds(new_pwd: string): Promise<boolean> {
    let held: string | undefined;
    try {
      held = (await ApiService.getMyPwd())?.pwd;
    } catch (error) {
      C.log('error', error);
      return false;
    }
    if (held === new_pwd) return true;
    if (held) await keepMainPwd(held);
    return false;
  }

  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor={GlobalStyles.basicColor}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('resetPrimaryPw'), this.onBackPress)}
        <FormScroll>
          <PwdFields
            idPrefix="resetpwd"
            inputs={this.inputs}
            keyboardType="default"
            onChange={(state, text) => this.setState({ [state]: text } as Pick<State, keyof State>)}
          />
          {formButton(t('save'), this._requestSetPwd, 'resetpwd-submit')}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}
