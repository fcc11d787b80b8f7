import { oncePerList } from '../common/OncePerList';
import type { FolderRecord, VaultRecord } from './types';
import type { TabRoute } from './NavigationUtil';

/** The store slices the tab bar's dots read; any of them may be missing. */
export interface DotSlices {
  password?: { pwdListData?: VaultRecord[] };
  card?: { cardListData?: VaultRecord[] };
  text?: { textListData?: VaultRecord[] };
  picture?: { pictureListData?: VaultRecord[] };
  ischeck?: { isCheck?: number };
  folder?: { folderListData?: FolderRecord[] };
  contact?: { friendReqCount?: number };
  shareReq?: { shareReqCount?: number };
}

// A record without `watched` does not count as unseen. A plain loop: it runs over a new long list before
// its first frame, while this code is still cold.
const anyUnwatched = oncePerList((list: readonly { watched?: number }[]) => {
  for (let at = 0; at < list.length; at++) if (list[at].watched === 0) return true;
  return false;
});

function hasUnwatched(list: readonly { watched?: number }[] | undefined): boolean {
  return !!list && anyUnwatched(list);
}

/** The vault tab's dot: an unseen record in the list of the kind that was loaded last. */
function vaultDot(slices: DotSlices): boolean {
  switch (slices.ischeck?.isCheck) {
    case 0:
      return hasUnwatched(slices.password?.pwdListData);
    case 1:
      return hasUnwatched(slices.card?.cardListData);
    case 2:
      return hasUnwatched(slices.text?.textListData);
    case 3:
      return hasUnwatched(slices.picture?.pictureListData);
    default:
      return false;
  }
}

export function tabDots(slices: DotSlices): Record<TabRoute, boolean> {
  return {
    PwdLibraryPage: vaultDot(slices),
    FolderPage: hasUnwatched(slices.folder?.folderListData),
    ContactInfoPage: (slices.contact?.friendReqCount ?? 0) > 0,
    MePage: (slices.shareReq?.shareReqCount ?? 0) > 0,
  };
}
