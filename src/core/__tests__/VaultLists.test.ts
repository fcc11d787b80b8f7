/*
 * Checks a reload of the four vault lists when their requests end differently: two bring a record,
 * one fails and one answers null. Successful answers go to the store and to the callback, and the
 * failure neither rejects the reload nor stops the others.
 */
import { ApiService } from '../ApiService';
import { RecordKind, type VaultRecord } from '../types';
import { actions } from '../../store/actions';
import { createStateStore } from '../../store/stateStore';
import { reloadVaultLists } from '../VaultLists';

const entry = (id: number, type: RecordKind) => ({ id, type, title: `r${id}` }) as VaultRecord;

test('a reload replaces each list that answers, keeps the one that failed, and marks the kind that answered last', async () => {
  // The text and picture lists are filled beforehand, so that keeping the old list (id 3) and
  // emptying it (id 4 gone) can be told apart.
  const store = createStateStore();
  store.dispatch(actions.onTextInit([entry(3, RecordKind.Text)]));
  store.dispatch(actions.onPictureInit([entry(4, RecordKind.Picture)]));
  jest.spyOn(ApiService, 'getPwdList').mockResolvedValue([entry(1, RecordKind.Password)]);
  jest.spyOn(ApiService, 'cardList').mockResolvedValue([entry(2, RecordKind.Card)]);
  jest.spyOn(ApiService, 'textList').mockRejectedValue(new Error('network'));
  // An answer without a list empties the kind.
  jest.spyOn(ApiService, 'pictureList').mockResolvedValue(null as never);
  const loaded: RecordKind[] = [];

  await reloadVaultLists(store.dispatch, (kind) => loaded.push(kind));

  const state = store.getState();
  expect([state.password.pwdListData, state.card.cardListData, state.text.textListData, state.picture.pictureListData].map((list) => list.map((record) => record.id))).toEqual([[1], [2], [3], []]);
  expect(loaded).toEqual([RecordKind.Password, RecordKind.Card, RecordKind.Picture]);
  // The failed text request reports no kind, so the mark comes from the picture list, the last to
  // answer, even though it came back empty.
  expect(state.ischeck.isCheck).toBe(RecordKind.Picture);
  expect(ApiService.getPwdList).toHaveBeenCalledWith(false);
});
