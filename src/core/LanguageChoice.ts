import { DEFAULT_LANGUAGE, isLanguage, type Language } from '../i18n/I18n';

/** A stored choice wins; else the first preferred locale in Chinese or English; else Chinese. */
export function chooseLanguage(stored: unknown, deviceLanguages: readonly string[]): { language: Language; store: boolean } {
  if (typeof stored === 'string' && stored !== '') {
    return { language: isLanguage(stored) ? stored : DEFAULT_LANGUAGE, store: false };
  }
  const found = deviceLanguages.map((code) => code.toLowerCase()).find(isLanguage);
  return { language: found ?? DEFAULT_LANGUAGE, store: true };
}
