import React, { type ReactNode } from 'react';
import type { InputRowProps } from './InputRow';
import { QuestionAnswerRows } from './QuestionAnswerRows';
import { buildQuestions, noQuestionChosen, setSecurityQuestion, type QuestionWarnings, type SecurityQuestion } from './SecurityQuestions';

export interface SecurityQuestionFormProps {
  /** Test ids as the rows take them. */
  idPrefix: string;
  answerField: Omit<InputRowProps, 'testID' | 'title' | 'value' | 'onChangeText'>;
  warnings: QuestionWarnings;
  /** Called once the server has taken the question and its answer. */
  onSet: () => unknown;
  /** Draws the button under the rows that saves them. */
  renderSubmit: (onPress: () => void) => ReactNode;
}

interface State {
  selected: SecurityQuestion;
  answer: string;
}

/** Chooses a security question and sets it with its answer; a refusal keeps both as they are for another try. */
export class SecurityQuestionForm extends React.Component<SecurityQuestionFormProps, State> {
  state: State = { selected: noQuestionChosen(), answer: '' };
  private readonly questions = buildQuestions();

  private _save = async () => {
    const { selected, answer } = this.state;
    if (await setSecurityQuestion(selected, answer, this.props.warnings)) await this.props.onSet();
  };

  render() {
    const { idPrefix, answerField, renderSubmit } = this.props;
    return (
      <>
        <QuestionAnswerRows
          idPrefix={idPrefix}
          question={{ choose: { questions: this.questions, selected: this.state.selected, onSelect: (selected) => this.setState({ selected }) } }}
          answer={{ ...answerField, value: this.state.answer, onChangeText: (answer) => this.setState({ answer }) }}
        />
        {renderSubmit(this._save)}
      </>
    );
  }
}
