/*
 * Shows a text box with a running character count and sends what was typed as one feedback message
 * under a fixed title. Each keystroke goes into state, which feeds both the box and the counter,
 * and the send button reads that same state. An empty text stops with a toast before any request.
 * The page thanks the user and goes back only after the server has accepted the text; otherwise it
 * stays open with the text still in the box.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { C } from '../../core/LogUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import type { ApiResponse } from '../../core/types';
import { t } from '../../i18n/I18n';

/**
 * Enforced by the input's maxLength alone; _send does not check it again. COUNTER_UNIT spells out
 * the same 100, so change both together.
 */
const FEEDBACK_MAX = 100;

// The page's own fixed texts, the same in both languages.
const FEEDBACK_TITLE = '用户意见反馈';
/**
 * Joined straight onto the length: 12 characters typed show as "12/100个字".
 */
const COUNTER_UNIT = '/100个字';
const EMPTY_TEXT = '您还未填写您的宝贵意见';
const THANKS = '感谢您的宝贵意见';

interface State {
  inputText: string;
}

/** Sends one free text of up to 100 characters to the server. */
export class FeedBackPage extends React.Component<PageProps, State> {
  state: State = { inputText: '' };
  private readonly onBackPress = standardBackHandler(() => this.props.navigation);

  // A text of blanks counts as filled in and is sent as typed.
  private _send = async () => {
    // Length is the whole test, so a single space passes while an untouched box does not.
    if (this.state.inputText.length === 0) {
      Toast.fail(EMPTY_TEXT);
      return;
    }
    let answer: ApiResponse<unknown>;
    // A call that throws is logged and ends here, before the thanks and the step back, so the user
    // can press send again with the text unchanged.
    try {
      answer = await ApiService.sendFeedback({ title: FEEDBACK_TITLE, content: this.state.inputText });
    } catch (error) {
      C.log('feedback', error);
      return;
    }
    // A call that returns may still carry a refusal, so the answer is checked separately from the
    // catch above.
    if (!acceptedOrWarn(answer)) return;
    Toast.success(THANKS);
    this.onBackPress();
  };

  render() {
    return (
      <SafeAreaViewPlus topColor={GlobalStyles.basicColor} topInset style={styles.page}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('feedback'), this.onBackPress)}
        <View style={styles.box}>
          <TextInput
            style={[GlobalStyles.textInputStyle, styles.input]}
            value={this.state.inputText}
            onChangeText={(inputText) => this.setState({ inputText })}
            placeholder={t('feedback_content')}
            accessibilityLabel={t('feedback')}
            placeholderTextColor="#606583"
            maxLength={FEEDBACK_MAX}
            multiline
            textAlignVertical="top"
            testID="feedback-input"
          />
          <AppText style={styles.counter} testID="feedback-count">
            {`${this.state.inputText.length}${COUNTER_UNIT}`}
          </AppText>
        </View>
        {ViewUtil.getLinearGradientButton(
          GlobalStyles.mainGradient,
          styles.button,
          this._send,
          t('send'),
          undefined,
          styles.buttonTouch,
          'feedback-send',
        )}
      </SafeAreaViewPlus>
    );
  }
}

/**
 * The box is 18 scaled units taller than the input, 146 against 128, which leaves a strip at the
 * bottom for the absolutely placed counter.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#1B1D39' },
  box: {
    height: scaleSize(146),
    marginHorizontal: scaleSize(18),
    marginTop: scaleSize(24),
    backgroundColor: '#1B1D38',
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#323853',
  },
  input: {
    height: scaleSize(128),
    paddingHorizontal: 8,
    paddingTop: scaleSize(8),
    color: '#FFFFFF',
    fontSize: scaleSize(14),
    fontWeight: GlobalStyles.medium,
  },
  counter: { position: 'absolute', right: 8, bottom: 6, fontSize: 11, fontWeight: GlobalStyles.medium, color: '#606583' },
  buttonTouch: { marginTop: 56 },
  button: {
    height: scaleSize(48),
    width: '90%',
    borderRadius: scaleSize(4),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
