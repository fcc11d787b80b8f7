import React from 'react';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { AppText } from '../../common/AppText';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { AppConstants } from '../../core/AppConstants';
import { FieldCipher } from '../../core/FieldCipher';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import { NavigationUtil } from '../../core/NavigationUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { StorageUtil } from '../../core/StorageUtil';
import { t } from '../../i18n/I18n';
import { digitsOnly, MAIN_PWD_LENGTH, NUMBER_KEYBOARD } from './AccountForm';
import { accountStyles } from './AccountStyles';
import { FormScroll } from './FormScroll';
import { PwdField } from './PwdField';

export interface SetNewPwdParams {
  /** The reset code of the SMS or security-question check. */
  data: string;
}

interface State {
  data: string;
  newOnePassword: string;
  newTwoPassword: string;
}

interface PwdInput {
  key: string;
  state: 'newOnePassword' | 'newTwoPassword';
  title: string;
  placeholder: string;
}

/** The new primary password after a forgotten one; then straight into the app. */
export class SetNewPwdPage extends React.Component<PageProps<SetNewPwdParams>, State> {
  private readonly inputs: PwdInput[] = [
    { key: 'new_pwd', state: 'newOnePassword', title: t('newMainPw'), placeholder: t('inputPrimaryPw') },
    { key: 'once_new_pwd', state: 'newTwoPassword', title: t('sureNewPw'), placeholder: t('inputPrimaryPwAg') },
  ];
  private readonly backPress: BackPressComponent;

  constructor(props: PageProps<SetNewPwdParams>) {
    super(props);
    this.state = { data: pageParams(props).data ?? '', newOnePassword: '', newTwoPassword: '' };
    this.backPress = new BackPressComponent({ backPress: this.onBackPress });
  }

  componentDidMount() {
    this.backPress.componentDidMount();
  }

  componentWillUnmount() {
    this.backPress.componentWillUnmount();
  }

  onBackPress = standardBackHandler(() => this.props.navigation);

  _resetPassword = async () => {
    const { data, newOnePassword, newTwoPassword } = this.state;
    if (!newOnePassword) {
      Toast.warn(t('inputUrPwd'));
      return;
    }
    if (newOnePassword.length !== MAIN_PWD_LENGTH) {
      Toast.warn(t('inputSixMainPwdP'));
      return;
    }
    if (newOnePassword !== newTwoPassword) {
      Toast.warn(t('differentTwice'));
      return;
    }
    const pwd = FieldCipher.aesEncrypt(newOnePassword);
    try {
      await ApiService.resetPassword({ pwd, verify_code: data });
    } catch {
      return;
    }
    try {
      await StorageUtil.update(AppConstants.SP_MAIN_PWD_KEY, pwd);
    } catch (error) {
      C.log('main_pwd', error);
    }
    NavigationUtil.goPage('MainPage');
  };

  _renderInputs() {
    return this.inputs.map((input) => (
      <PwdField
        key={input.key}
        testID={`newpwd-${input.key}`}
        title={input.title}
        placeholder={input.placeholder}
        keyboardType={NUMBER_KEYBOARD}
        onChangeText={(text) => this.setState({ [input.state]: digitsOnly(text) } as Pick<State, PwdInput['state']>)}
      />
    ));
  }

  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor={GlobalStyles.basicColor}>
        <NavigationBar style={accountStyles.bar} statusBar={{ barStyle: 'light-content' }} />
        <FormScroll>
          <AppText style={accountStyles.bigTitle}>{t('resetPrimaryPw')}</AppText>
          {this._renderInputs()}
          {ViewUtil.getLinearGradientButton(
            GlobalStyles.mainGradient,
            accountStyles.buttonBox,
            this._resetPassword,
            t('sure'),
            undefined,
            accountStyles.buttonTouch,
            'newpwd-submit',
          )}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}
