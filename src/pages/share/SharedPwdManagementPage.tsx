import { ApiService } from '../../core/ApiService';
import type { SharedPwdManagementParams } from './routes';
import { ShareManagerScreen, type ShareDirection } from './ShareManagerScreen';

/** What the user shares with one contact and what that contact shares with the user. */
export class SharedPwdManagementPage extends ShareManagerScreen<SharedPwdManagementParams> {
  protected _request(type: ShareDirection) {
    const id = this.params.data;
    if (typeof id !== 'number') return Promise.resolve(null);
    return ApiService.shareManager({ id, type });
  }
}
