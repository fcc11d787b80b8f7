import { t, type TextKey } from '../../i18n/I18n';

/** A security question: `type` is what travels as `question`. */
export interface SecurityQuestion {
  title: string;
  type: number;
}

const QUESTION_KEYS: readonly TextKey[] = ['myLikePerson', 'myPrimaryClass', 'myMomBirthday', 'myFavoriteFruit', 'myBirthPlace'];

/** The five questions, titled in the current language. */
export function buildQuestions(): SecurityQuestion[] {
  return QUESTION_KEYS.map((key, type) => ({ title: t(key), type }));
}

/** The chooser's row before a choice; it is not in the list. */
export function noQuestionChosen(): SecurityQuestion {
  return { title: t('selectAQ'), type: -1 };
}

/** The title of the question of that type, or the empty text. */
export function questionTitle(questions: readonly SecurityQuestion[], type: unknown): string {
  return questions.find((question) => question.type === type)?.title ?? '';
}
