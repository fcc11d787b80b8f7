import { ApiService } from '../../core/ApiService';
import { C } from '../../core/LogUtil';

/** Asks the server how many received share requests are pending and hands the number on when one arrives. */
export async function loadShareReqCount(onCount: (count: number) => void): Promise<void> {
  try {
    const answer = await ApiService.getShareReqCount();
    if (answer && typeof answer.count === 'number') onCount(answer.count);
  } catch (error) {
    C.log('share request count', error);
  }
}
