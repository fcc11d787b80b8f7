import { Toast } from '../../common/toast/Toast';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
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

/** What a screen warns when the question or the answer is missing. */
export interface QuestionWarnings {
  noQuestion: TextKey;
  noAnswer: TextKey;
}

/**
 * Sets the account's question and answer, first warning of a missing one without a request;
 * true once the server accepted them (a passed-on refusal has been said).
 */
export async function setSecurityQuestion(question: SecurityQuestion, answer: string | undefined, warnings: QuestionWarnings): Promise<boolean> {
  if (question.type < 0) {
    Toast.warn(t(warnings.noQuestion));
    return false;
  }
  if (!answer) {
    Toast.warn(t(warnings.noAnswer));
    return false;
  }
  try {
    return acceptedOrWarn(await ApiService.resetQuestion({ answer, question: question.type }));
  } catch {
    return false;
  }
}
