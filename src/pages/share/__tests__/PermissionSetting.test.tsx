/*
 * Checks the screens on which one member's permission is changed or the share with that member is
 * ended, for records and for folders. A change goes through a dialog, then one request per record,
 * then the callback, the message and the closing of the screen; ending a share skips the dialog.
 * The opener is told through two tickets, one for a change and one for an ended share. Failures
 * and taps made during a request are checked to leave the screen and the opener as they were.
 */
import { screen } from '@testing-library/react-native';
import { ApiService } from '../../../core/ApiService';
import { RouteCallbacks } from '../../../core/navigation/RouteCallbacks';
import { NO_DATA } from '../../../core/NetUtil';
import { answerDialog, dialogTexts, freshFolderWorld, pending, press, renderPage, settle } from '../../../core/__tests__/folderHarness';
import type { SharePermissionParams, SharePwdPermissionParams } from '../routes';
import { SharePermissionSettingPage } from '../SharePermissionSettingPage';
import { SharePwdPermissionSettingPage } from '../SharePwdPermissionSettingPage';
import type { ShareMember } from '../ShareMembers';
import { sharedUser } from './shareHarness';

const world = freshFolderWorld();

let changed: jest.Mock;
let cancelled: jest.Mock;
/**
 * The first ticket leads to changed and the second to cancelled. The order matters, since the
 * tests pass them on by index.
 */
let tickets: string[];

beforeEach(() => {
  changed = jest.fn();
  cancelled = jest.fn();
  tickets = [RouteCallbacks.add((user: ShareMember) => changed(user)), RouteCallbacks.add((user: ShareMember) => cancelled(user))];
});

// The method is passed bare, so it runs without its receiver and also gets the index and the array
// from forEach.
afterEach(() => tickets.forEach(RouteCallbacks.remove));

/**
 * Opens the record screen for member 4 and record 7. The given fields are spread last, so a field
 * passed as undefined takes the default away, which the add mode test relies on.
 */
function openRecordScreen(fields: Partial<SharePwdPermissionParams> = {}, user: Partial<ShareMember> = {}) {
  const params: SharePwdPermissionParams = {
    type: 'update',
    userInfo: { ...sharedUser(4), ...user },
    password_id: 7,
    onChangePer: tickets[0],
    onChancelShare: tickets[1],
    ...fields,
  };
  return renderPage(SharePwdPermissionSettingPage, 'SharePwdPermissionSettingPage', params);
}

/**
 * Looks only at the rows for 0 and 3, the two choices these tests tap. A permission with another
 * value shows up as an empty list.
 */
const ticked = () => [0, 3].filter((code) => screen.queryByTestId(`permission_ticked_${code}`) !== null);

test.each([
  ['0', [0], 0],
  ['missing', [0], undefined],
  ['the empty text', [0], ''],
  ['3', [3], 3],
  ['the digits "3"', [3], '3'],
  ['1', [], 1],
  ['255', [], 255],
])('a permission of %s ticks the rows %j, and a ticked row cannot be tapped', (_name, rows, permission) => {
  openRecordScreen({}, { permission });
  expect(ticked()).toEqual(rows);
  // Checked in both directions: the ticked row is disabled and the other one is not. With 1 or 255
  // neither row is ticked, so both can be tapped.
  for (const code of [0, 3]) expect(screen.getByTestId(`permission_choice_${code}`).props.accessibilityState.disabled).toBe(rows.includes(code));
});

