/*
 * Supplies the two folder requests that the inherited permission screen leaves to its subclass.
 * Both go through the same ItemRequests, a change keyed by the permission as text and a removal by
 * 'cancel'.
 */
import { ApiService } from '../../core/ApiService';
import type { SharePermission } from '../../core/types';
import { ItemRequests, PermissionSettingScreen } from './PermissionSettingScreen';
import type { SharePermissionParams } from './routes';

/** One user's permission on a shared folder, or the end of that user's membership. */
export class SharePermissionSettingPage extends PermissionSettingScreen<SharePermissionParams> {
  /**
   * A folder_id that is not a number gives an empty id list, so there is no folder to send for.
   */
  private readonly requests = new ItemRequests(typeof this.params.folder_id === 'number' ? [this.params.folder_id] : []);

  protected _sendChange(userId: number, permission: SharePermission): Promise<boolean> {
    return this.requests.sendEach(String(permission), (folder_id) =>
      ApiService.updateFolderUserPer({ folder_id, user_id: userId, permission }),
    );
  }

  protected _sendCancel(userId: number): Promise<boolean> {
    return this.requests.sendEach('cancel', (folder_id) => ApiService.removeFolderUser({ folder_id, user_id: userId }));
  }
}
