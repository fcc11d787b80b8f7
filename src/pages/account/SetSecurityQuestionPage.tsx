import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { BiometricUtil } from '../../core/Biometric';
import { ImageManager } from '../../core/ImageManager';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { formButton } from './AccountForm';
import { accountStyles } from './AccountStyles';
import { FormScroll } from '../../common/FormScroll';
import { InputRow } from './InputRow';
import { QuestionChooser } from './QuestionChooser';
import { buildQuestions, noQuestionChosen, setSecurityQuestion, type SecurityQuestion } from './SecurityQuestions';

interface State {
  selected_question: SecurityQuestion;
  answer?: string;
}

/** The second first-run step: one security question and its answer, or skip. */
export class SetSecurityQuestionPage extends React.Component<PageProps, State> {
  state: State = { selected_question: noQuestionChosen() };
  private readonly questions = buildQuestions();

  onBackPress = standardBackHandler(() => this.props.navigation);

  _setMainQuestion = async () => {
    const { selected_question, answer } = this.state;
    const set = await setSecurityQuestion(selected_question, answer, { noQuestion: 'selectAQFirst', noAnswer: 'selectSQA' });
    // A refusal set no question: stay, so the user can try again or skip.
    if (set) await this._goTouchOrFace();
  };

  _goTouchOrFace = async () => {
    let kind;
    try {
      kind = await BiometricUtil.isSupport();
    } catch {
      NavigationUtil.goPage('MainPage');
      return;
    }
    NavigationUtil.goPage(kind === 'FaceID' ? 'OpenFaceIDPage' : 'OpenFingerprintPage');
  };

  _renderJumpOverText() {
    return (
      <TouchableOpacity
        style={styles.skip}
        onPress={this._goTouchOrFace}
        testID="setquestion-skip"
        accessibilityRole="button"
        accessibilityLabel={t('skip')}
      >
        <AppText style={styles.skipText}>{t('skip')}</AppText>
      </TouchableOpacity>
    );
  }

  _renderTopTitle() {
    return <AppText style={accountStyles.bigTitle}>{t('safetyQuestion')}</AppText>;
  }

  _renderSelectView() {
    return (
      <QuestionChooser
        testID="setquestion-chooser"
        questions={this.questions}
        selected={this.state.selected_question}
        onSelect={(selected_question) => this.setState({ selected_question })}
      />
    );
  }

  _renderInputView() {
    return (
      <InputRow
        testID="setquestion-answer"
        placeholder={t('safetyAnswer')}
        keyboardType="default"
        maxLength={20}
        onChangeText={(answer) => this.setState({ answer })}
      />
    );
  }

  _renderNextButton() {
    return formButton(t('nextStep'), this._setMainQuestion, 'setquestion-submit');
  }

  _renderBottomText() {
    return <AppText style={accountStyles.tips}>{t('sqTips')}</AppText>;
  }

  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor="white" topInset={false}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        <NavigationBar style={accountStyles.bar} statusBar={{ barStyle: 'light-content' }} />
        {this._renderJumpOverText()}
        {this._renderTopTitle()}
        <FormScroll>
          {this._renderSelectView()}
          {this._renderInputView()}
          {this._renderNextButton()}
          {this._renderBottomText()}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  skip: { alignSelf: 'flex-end', paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(6) },
  skipText: { fontSize: scaleSize(16) },
});
