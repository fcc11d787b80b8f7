import { createContext, useContext } from 'react';
import { I18n, type Language } from './I18n';

/** The language on screen, provided by the tab shell: a memoised view that draws texts reads it, so a switch redraws it. */
export const LanguageContext = createContext<Language>(I18n.locale);

export const useLanguage = (): Language => useContext(LanguageContext);
