import { Platform } from 'react-native';
import type { Language } from '../i18n/I18n';
import { AppConstants } from './AppConstants';
import { BuildConfig } from './BuildConfig';
import { DeviceFacts } from './DeviceFacts';
import { C } from './LogUtil';
import type { StoreAnswer, StoreLookupApi } from './StoreLookup.types';

const PLAY_STORE = 'com.android.vending';

interface AppStoreLookupAnswer {
  results?: { version?: unknown; releaseNotes?: unknown }[];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function installedFromPlay(): Promise<boolean> {
  return Platform.OS === 'android' && (await DeviceFacts.installerPackage()) === PLAY_STORE;
}

/** The App Store lookup: the Chinese storefront for "zh", the default one otherwise. */
export function appStoreLookupAddress(locale: Language): string {
  const path = locale === 'zh' ? '/cn/lookup' : '/lookup';
  return `${BuildConfig.appStoreLookupUrl}${path}?id=${encodeURIComponent(BuildConfig.appStoreId)}`;
}

async function askAppStore(locale: Language): Promise<StoreAnswer | null> {
  try {
    const response = await fetch(appStoreLookupAddress(locale));
    const body = (await response.json()) as AppStoreLookupAnswer;
    const first = Array.isArray(body?.results) ? body.results[0] : undefined;
    return first ? { version: text(first.version), releaseNotes: text(first.releaseNotes) } : null;
  } catch (error) {
    C.log('store lookup', error);
    return null;
  }
}

export const StoreLookup = {
  async lookup(locale: Language) {
    // Reading the Play store page needs an HTML parser with CSS selectors, which the app does
    // not bundle: a Play install gets no answer, so no update is offered there.
    if (await installedFromPlay()) return null;
    return askAppStore(locale);
  },

  async marketAddress(locale: Language) {
    if (Platform.OS === 'android') {
      return (await installedFromPlay()) ? `${AppConstants.Android_MARKET_ADDRESS}&hl=${locale}` : AppConstants.ANDROID_OFFICIAL_ADDRESS;
    }
    return `${AppConstants.iOS_MARKET_ADDRESS}?l=${locale}`;
  },
} satisfies StoreLookupApi;
