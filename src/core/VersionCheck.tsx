import React from 'react';
import { Overlay } from '../common/overlay/Overlay';
import { I18n } from '../i18n/I18n';
import { AppConstants } from './AppConstants';
import { AppGlobals } from './AppGlobals';
import { C } from './LogUtil';
import { StorageUtil } from './StorageUtil';
import type { StoreAnswer } from './StoreLookup.types';
import { UpdateVersionView } from './UpdateVersionView';
import { VersionUtil } from './VersionUtil';

function showUpdateDialog(answer: StoreAnswer): void {
  // The dialog closes itself by its own key: OverlayKey may name a later overlay by then.
  const hide = () => {
    Overlay.hide(key);
    if (AppGlobals.OverlayKey === key) AppGlobals.OverlayKey = null;
  };
  const key = Overlay.show(
    <UpdateVersionView
      info={{ version: answer.version, content: answer.releaseNotes }}
      closeCallback={hide}
      updateCallback={() => {
        hide();
        VersionUtil.goMarket();
      }}
      ignoreCallback={() => {
        hide();
        StorageUtil.save(AppConstants.SP_IGNORE_VERSION_KEY, answer.version).catch((error) => C.log('ignore_version', error));
      }}
    />,
  );
  AppGlobals.OverlayKey = key;
}

/** Offers the update when the store holds a newer version that the user has not chosen to ignore. */
export async function openUpdateVersion(): Promise<void> {
  const answer = await VersionUtil.getVersionInfoByMarket(I18n.locale);
  if (!answer) return;
  let ignored: unknown;
  try {
    ignored = await StorageUtil.get(AppConstants.SP_IGNORE_VERSION_KEY);
  } catch (error) {
    C.log('ignore_version', error);
    return;
  }
  if (answer.version === ignored || VersionUtil.isNeedUpdate(answer.version) !== 1) return;
  showUpdateDialog(answer);
}
