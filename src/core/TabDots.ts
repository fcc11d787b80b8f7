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

type Watchable = readonly { watched?: number }[];

// The store replaces a list on every change, never edits it in place: each list is scanned once, not at
// every redraw of the tab bar.
const unwatchedByList = new WeakMap<Watchable, boolean>();

// A record without `watched` does not count as unseen.
function hasUnwatched(list: Watchable | undefined): boolean {
  if (!list) return false;
  let unwatched = unwatchedByList.get(list);
  if (unwatched === undefined) {
    unwatched = list.some((item) => item.watched === 0);
    unwatchedByList.set(list, unwatched);
  }
  return unwatched;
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