describe('a change', () => {
  test('asks first; the cancelled dialog sends nothing and keeps the screen', async () => {
    const update = jest.spyOn(ApiService, 'updatePwdPermission');
    openRecordScreen();
    await press('permission_choice_3');
    expect(dialogTexts()).toEqual(['Change Permissions', 'Are you sure to change this user`s permission?', 'Cancel', 'Confirm']);
    await answerDialog(false);
    // The old tick is still shown after the dialog is dismissed, so the tapped choice must not be
    // applied before it is confirmed.
    expect(update).not.toHaveBeenCalled();
    expect(ticked()).toEqual([0]);
    expect(world.goBack).not.toHaveBeenCalled();
  });

  test('reaches every record shown, then ticks the new row, calls back and closes', async () => {
    const update = jest.spyOn(ApiService, 'updatePwdPermission').mockResolvedValue({ code: 200 });
    const { props } = openRecordScreen({ password_ids: [7, 8, 9], pwdType: 'multi' });
    await press('permission_choice_3');
    await answerDialog(true);
    // The default password_id 7 is present as well, yet 7 is sent just once: when password_ids is
    // given, that list decides which records are reached.
    expect(update.mock.calls.map(([body]) => body)).toEqual([7, 8, 9].map((password_id) => ({ password_id, user_id: 4, permission: 3 })));
    expect(ticked()).toEqual([3]);
    // The callback and the message are checked before time is moved on, the closing only after it,
    // so the opener has the new permission before the screen goes away.
    expect(changed).toHaveBeenCalledWith(expect.objectContaining({ id: 4, permission: 3 }));
    expect(world.success).toHaveBeenCalledWith('Update successfully');
    await settle(100);
    expect(world.goBack).toHaveBeenCalledWith(props.navigation);
  });

  test('a failure on one record keeps the screen as it was; the retry sends only the records left', async () => {
    // Record 7 succeeds, 8 fails and 9 is not asked for any more. Every later call succeeds, so
    // the retry can finish.
    const update = jest.spyOn(ApiService, 'updatePwdPermission').mockResolvedValueOnce({ code: 200 }).mockRejectedValueOnce(NO_DATA).mockResolvedValue({ code: 200 });
    openRecordScreen({ password_ids: [7, 8, 9] });
    await press('permission_choice_3');
    await answerDialog(true);
    expect(ticked()).toEqual([0]);
    expect(changed).not.toHaveBeenCalled();
    expect(world.goBack).not.toHaveBeenCalled();

    await press('permission_choice_3');
    await answerDialog(true);
    // The first run sent 7 and 8, the retry 8 and 9. Repeating 7 would send a change that the
    // server has already accepted. The opener hears of it once, when all three are done.
    expect(update.mock.calls.map(([body]) => body.password_id)).toEqual([7, 8, 8, 9]);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test('runs one request at a time: a tap while it runs asks nothing and sends nothing', async () => {
    // Held open so that the tap on the cancel button arrives during the update. The two actions
    // must share one lock, otherwise a member could be changed and removed at the same time.
    const answer = pending<{ code: number }>();
    const update = jest.spyOn(ApiService, 'updateFolderUserPer').mockReturnValue(answer.promise);
    const remove = jest.spyOn(ApiService, 'removeFolderUser');
    const params: SharePermissionParams = { type: 'update', folder_id: 5, userInfo: sharedUser(4), onChangePer: tickets[0], onChancelShare: tickets[1] };
    renderPage(SharePermissionSettingPage, 'SharePermissionSettingPage', params);
    await press('permission_choice_3');
    await answerDialog(true);
    expect(update).toHaveBeenCalledWith({ folder_id: 5, user_id: 4, permission: 3 });
    await press('permission_cancel_share');
    expect(remove).not.toHaveBeenCalled();
    answer.resolve({ code: 200 });
    await settle();
    expect(update).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  test('in add mode only hands the choice back and closes: no request, no toast, no cancel button', async () => {
    const update = jest.spyOn(ApiService, 'updatePwdPermission');
    // Without a password_id there is no record to update yet, so the choice is only carried back
    // to the opener, which still gets the permission confirmed in the dialog.
    const { props } = openRecordScreen({ type: 'add', password_id: undefined, onChancelShare: undefined });
    expect(screen.queryByTestId('permission_cancel_share')).toBeNull();
    await press('permission_choice_3');
    await answerDialog(true);
    expect(update).not.toHaveBeenCalled();
    expect(changed).toHaveBeenCalledWith(expect.objectContaining({ id: 4, permission: 3 }));
    expect(world.success).not.toHaveBeenCalled();
    await settle(100);
    expect(world.goBack).toHaveBeenCalledWith(props.navigation);
  });
});

describe('cancelling the share', () => {
  test('the first tap ends the share on every record shown, without a dialog, and calls back before the screen closes', async () => {
    const remove = jest.spyOn(ApiService, 'removePwdUser').mockResolvedValue({ code: 200 });
    const { props } = openRecordScreen({ password_ids: [7, 8] });
    await press('permission_cancel_share');
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The body carries no permission, only the record and the member, and there is one request for
    // each record shown.
    expect(remove.mock.calls.map(([body]) => body)).toEqual([
      { password_id: 7, user_id: 4 },
      { password_id: 8, user_id: 4 },
    ]);
    expect(cancelled).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
    expect(world.success).toHaveBeenCalledWith('Cancel sharing successfully');
    await settle(100);
    expect(world.goBack).toHaveBeenCalledWith(props.navigation);
  });

  test('a folder member that could not be removed stays, with no callback', async () => {
    const remove = jest.spyOn(ApiService, 'removeFolderUser').mockRejectedValue(NO_DATA);
    const params: SharePermissionParams = { type: 'update', folder_id: 5, userInfo: sharedUser(4), onChangePer: tickets[0], onChancelShare: tickets[1] };
    renderPage(SharePermissionSettingPage, 'SharePermissionSettingPage', params);
    await press('permission_cancel_share');
    expect(remove).toHaveBeenCalledWith({ folder_id: 5, user_id: 4 });
    expect(cancelled).not.toHaveBeenCalled();
    // Waits twice as long as the tests that expect the screen to close, so that a delayed goBack
    // would be noticed here.
    await settle(200);
    expect(world.goBack).not.toHaveBeenCalled();
  });
});
