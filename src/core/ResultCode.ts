import { t, type TextKey } from '../i18n/I18n';

/** Codes whose envelope reaches the caller; the screens decide what to show for the non-200 ones. */
export const PASSING_CODES: readonly number[] = [200, 702, 710, 711, 716];

export const ResultCode = {
  SUCCESS: 200,
  INVALID_PARAMS: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_ALLOWED: 406,
  USER_NOT_EXIST: 702,
  NO_SECURITY_QUESTION: 709,
  FRIEND_EXISTS: 710,
  NOT_FRIEND: 711,
  GONE: 716,
} as const;

const CODES_WITH_TEXT = [
  200, 400, 401, 403, 406, 500, 501, 601, 602, 603, 700, 701, 702, 703, 704, 705, 706, 707, 708, 709, 710, 711,
  712, 713, 714, 715,
] as const;

type CodeWithText = (typeof CODES_WITH_TEXT)[number];

/** The text of a result code in the current language, or the empty text. Accepts the code as digits too. */
export function responseCodeText(code: unknown): string {
  if (code === null || code === undefined || code === '') return '';
  const value = Number(code);
  if (!CODES_WITH_TEXT.includes(value as CodeWithText)) return '';
  return t(`httpCode${value}` as TextKey);
}
