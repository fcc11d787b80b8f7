import type { Language } from '../i18n/I18n';

/** What the app store says of the published version; both texts "" when it gives none. */
export interface StoreAnswer {
  version: string;
  releaseNotes: string;
}

export interface StoreLookupApi {
  /** The published version, or null when the store cannot be asked or answers nothing. */
  lookup(locale: Language): Promise<StoreAnswer | null>;
  /** The page to open for an update, or null when there is none. */
  marketAddress(locale: Language): Promise<string | null>;
}
