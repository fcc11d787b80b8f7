import { ApiService } from '../../core/ApiService';
import { ShareManagerScreen, type ShareDirection } from './ShareManagerScreen';

export interface SharedPwdManagementParams {
  /** The contact's id. */
  data: number;
}

/** What the user shares with one contact and what that contact shares with the user. */
export class SharedPwdManagementPage extends ShareManagerScreen<SharedPwdManagementParams> {
  protected _request(type: ShareDirection) {
    const id = this.params.data;
    if (typeof id !== 'number') return Promise.resolve(null);
    return ApiService.shareManager({ id, type });
  }
}
