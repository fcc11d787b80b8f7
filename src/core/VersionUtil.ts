import { Linking } from 'react-native';
import { I18n, type Language } from '../i18n/I18n';
import { DeviceFacts } from './DeviceFacts';
import { C } from './LogUtil';
import { StoreLookup } from './StoreLookup';
import type { StoreAnswer } from './StoreLookup.types';

export type VersionOrder = -1 | 0 | 1;

// A part is read by its leading digits ("3-beta" is 3); a part without any counts as 0.
function partValue(part: string | undefined): number {
  const value = Number.parseInt(part ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * 1 when `store` is a later version than `installed`, -1 when earlier, 0 when neither.
 * Parts compare as numbers and a missing part counts as 0, so 1.2.1 is later than 1.2.
 * An empty version compares with nothing.
 */
export function compareVersions(store: string, installed: string): VersionOrder {
  if (store === installed || store === '' || installed === '') return 0;
  const storeParts = store.split('.');
  const installedParts = installed.split('.');
  const length = Math.max(storeParts.length, installedParts.length);
  for (let i = 0; i < length; i++) {
    const difference = partValue(storeParts[i]) - partValue(installedParts[i]);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

/** The store version check: ask the store, compare with the installed version, open the store. */
export class VersionUtil {
  static async getVersionInfoByMarket(locale: Language): Promise<StoreAnswer | null> {
    try {
      return await StoreLookup.lookup(locale);
    } catch (error) {
      C.log('store lookup', error);
      return null;
    }
  }

  static isNeedUpdate(storeVersion: string): VersionOrder {
    return compareVersions(storeVersion, DeviceFacts.installedVersion());
  }

  static async goMarket(): Promise<void> {
    try {
      const address = await StoreLookup.marketAddress(I18n.locale);
      if (address && (await Linking.canOpenURL(address))) await Linking.openURL(address);
    } catch (error) {
      C.log('open store', error);
    }
  }
}
