/*
 * Sends one user's permission change or removal for the shared records. The target ids are worked
 * out once, at construction, and both actions build a request per record id from that list.
 */
import { ApiService } from '../../core/ApiService';
import type { SharePermission } from '../../core/types';
import { ItemRequests, PermissionSettingScreen } from './PermissionSettingScreen';
import type { SharePwdPermissionParams } from './routes';

/** The ids a change reaches: every record shown, else the one named. */
export function permissionRecordIds(params: Partial<SharePwdPermissionParams>): number[] {
  const listed = Array.isArray(params.password_ids) ? params.password_ids.filter((id) => typeof id === 'number') : [];
  // A usable list wins over the single id: password_ids [7, 'x', 9] gives [7, 9] and password_id
  // is ignored. An empty list with password_id 5 gives [5]; with neither, the result is empty and
  // no record is reached.
  if (listed.length > 0) return listed;
  return typeof params.password_id === 'number' ? [params.password_id] : [];
}

/** One user's permission on the shared records, or the end of that user's share. */
export class SharePwdPermissionSettingPage extends PermissionSettingScreen<SharePwdPermissionParams> {
  private readonly records = permissionRecordIds(this.params);
  private readonly changes = new ItemRequests(this.records);
  private readonly cancels = new ItemRequests(this.records);

  protected _sendChange(userId: number, permission: SharePermission): Promise<boolean> {
    return this.changes.sendEach(String(permission), (password_id) =>
      ApiService.updatePwdPermission({ password_id, user_id: userId, permission }),
    );
  }

  protected _sendCancel(userId: number): Promise<boolean> {
    return this.cancels.sendEach('cancel', (password_id) => ApiService.removePwdUser({ password_id, user_id: userId }));
  }
}
