/*
 * Covers the two screens that put records into a folder: one picks a target folder for given
 * records, the other picks records for a given folder. Both end in `ApiService.movePwd2Folder`,
 * and on success they call back, go back and show a message, while a failure leaves the screen and
 * the selection standing. Callbacks travel as tickets from `RouteCallbacks.add`. Requests held
 * open by `pending` show that a second confirmation is not sent.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { ApiService } from '../../../core/ApiService';
import { RouteCallbacks } from '../../../core/navigation/RouteCallbacks';
import { NO_DATA } from '../../../core/NetUtil';
import { actions } from '../../../store/actions';
import { stateStore } from '../../../store/stateStore';
import { GRID_ROW_HEIGHT } from '../../../common/PictureCell';
import { FolderAddPwdListPage, fillOffers } from '../FolderAddPwdListPage';
import { SharePwMovePage } from '../SharePwMovePage';
import { answerDialog, folder, freshFolderWorld, pending, press, record, renderPage, settle } from '../../../core/__tests__/folderHarness';

const world = freshFolderWorld();
/**
 * Turns presence into a boolean, so a missing element can be asserted without a throw and several
 * can be compared at once.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('moving records into a folder', () => {
  // Folders 1 and 2 can be chosen; folder 3 belongs to another user at permission 0 and must not
  // be offered as a target. The store is filled before the page is rendered.
  async function openMove(params: object) {
    act(() =>
      stateStore.dispatch(
        actions.onFolderListInit([folder(1, { name: 'A folder name of 16' }), folder(2, { name: 'Exactly 15 char' }), folder(3, { permission: 0, is_owner: 0 })]),
      ),
    );
    renderPage(SharePwMovePage, 'SharePwMovePage', params as never);
    await settle();
  }

  // "Exactly 15 char" has 15 characters and stays whole, which fixes the limit; the longer name is
  // cut to its first 12, "A folder nam", plus the dots.
  test('names longer than 15 show 12 and "..."; the button shows once a folder is chosen', async () => {
    await openMove({ pwdIdList: [1] });
    expect(screen.getByText('A folder nam...')).toBeTruthy();
    expect(screen.getByText('Exactly 15 char')).toBeTruthy();
    expect(shown('move-target-3')).toBe(false);
    expect(shown('move-confirm')).toBe(false);
    await press('move-target-1');
    await press('move-target-2');
    // Choosing folder 2 releases folder 1: there is one target at a time.
    expect([shown('move-chosen-1'), shown('move-chosen-2')]).toEqual([false, true]);
    expect(shown('move-confirm')).toBe(true);
  });

  // The ids are digit texts here and must reach the service as texts. The answer is still open
  // when Confirm is pressed and answered again, so the second round has to be ignored.
  test('Confirm sends the ids unchanged once, calls back, closes and says so', async () => {
    const answer = pending<null>();
    const move = jest.spyOn(ApiService, 'movePwd2Folder').mockReturnValue(answer.promise);
    const onMoveCallbackSuccess = jest.fn();
    // The page gets a ticket and not the function itself; the spy shows whether the page redeemed
    // it.
    await openMove({ pwdIdList: ['4', '12'], onMoveCallbackSuccess: RouteCallbacks.add(onMoveCallbackSuccess) });
    await press('move-target-2');
    await press('move-confirm');
    await answerDialog(true);
    await press('move-confirm');
    await answerDialog(true);
    expect(move).toHaveBeenCalledTimes(1);
    expect(move).toHaveBeenCalledWith({ folder_id: 2, passwords: ['4', '12'] });
    await act(async () => answer.resolve(null));
    // The callback, the way back and the message are checked only after this wait, once the
    // answered request has run its course.
    await settle(100);
    expect(onMoveCallbackSuccess).toHaveBeenCalledTimes(1);
    expect(world.goBack).toHaveBeenCalled();
    expect(world.success).toHaveBeenCalledWith('Move successfully');
  });

  // The choice has to survive the failure, so that the user can confirm again without picking the
  // folder anew.
  test('a failed move keeps the screen and the choice and calls nothing back', async () => {
    jest.spyOn(ApiService, 'movePwd2Folder').mockRejectedValue(NO_DATA);
    const onMoveCallbackSuccess = jest.fn();
    await openMove({ pwdIdList: [4], onMoveCallbackSuccess: RouteCallbacks.add(onMoveCallbackSuccess) });
    await press('move-target-1');
    await press('move-confirm');
    await answerDialog(true);
    await settle(100);
    expect(onMoveCallbackSuccess).not.toHaveBeenCalled();
    expect(world.goBack).not.toHaveBeenCalled();
    expect(shown('move-chosen-1')).toBe(true);
  });

  test('with no folder that may receive records: the empty view and no button', async () => {
    // The only folder is another user's at permission 0. It is filtered out, which leaves nothing
    // to choose and so nothing to confirm.
    act(() => stateStore.dispatch(actions.onFolderListInit([folder(3, { permission: 0, is_owner: 0 })])));
    renderPage(SharePwMovePage, 'SharePwMovePage', { pwdIdList: [1] });
    await settle();
    expect([shown('move-target-3'), shown('move-confirm')]).toEqual([false, false]);
  });
});

describe('filling a folder', () => {
  // Each kind mixes records that may be offered with others that may not. Text 6 belongs to
  // another user but has permission 3, so not owning a record does not exclude it by itself.
  const lists = {
    pwdListData: [record(1, 0), record(2, 0), record(3, 0, { permission: 0, is_owner: 0 })],
    cardListData: [record(4, 1), record(5, 1, { permission: 0, is_owner: 0 })],
    textListData: [record(6, 2, { is_owner: 0, permission: 3 })],
    pictureListData: [record(7, 3, { permission: 0, is_owner: 0 }), record(8, 3)],
  };

  test('passwords already in the folder are left out, cards are offered again, read-only records never', () => {
    const offered = fillOffers(lists, [2, 4]);
    // The inner arrays stand for passwords, cards, texts and pictures, in the key order of the
    // result. Password 2 goes because it is in the folder, password 3, card 5 and picture 7
    // because they are read-only. Card 4 is in the added list too, yet stays.
    expect(Object.values(offered).map((kind) => kind.map((entry) => entry.id))).toEqual([[1], [4], [6], [8]]);
  });

  // Opens the page for folder 50 with password 2 already inside, so only password 1 is left on the
  // first tab. The spy is returned because the page itself receives just its ticket.
  async function openFill(onAddPwdCallbackSuccess = jest.fn()) {
    act(() => {
      stateStore.dispatch(actions.onPwdLibraryInit([record(1, 0, { title: 'Bank', account: 'alice@example.com' }), record(2, 0, { title: 'Mail' })]));
      stateStore.dispatch(actions.onCardInit([record(4, 1, { title: 'Visa', account: '6222020200112233' })]));
      stateStore.dispatch(actions.onPictureInit([record(8, 3, { title: 'Passport' })]));
    });
    renderPage(FolderAddPwdListPage, 'FolderAddPwdListPage', { folder_id: 50, addedList: [2], onAddPwdCallbackSuccess: RouteCallbacks.add<[]>(onAddPwdCallbackSuccess) });
    await settle();
    return onAddPwdCallbackSuccess;
  }

  test('accounts are masked and card numbers shown; ticks across tabs are sent as digit texts once', async () => {
    const answer = pending<null>();
    const move = jest.spyOn(ApiService, 'movePwd2Folder').mockReturnValue(answer.promise);
    const callback = await openFill();
    expect(screen.getByTestId('record-subtitle-1').props.children).toBe('al***om');
    expect(shown('record-row-2')).toBe(false);
    await press('record-check-1');
    // The tabs follow the order of the kinds: 0 passwords, 1 cards, 3 pictures.
    await press('fill-tab-1');
    expect(screen.getByTestId('record-subtitle-4').props.children).toBe('6222020200112233');
    await press('record-check-4');
    await press('fill-tab-3');
    // The grid's list counts rows of three: row 1 stands one row down.
    const grid = screen.UNSAFE_getByType(FlatList).props;
    expect(grid.getItemLayout(grid.data, 1).offset).toBe(GRID_ROW_HEIGHT);
    await press('picture-cell-8');
    await press('fill-tab-0');
    // Coming back to the first tab, the tick is still there: the selection outlives the change of
    // tabs.
    expect(screen.getByTestId('record-check-1').props.accessibilityState).toEqual({ checked: true });
    await press('fill-confirm');
    // The first request is still open at this press, so it must not send again.
    await press('fill-confirm');
    expect(move).toHaveBeenCalledTimes(1);
    // The records carry numeric ids, but the request holds them as texts, gathered from three tabs
    // into one list.
    expect(move).toHaveBeenCalledWith({ folder_id: 50, passwords: ['1', '4', '8'] });
    await act(async () => answer.resolve(null));
    await settle(100);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(world.goBack).toHaveBeenCalled();
    expect(world.success).toHaveBeenCalledWith('Added successfully!');
  });

  // The second tick takes the first back, so the selection is empty and the first Confirm sends
  // nothing. Ticked again, the record goes out once and is rejected, and its tick must remain for
  // another try.
  test('ticking and unticking the same record leaves the button without effect; a failed move keeps the ticks', async () => {
    const move = jest.spyOn(ApiService, 'movePwd2Folder').mockRejectedValue(NO_DATA);
    const callback = await openFill();
    await press('record-check-1');
    await press('record-check-1');
    await press('fill-confirm');
    expect(move).not.toHaveBeenCalled();
    await press('record-check-1');
    await press('fill-confirm');
    await settle(100);
    expect(move).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(world.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('record-check-1').props.accessibilityState).toEqual({ checked: true });
  });
});
