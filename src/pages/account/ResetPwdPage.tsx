import React from 'react';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { AppConstants } from '../../core/AppConstants';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { FieldCipher } from '../../core/FieldCipher';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { StorageUtil } from '../../core/StorageUtil';
import { t } from '../../i18n/I18n';
import { isMainPwd } from './AccountForm';
import { accountStyles } from './AccountStyles';
import { FormScroll } from './FormScroll';
import { PwdField } from './PwdField';

interface State {
  oldPwd: string;
  newOnePwd: string;
  newTwoPwd: string;
}

interface PwdInput {
  key: string;
  state: keyof State;
  title: string;
  placeholder: string;
}

/** Changes the primary password: the current one, then the new one twice. */
export class ResetPwdPage extends React.Component<PageProps, State> {
  state: State = { oldPwd: '', newOnePwd: '', newTwoPwd: '' };
  private readonly inputs: PwdInput[] = [
    { key: 'pwd', state: 'oldPwd', title: t('originalPw'), placeholder: t('inputOriginPw') },
    { key: 'new_pwd', state: 'newOnePwd', title: t('newMainPw'), placeholder: t('inputPrimaryPw') },
    { key: 'once_new_pwd', state: 'newTwoPwd', title: t('sureNewPw'), placeholder: t('inputPrimaryPwAg') },
  ];
  private readonly backPress: BackPressComponent;

  constructor(props: PageProps) {
    super(props);
    this.backPress = new BackPressComponent({ backPress: this.onBackPress });
  }

  componentDidMount() {
    this.backPress.componentDidMount();
  }

  componentWillUnmount() {
    this.backPress.componentWillUnmount();
  }

  onBackPress = standardBackHandler(() => this.props.navigation);

  _requestSetPwd = async () => {
    const empty = this.inputs.find((input) => !this.state[input.state]);
    if (empty) {
      Toast.info(empty.placeholder);
      return;
    }
    const { oldPwd, newOnePwd, newTwoPwd } = this.state;
    if (!isMainPwd(newOnePwd)) {
      Toast.info(t('inputSixMainPwdP'));
      return;
    }
    if (newOnePwd !== newTwoPwd) {
      Toast.info(t('differentTwice'));
      return;
    }
    const new_pwd = FieldCipher.aesEncrypt(newOnePwd);
    try {
      // Only a change the server accepted replaces the stored password.
      if (!acceptedOrWarn(await ApiService.setPwd({ new_pwd, old_pwd: FieldCipher.aesEncrypt(oldPwd) }))) return;
    } catch (error) {
      C.log('error', error);
      return;
    }
    Toast.info(t('changeSuccess'));
    try {
      await StorageUtil.update(AppConstants.SP_MAIN_PWD_KEY, new_pwd);
    } catch (error) {
      C.log('main_pwd', error);
    }
    this.onBackPress();
  };

  _renderInputs() {
    return this.inputs.map((input) => (
      <PwdField
        key={input.key}
        testID={`resetpwd-${input.key}`}
        title={input.title}
        placeholder={input.placeholder}
        keyboardType="default"
        onChangeText={(text) => this.setState({ [input.state]: text } as Pick<State, keyof State>)}
      />
    ));
  }

  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor={GlobalStyles.basicColor}>
        {ViewUtil.getCommonNavigationBar(t('resetPrimaryPw'), this.onBackPress)}
        <FormScroll>
          {this._renderInputs()}
          {ViewUtil.getLinearGradientButton(
            GlobalStyles.mainGradient,
            accountStyles.buttonBox,
            this._requestSetPwd,
            t('save'),
            undefined,
            accountStyles.buttonTouch,
            'resetpwd-submit',
          )}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}
