/*
 * Looks up the version and release notes a store currently shows for the app, and builds the
 * address that leads to its market page. Both operations first check whether the Play store
 * installed the app: if so the lookup reads that store's HTML page, otherwise, on Android too, the
 * App Store's JSON answer. A failed request or an unreadable body is logged and becomes null.
 */
import { parse } from 'node-html-parser';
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

/**
 * The JSON is cast, not checked, so a missing or non-text field becomes "" here.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// Where the Play store's details page shows the current version and the release notes.
const PLAY_VERSION_SELECTOR =
  '#fcxH9b > div.WpDbMd > c-wiz > div > div.ZfcPIb > div > div.JNury.Ekdcne > div > c-wiz:nth-child(4) > div.W4P4ne > div.JHTxhe.IQ1z0d > div > div:nth-child(4) > span > div > span';
const PLAY_NOTES_SELECTOR =
  '#fcxH9b > div.WpDbMd > c-wiz > div > div.ZfcPIb > div > div.JNury.Ekdcne > div > c-wiz:nth-child(3) > div.W4P4ne > div.PHBdkd > div.DWPxHb > span';

/** The version and release notes on a Play store page; a text the page lacks is "". */
function readPlayPage(html: string): StoreAnswer {
  const page = parse(html);
  // A selector that matches nothing gives "", so changed page markup yields an answer with an
  // empty version, not null.
  const textAt = (selector: string) => page.querySelector(selector)?.text.trim() ?? '';
  return { version: textAt(PLAY_VERSION_SELECTOR), releaseNotes: textAt(PLAY_NOTES_SELECTOR) };
}

function playPageAddress(locale: Language): string {
  // The "&" relies on the constant already holding a query; for "zh" the address ends in "&hl=zh".
  return `${AppConstants.Android_MARKET_ADDRESS}&hl=${locale}`;
}

async function askPlayStore(locale: Language): Promise<StoreAnswer | null> {
  try {
    const response = await fetch(playPageAddress(locale));
    return readPlayPage(await response.text());
  } catch (error) {
    C.log('store lookup', error);
    return null;
  }
}

async function installedFromPlay(): Promise<boolean> {
  // The platform is tested first, so the installer is asked for on Android only.
  return Platform.OS === 'android' && (await DeviceFacts.installerPackage()) === PLAY_STORE;
}

/** The App Store lookup: the Chinese storefront for "zh", the default one otherwise. */
function appStoreLookupAddress(locale: Language): string {
  const path = locale === 'zh' ? '/cn/lookup' : '/lookup';
  return `${BuildConfig.appStoreLookupUrl}${path}?id=${encodeURIComponent(BuildConfig.appStoreId)}`;
}

async function askAppStore(locale: Language): Promise<StoreAnswer | null> {
  try {
    const response = await fetch(appStoreLookupAddress(locale));
    const body = (await response.json()) as AppStoreLookupAnswer;
    // An empty `results` list leaves `first` undefined, and the lookup then answers null.
    const first = Array.isArray(body?.results) ? body.results[0] : undefined;
    return first ? { version: text(first.version), releaseNotes: text(first.releaseNotes) } : null;
  } catch (error) {
    C.log('store lookup', error);
    return null;
  }
}

export const StoreLookup = {
  async lookup(locale: Language) {
    return (await installedFromPlay()) ? askPlayStore(locale) : askAppStore(locale);
  },

  async marketAddress(locale: Language) {
    if (Platform.OS === 'android') {
      return (await installedFromPlay()) ? playPageAddress(locale) : AppConstants.ANDROID_OFFICIAL_ADDRESS;
    }
    // Here "?l=" starts the query, so this constant must not contain one.
    return `${AppConstants.iOS_MARKET_ADDRESS}?l=${locale}`;
  },
} satisfies StoreLookupApi;
