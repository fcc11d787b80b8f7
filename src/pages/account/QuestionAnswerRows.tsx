import React from 'react';
import { t } from '../../i18n/I18n';
import { InputRow, type InputRowProps } from './InputRow';
import { QuestionChooser, type QuestionChooserProps } from './QuestionChooser';

/** The question row: a chooser, or the question already set, read-only. */
export type QuestionRow = { choose: Omit<QuestionChooserProps, 'testID'> } | { fixed: string };

export interface QuestionAnswerRowsProps {
  /** Test ids: `<idPrefix>-chooser` or `<idPrefix>-text` for the question, `<idPrefix>-answer` for the answer. */
  idPrefix: string;
  question: QuestionRow;
  answer: Omit<InputRowProps, 'testID' | 'title'>;
}

/** A security question and its answer field, each on a rule. */
export function QuestionAnswerRows({ idPrefix, question, answer }: QuestionAnswerRowsProps) {
  return (
    <>
      {'choose' in question ? (
        <QuestionChooser testID={`${idPrefix}-chooser`} {...question.choose} />
      ) : (
        <InputRow testID={`${idPrefix}-text`} editable={false} value={question.fixed} accessibilityLabel={t('safetyQuestion')} />
      )}
      <InputRow testID={`${idPrefix}-answer`} {...answer} />
    </>
  );
}
