import { ApiService } from '../../core/ApiService';
import { C } from '../../core/LogUtil';
import type { VaultRecord } from '../../core/types';
import { actions } from '../../store/actions';
import type { AppDispatch } from '../../store/stateStore';

type ListLoad = [load: () => Promise<VaultRecord[]>, init: (data: VaultRecord[]) => ReturnType<AppDispatch>];

/**
 * Loads the vault's four lists again and puts each into the store as it arrives, so records the
 * server deleted or took out of reach stop being listed. A list that fails to load keeps what it had.
 */
export async function reloadVaultLists(dispatch: AppDispatch): Promise<void> {
  const lists: ListLoad[] = [
    [() => ApiService.getPwdList(false), (data) => dispatch(actions.onPwdLibraryInit(data))],
    [() => ApiService.cardList(), (data) => dispatch(actions.onCardInit(data))],
    [() => ApiService.textList(), (data) => dispatch(actions.onTextInit(data))],
    [() => ApiService.pictureList(), (data) => dispatch(actions.onPictureInit(data))],
  ];
  await Promise.all(
    lists.map(async ([load, init]) => {
      try {
        const data = await load();
        if (Array.isArray(data)) init(data);
      } catch (error) {
        C.log('vault list reload', error);
      }
    }),
  );
}
