/*
 * Feeds the base request list with the requests of one contact, received or sent, and opens the
 * request form with that contact already filled in.
 */
import { ApiService } from '../../core/ApiService';
import { NavigationUtil } from '../../core/NavigationUtil';
import type { ContactRequestShareParams, MakeShareRequestParams } from './routes';
import { ShareRequestListScreen } from './ShareRequestListScreen';

/** The share requests between the user and one contact; the pending count is left alone. */
export class ContactRequestSharePage extends ShareRequestListScreen<ContactRequestShareParams> {
  protected readonly withAccount = false;

  protected _request(type: 'RECEIVED' | 'SEND') {
    const id = this.params.data?.id;
    // Without a contact id there is nothing to ask the server for, so the list is simply empty.
    if (typeof id !== 'number') return Promise.resolve([]);
    return ApiService.getFriendShareReqDetailList({ id, type });
  }

  protected _openForm() {
    const params: MakeShareRequestParams = { userInfo: this.params.data };
    NavigationUtil.goPage('MakeShareRequestPage', params);
  }
}
