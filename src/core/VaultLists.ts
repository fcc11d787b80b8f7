import { ApiService } from './ApiService';
import { C } from './LogUtil';
import { RecordKind, type VaultRecord } from './types';
import { actions, type AppAction } from '../store/actions';
import type { AppDispatch } from '../store/stateStore';

/** The vault's four kinds, in segment order. */
export const VAULT_KINDS = [RecordKind.Password, RecordKind.Card, RecordKind.Text, RecordKind.Picture] as const;

const LOADERS: Record<RecordKind, (loading: boolean) => Promise<VaultRecord[]>> = {
  [RecordKind.Password]: (loading) => ApiService.getPwdList(loading),
  [RecordKind.Card]: () => ApiService.cardList(),
  [RecordKind.Text]: () => ApiService.textList(),
  [RecordKind.Picture]: () => ApiService.pictureList(),
};

const INIT_ACTIONS: Record<RecordKind, (data: VaultRecord[]) => AppAction> = {
  [RecordKind.Password]: actions.onPwdLibraryInit,
  [RecordKind.Card]: actions.onCardInit,
  [RecordKind.Text]: actions.onTextInit,
  [RecordKind.Picture]: actions.onPictureInit,
};

/**
 * Loads one kind's list into the store, then marks that kind as the one loaded last (the tab bar's dot
 * follows it). An answer that passes the client without a list counts as an empty list. False when the
 * request failed: the store keeps what it had.
 */
export async function loadVaultList(dispatch: AppDispatch, kind: RecordKind, loading = false): Promise<boolean> {
  let answer: unknown;
  try {
    answer = await LOADERS[kind](loading);
  } catch (error) {
    C.log('vault list', error);
    return false;
  }
  dispatch(INIT_ACTIONS[kind](Array.isArray(answer) ? answer : []));
  dispatch(actions.onisCheckInit(kind));
  return true;
}

/**
 * Loads the vault's four lists again, each into the store as it arrives, so records the server deleted or
 * took out of reach stop being listed; `onLoaded` hears each kind that arrived.
 */
export async function reloadVaultLists(dispatch: AppDispatch, onLoaded?: (kind: RecordKind) => void): Promise<void> {
  await Promise.all(
    VAULT_KINDS.map(async (kind) => {
      if (await loadVaultList(dispatch, kind)) onLoaded?.(kind);
    }),
  );
}
