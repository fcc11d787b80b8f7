import { Toast } from '../common/toast/Toast';
import { t } from '../i18n/I18n';
import { ResultCode, responseCodeText } from './ResultCode';
import type { ApiResponse } from './types';

/**
 * True only for an envelope the server accepted (200). The client also passes on 702, 710, 711
 * and 716, which are refusals: their text (or a general one, 716 has none) is shown and false returned.
 */
export function acceptedOrWarn(answer: ApiResponse<unknown> | null | undefined): boolean {
  const code = answer && typeof answer === 'object' ? answer.code : undefined;
  if (code === ResultCode.SUCCESS) return true;
  Toast.warn(responseCodeText(code) || t('operationFailed'));
  return false;
}
