/*
 * Shows one security question, sends the typed answer to the server and uses the reply to decide
 * where the user goes next. The question comes in through the route parameters and stays fixed on
 * screen, while each edit of the answer is written to state. Pressing the button reads both from
 * state and makes one request. A reply that yields a code opens SetNewPwdPage with it; a reply
 * without one shows the wrong-answer toast.
 */
import React from 'react';
import { AppText } from '../../common/AppText';
import { HardwareBackKey, standardBackHandler } from '../../common/HardwareBackKey';
import { BackgroundPicture } from '../../common/BackgroundPicture';
import { SafeAreaViewPlus } from '../../common/SafeAreaViewPlus';
import { Toast } from '../../common/toast/Toast';
import { ViewUtil } from '../../common/ViewUtil';
import { ApiService } from '../../core/ApiService';
import { GlobalStyles } from '../../core/GlobalStyles';
import { ImageManager } from '../../core/ImageManager';
import { NavigationUtil } from '../../core/NavigationUtil';
import { pageParams, type PageProps } from '../../core/navigation/PageProps';
import { t } from '../../i18n/I18n';
import { formButton } from './AccountForm';
import { accountStyles } from './AccountStyles';
import { verifyCodeOf } from './ForgetPwdPage';
import { FormScroll } from '../../common/FormScroll';
import { QuestionAnswerRows } from './QuestionAnswerRows';
import type { AnswerQuestionParams, QuestionObject } from './routes';
import { buildQuestions, questionTitle } from './SecurityQuestions';

interface State {
  question: QuestionObject;
  value: string;
}

/** The forgotten-password way through the security question: its right answer earns a reset code. */
export class AnswerQuestionForPwdPage extends React.Component<PageProps<AnswerQuestionParams>, State> {
  /**
   * Built once per page instance, so each keystroke's render looks the title up in the same list.
   */
  private readonly questions = buildQuestions();

  constructor(props: PageProps<AnswerQuestionParams>) {
    super(props);
    // A route without a question becomes an empty object, so reading `question.question` gives
    // undefined instead of throwing.
    this.state = { question: pageParams(props).question ?? {}, value: '' };
  }

  onBackPress = standardBackHandler(() => this.props.navigation);

  _verifySecurityQuestion = async () => {
    const { question, value } = this.state;
    let answer;
    try {
      answer = await ApiService.verifySecurityQuestion({ question: question.question as number, answer: value });
    } catch {
      // A failed request ends here, with the typed answer still in state. It must not fall
      // through, because the toast below is meant for an answer the server did respond to.
      return;
    }
    // The code is the only sign of success used here: any falsy result counts as a wrong answer.
    const verifyCode = verifyCodeOf(answer);
    if (verifyCode) NavigationUtil.goPage('SetNewPwdPage', { data: verifyCode });
    else Toast.warn(t('answerIsWrong'));
  };

  render() {
    return (
      <SafeAreaViewPlus style={accountStyles.page} topColor={GlobalStyles.basicColor}>
        <HardwareBackKey onPress={this.onBackPress} />
        <BackgroundPicture source={ImageManager.me.me_bg} />
        {ViewUtil.getCommonNavigationBar('', this.onBackPress)}
        <AppText style={accountStyles.bigTitle}>{t('answerSafeQ')}</AppText>
        <FormScroll>
          <QuestionAnswerRows
            idPrefix="answer-question"
            question={{ fixed: questionTitle(this.questions, this.state.question.question) }}
            answer={{ placeholder: t('safetyAnswerPlease'), onChangeText: (value) => this.setState({ value }) }}
          />
          {formButton(t('nextStep'), this._verifySecurityQuestion, 'answer-question-submit')}
        </FormScroll>
      </SafeAreaViewPlus>
    );
  }
}
