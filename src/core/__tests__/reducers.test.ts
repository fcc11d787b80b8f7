/*
 * Feeds actions straight to rootReducer, without a live store, and checks the state that comes
 * back. The tests start from initial or withPasswords and fold actions one after another, passing
 * the returned state on, because a result that is not carried forward is lost. Where an action
 * must change nothing, the check is toBe on the old slice: the same object, not an equal copy.
 */
import { actions } from '../../store/actions';
import { rootReducer, type RootState } from '../../store/stateStore';
import { RecordKind, type FriendRequest, type VaultRecord } from '../types';

const record = (id: number, extra: Partial<VaultRecord> = {}): VaultRecord => ({ id, type: RecordKind.Password, title: `r${id}`, ...extra });
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

function withPasswords(...ids: number[]): RootState {
  return rootReducer(initial(), actions.onPwdLibraryInit(ids.map((id) => record(id))));
}

describe('record slices', () => {
  // From 12 and 15: the update of 15 changes its title, the update of 99 finds no entry and is
  // dropped, and the add of 12 appends a second 12, since add does not look for duplicates.
  test('init replaces the list, update replaces by id without adding, add appends', () => {
    let state = withPasswords(12, 15);
    state = rootReducer(state, actions.onPwdLibraryUpdate(record(15, { title: 'new' })));
    state = rootReducer(state, actions.onPwdLibraryUpdate(record(99)));
    state = rootReducer(state, actions.onPwdLibraryAdd(record(12)));
    expect(state.password.pwdListData.map((r) => [r.id, r.title])).toEqual([
      [12, 'r12'],
      [15, 'new'],
      [12, 'r12'],
    ]);
    expect(rootReducer(state, actions.onPwdLibraryInit([])).password.pwdListData).toEqual([]);
  });

  test('an update carrying the id as text replaces nothing', () => {
    const state = withPasswords(12);
    // Update compares ids strictly, so '12' does not match 12.
    const next = rootReducer(state, actions.onPwdLibraryUpdate({ ...record(12), id: '12' as unknown as number, title: 'x' }));
    expect(next.password).toBe(state.password);
  });

  // A lone id is matched as a number, while an array is matched as text: ['12', '15'] leaves 20,
  // but [12, 15] matches nothing. A missing id, 0 or an unknown id leaves the list as it was.
  test.each([
    ['no id', undefined, [12, 15, 20]],
    ['id 0', 0, [12, 15, 20]],
    ['an unknown id', 7, [12, 15, 20]],
    ['one id', 15, [12, 20]],
    ['texts from a multi-select list', ['12', '15'], [20]],
    ['numbers in an array', [12, 15] as unknown as string[], [12, 15, 20]],
  ])('delete with %s', (_, id, left) => {
    const state = rootReducer(withPasswords(12, 15, 20), actions.onPwdLibraryDelete(id as never));
    expect(state.password.pwdListData.map((r) => r.id)).toEqual(left);
  });

  test('one multi-select delete reaches all four record lists', () => {
    let state = initial();
    state = rootReducer(state, actions.onCardInit([record(12), record(3)]));
    state = rootReducer(state, actions.onTextInit([record(15)]));
    state = rootReducer(state, actions.onPictureInit([record(4)]));
    for (const remove of [actions.onPwdLibraryDelete, actions.onCardDelete, actions.onTextDelete, actions.onPictureDelete]) {
      // The whole selection goes to each of the four deletes, so ids foreign to a list must do no
      // harm: cards 12 and 3 lose 12, texts lose 15, pictures lose 4.
      state = rootReducer(state, remove(['12', '15', '4']));
    }
    expect(state.card.cardListData.map((r) => r.id)).toEqual([3]);
    expect(state.text.textListData).toEqual([]);
    expect(state.picture.pictureListData).toEqual([]);
  });
});

