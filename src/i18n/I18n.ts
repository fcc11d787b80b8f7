/*
 * Keeps the current language and turns text keys into display texts. `I18n` holds the one mutable
 * locale, read at each lookup, so a change shows from the next call on.
 */
import { zh } from './zh';
import { en } from './en';
import type { TextKey, TextTable } from './TextTable';

export type Language = 'zh' | 'en';
export type { TextKey, TextTable };

export const DEFAULT_LANGUAGE: Language = 'zh';

const translations: Record<Language, Partial<TextTable>> = { zh, en };

export function isLanguage(value: unknown): value is Language {
  return value === 'zh' || value === 'en';
}

/** The text lookup: the current language's table, then the Chinese one, then the key itself. */
export const I18n = {
  translations,
  defaultLocale: DEFAULT_LANGUAGE,
  fallbacks: true,
  locale: DEFAULT_LANGUAGE as Language,

  t(key: TextKey): string {
    return translations[I18n.locale][key] ?? translations[DEFAULT_LANGUAGE][key] ?? key;
  },

  setLanguage(language: Language): void {
    // An unsupported value arriving despite the type falls back to Chinese.
    I18n.locale = isLanguage(language) ? language : DEFAULT_LANGUAGE;
  },
};

export const t = (key: TextKey): string => I18n.t(key);
