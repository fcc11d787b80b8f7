import { Toast } from '../../common/toast/Toast';
import { ApiService } from '../../core/ApiService';
import { acceptedOrWarn } from '../../core/EnvelopeCheck';
import { C } from '../../core/LogUtil';
import type { ApiResponse, FriendRecord } from '../../core/types';
import { t } from '../../i18n/I18n';
import { actions } from '../../store/actions';
import type { AppDispatch } from '../../store/stateStore';

/** How a person's page was opened: `isReq` only by the list of received requests. */
export interface PersonPageFlags {
  isReq?: boolean;
  isAdd?: boolean;
}

export type AddAction = 'accept' | 'send';

/**
 * What Add does on a person's page. Only a received request is accepted; anyone else is sent a
 * request, so a user's id never reaches the accept operation, whatever names the person has.
 */
export function addActionOf(flags: PersonPageFlags): AddAction {
  return flags.isReq === true && flags.isAdd !== true ? 'accept' : 'send';
}

/**
 * Accepts a received request. The answer, when one came, is what the caller closes on; only an
 * accepted one (200) changes the store, any other shows the code's text.
 */
export async function acceptFriendRequest(id: number, dispatch: AppDispatch): Promise<ApiResponse<FriendRecord> | null> {
  const body = { id, agree: 1 } as const;
  let answer: ApiResponse<FriendRecord>;
  try {
    answer = await ApiService.friendReqHandler(body);
  } catch (error) {
    C.log('accept friend request', error);
    return null;
  }
  if (acceptedOrWarn(answer)) dispatch(actions.onFriendReqHandle(body, answer));
  return answer;
}

/** Sends a friend request: "Send successfully" only on 200, else the code's text; null when no answer came. */
export async function sendFriendRequest(id: number, note: string): Promise<ApiResponse | null> {
  let answer: ApiResponse;
  try {
    answer = await ApiService.friendReqSend({ id, note });
  } catch (error) {
    C.log('send friend request', error);
    return null;
  }
  if (acceptedOrWarn(answer)) Toast.success(t('sendSuccess'));
  return answer;
}