describe('other slices', () => {
  test('an action no slice handles leaves every slice the very same value', () => {
    const state = withPasswords(1);
    const next = rootReducer(state, actions.onContactsSearch({ q: 'x' }));
    // useSelector compares by reference, so a slice that returned an equal copy would redraw its
    // readers after unrelated actions.
    (Object.keys(state) as (keyof RootState)[]).forEach((slice) => expect(next[slice]).toBe(state[slice]));
  });

  test('folder delete accepts the id as a number or as text', () => {
    let state = rootReducer(initial(), actions.onFolderListInit([{ id: 12, name: 'a' }, { id: 13, name: 'b' }]));
    // Unlike record updates, folder deletes match ids across types: '12' removes folder 12, and
    // the number 13 removes folder 13.
    state = rootReducer(state, actions.onFolderListDelete('12'));
    expect(state.folder.folderListData.map((f) => f.id)).toEqual([13]);
    state = rootReducer(state, actions.onFolderListDelete(13));
    expect(state.folder.folderListData).toEqual([]);
  });

  test('friend requests: agree 0 changes nothing; agree 1 marks the request and lists the new contact once', () => {
    const request: FriendRequest = { id: 5, nickname: 'n', avatar: '', phone: '1', note: '', status: 1 };
    const contact = { id: 9, nickname: 'n', remark_name: '', phone: '1', avatar: '' };
    let state = rootReducer(initial(), actions.onFriendReqList([request]));
    // The answer carries a contact even here, so the refusal must be decided by agree, not by the
    // presence of data.
    const refused = rootReducer(state, actions.onFriendReqHandle({ id: 5, agree: 0 }, { code: 200, data: contact }));
    expect(refused.contact).toBe(state.contact);
    state = rootReducer(state, actions.onFriendReqHandle({ id: 5, agree: '1' }, { code: 200, data: contact }));
    expect(state.contact.friendReqLists[0].status).toBe(2);
    expect(state.contact.contacts).toEqual([contact]);
    // An answer without data still moves the request from status 1 to 2, but adds no contact.
    const noData = rootReducer(rootReducer(initial(), actions.onFriendReqList([request])), actions.onFriendReqHandle({ id: 5, agree: 1 }, { code: 200 }));
    expect(noData.contact.contacts).toEqual([]);
    expect(noData.contact.friendReqLists[0].status).toBe(2);
  });

  test('rename updates the shown contact even when the list lacks it; delete needs an id', () => {
    let state = rootReducer(initial(), actions.onContactsList([{ id: 1, nickname: 'a', remark_name: '', phone: '', avatar: '' }]));
    // Id 2 is not in the list, so contactInfo takes the new name while contact 1 keeps its empty
    // one.
    state = rootReducer(state, actions.onContactsRename({ id: 2, remark_name: 'Boss' }));
    expect(state.contact.contactInfo).toEqual({ id: 2, remark_name: 'Boss' });
    expect(state.contact.contacts[0].remark_name).toBe('');
    expect(rootReducer(state, actions.onContactsDelete({})).contact).toBe(state.contact);
    expect(rootReducer(state, actions.onContactsDelete({ id: 1 })).contact.contacts).toEqual([]);
  });

  test('the share-request counter and the last loaded kind', () => {
    let state = rootReducer(initial(), actions.onShareReqCount(3));
    state = rootReducer(state, actions.onisCheckInit(RecordKind.Text));
    state = rootReducer(state, actions.onFriendReqCount({ count: 2 }));
    // The middle 2 is RecordKind.Text; the last is the friend count, which arrives wrapped in an
    // object while the share count is a bare number.
    expect([state.shareReq.shareReqCount, state.ischeck.isCheck, state.contact.friendReqCount]).toEqual([3, 2, 2]);
    expect(actions.onShareReqCount(0).type).toBe('share_req_init');
  });

  test('a session reset empties the lists and counters of the last user', () => {
    let state = withPasswords(1, 2);
    state = rootReducer(state, actions.onFolderListInit([{ id: 3, name: 'f' }]));
    state = rootReducer(state, actions.onShareReqCount(4));
    state = rootReducer(state, actions.onFriendReqCount({ count: 1 }));
    state = rootReducer(state, actions.onSessionReset());
    expect(state.password.pwdListData).toEqual([]);
    expect(state.folder.folderListData).toEqual([]);
    expect(state.shareReq.shareReqCount).toBe(0);
    expect(state.contact.friendReqCount).toBe(0);
  });

  test('the navigation slice starts on the Init stack with the welcome screen alone', () => {
    // RootNavigator hands this slice to the container as its initial state, so its shape decides
    // which screen the app opens on.
    expect(initial().nav).toEqual({ index: 0, routes: [{ name: 'Init', state: { index: 0, routes: [{ name: 'WelcomePage' }] } }] });
  });
});
