import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { ViewUtil } from '../../common/ViewUtil';
import { GlobalStyles } from '../../core/GlobalStyles';
import type { PageProps } from '../../core/navigation/PageProps';
import { scaleSize } from '../../core/ScaleUtil';
import { t } from '../../i18n/I18n';
import { accountStyles } from './AccountStyles';
import { FormScroll } from '../../common/FormScroll';
import { InputRow } from './InputRow';
import { QuestionChooser } from './QuestionChooser';
import { buildQuestions, noQuestionChosen, setSecurityQuestion, type SecurityQuestion } from './SecurityQuestions';

interface State {
  selected_question: SecurityQuestion;
  newOneAnswer: string;
}

/** Replaces the security question and its answer, then goes back to the security settings. */
export class ResetSafeQuestionPage extends React.Component<PageProps, State> {
  state: State = { selected_question: noQuestionChosen(), newOneAnswer: '' };
  private readonly questions = buildQuestions();

  onBackPress = standardBackHandler(() => this.props.navigation);

  _resetPwdQuestion = async () => {
    const { selected_question, newOneAnswer } = this.state;
    const set = await setSecurityQuestion(selected_question, newOneAnswer, { noQuestion: 'selectAQP', noAnswer: 'inputSQA' });
    if (set) this.onBackPress();
  };

  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor={GlobalStyles.basicColor}>
        <HardwareBackKey onPress={this.onBackPress} />
        {ViewUtil.getCommonNavigationBar(t('resetSafetyReq'), this.onBackPress)}
        <FormScroll>
          <View style={styles.top} />
          <QuestionChooser
            testID="resetquestion-chooser"
            questions={this.questions}
            selected={this.state.selected_question}
            onSelect={(selected_question) => this.setState({ selected_question })}
          />
          <InputRow
            testID="resetquestion-answer"
            value={this.state.newOneAnswer}
            placeholder={t('safetyAnswer')}
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={24}
            onChangeText={(newOneAnswer) => this.setState({ newOneAnswer })}
          />
          {ViewUtil.getLinearGradientButton(
            GlobalStyles.actionGradient,
            accountStyles.buttonBox,
            this._resetPwdQuestion,
            t('sure'),
            undefined,
            styles.buttonTouch,
            'resetquestion-submit',
          )}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}

const styles = StyleSheet.create({
  top: { height: scaleSize(24) },
  buttonTouch: { marginTop: scaleSize(96), marginHorizontal: scaleSize(24) },
});
