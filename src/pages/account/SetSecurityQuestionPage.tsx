import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../common/AppText';
import { BackPressComponent, standardBackHandler } from '../../common/BackPressComponent';
import { NavigationBar } from '../../common/NavigationBar';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { BiometricUtil } from '../../core/Biometric';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { accountStyles } from './AccountStyles';
import { FormScroll } from './FormScroll';
import { QuestionChooser } from './QuestionChooser';
import { buildQuestions, noQuestionChosen, type SecurityQuestion } from './SecurityQuestions';

interface State {
  selected_question: SecurityQuestion;
  answer?: string;
}

interface AnswerInput {
  key: 'answer';
  placeholder: string;
  keyboardType: 'default';
  maxLength: number;
}

/** The second first-run step: one security question and its answer, or skip. */
export class SetSecurityQuestionPage extends React.Component<PageProps, State> {
  state: State = { selected_question: noQuestionChosen() };
  private readonly questions = buildQuestions();
  private readonly inputs: AnswerInput[] = [{ key: 'answer', placeholder: t('safetyAnswer'), keyboardType: 'default', maxLength: 20 }];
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

  _setMainQuestion = async () => {
    const { selected_question, answer } = this.state;
    if (selected_question.type < 0) {
      Toast.warn(t('selectAQFirst'));
      return;
    }
    if (!answer) {
      Toast.warn(t('selectSQA'));
      return;
    }
    try {
      // A passed-on refusal set no question: stay, so the user can try again or skip.
      if (!acceptedOrWarn(await ApiService.resetQuestion({ answer, question: selected_question.type }))) return;
    } catch {
      return;
    }
    await this._goTouchOrFace();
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
      <TouchableOpacity style={styles.skip} onPress={this._goTouchOrFace} testID="setquestion-skip">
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

  _renderInputItem(input: AnswerInput) {
    return (
      <View key={input.key}>
        <View style={accountStyles.row}>
          <TextInput
            testID="setquestion-answer"
            style={accountStyles.input}
            placeholder={input.placeholder}
            placeholderTextColor={GlobalStyles.placeholderTextColor}
            keyboardType={input.keyboardType}
            maxLength={input.maxLength}
            returnKeyType="done"
            onChangeText={(text) => this.setState({ [input.key]: text })}
          />
        </View>
        <View style={accountStyles.rule} />
      </View>
    );
  }

  _renderInputViews() {
    return this.inputs.map((input) => this._renderInputItem(input));
  }

  _renderNextButton() {
    return ViewUtil.getLinearGradientButton(
      GlobalStyles.mainGradient,
      accountStyles.buttonBox,
      this._setMainQuestion,
      t('nextStep'),
      undefined,
      accountStyles.buttonTouch,
      'setquestion-submit',
    );
  }

  _renderBottomText() {
    return <AppText style={accountStyles.tips}>{t('sqTips')}</AppText>;
  }

  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor="white" topInset={false}>
        <Image source={ImageManager.me.me_bg} style={accountStyles.centredPicture} resizeMode="cover" />
        <NavigationBar style={accountStyles.bar} statusBar={{ barStyle: 'light-content' }} />
        {this._renderJumpOverText()}
        {this._renderTopTitle()}
        <FormScroll>
          {this._renderSelectView()}
          <View style={accountStyles.rule} />
          {this._renderInputViews()}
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
