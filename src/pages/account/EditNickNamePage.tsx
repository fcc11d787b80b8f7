import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { EventBus } from '../../core/EventBus';
import { EventTypes } from '../../core/EventTypes';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { C } from '../../core/LogUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';

export interface EditNickNameParams {
  nickname: string;
  /** Hears the new nickname once the server has taken it. */
  onUpdateUserInfoCallback: (nickname: string) => void;
}

/** Typing stops here. */
const NICKNAME_INPUT_MAX = 16;
/** The longest nickname sent; only one handed in longer than the input allows can exceed it. */
const NICKNAME_MAX = 24;

interface State {
  nickname: string;
}

/** Edits the nickname; the change shows only after the server has taken it. */
export class EditNickNamePage extends React.Component<PageProps<EditNickNameParams>, State> {
  private readonly params = pageParams(this.props);
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);
  private readonly backPress = new BackPressComponent({ backPress: this.onBackPress });

  state: State = { nickname: typeof this.params.nickname === 'string' ? this.params.nickname : '' };

  componentDidMount() {
    this.backPress.componentDidMount();
  }

  componentWillUnmount() {
    this.backPress.componentWillUnmount();
  }

  // Sent exactly as typed: a nickname of blanks is the user's choice.
  private _updateNickname = async () => {
    const { nickname } = this.state;
    if (nickname.length === 0 || nickname.length > NICKNAME_MAX) {
      Toast.warn(t('inputCorrectNick'));
      return;
    }
    try {
      await ApiService.updateNickname({ nickname });
    } catch (error) {
      C.log('rename', error);
      return;
    }
    this.params.onUpdateUserInfoCallback?.(nickname);
    EventBus.emit(EventTypes.UPDATE_USER_INFO, { nickname });
    Toast.success(t('changeSuccess'));
    this.onBackPress();
  };

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} style={styles.page}>
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar(t('changeNickname'), this.onBackPress)}
        <View style={styles.inputBox}>
          <TextInput
            style={[GlobalStyles.textInputStyle, styles.input]}
            value={this.state.nickname}
            onChangeText={(nickname) => this.setState({ nickname })}
            placeholder={t('inputNickName')}
            placeholderTextColor={GlobalStyles.placeholderTextColor}
            returnKeyType="done"
            maxLength={NICKNAME_INPUT_MAX}
            numberOfLines={1}
            testID="nickname-input"
          />
        </View>
        <AppText style={styles.tips}>{t('nicknameTips')}</AppText>
        {ViewUtil.getLinearGradientButton(
          GlobalStyles.actionGradient,
          styles.button,
          this._updateNickname,
          t('submit'),
          undefined,
          styles.buttonTouch,
          'nickname-submit',
        )}
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: GlobalStyles.basicColor },
  inputBox: {
    height: scaleSize(64),
    marginHorizontal: scaleSize(18),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#323853',
  },
  input: { color: '#FFFFFF', fontSize: scaleSize(16), height: scaleSize(64) },
  tips: { marginHorizontal: scaleSize(18), marginTop: scaleSize(12), fontSize: scaleSize(12), opacity: 0.39 },
  buttonTouch: { marginTop: scaleSize(48), marginHorizontal: scaleSize(18) },
  button: { height: scaleSize(48), borderRadius: scaleSize(4), alignItems: 'center', justifyContent: 'center' },
});
