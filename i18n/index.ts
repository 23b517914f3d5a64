import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { followDocumentLanguage } from './documentLanguage';
import { defaultNS, NAMESPACES } from './namespaces';
import { START_RESOURCES } from './startLanguages';

export type { LanguageCode, Namespace } from './namespaces';
export { defaultNS, NAMESPACES } from './namespaces';

/** The app's one translation instance (the library's shared one, so every import agrees). */
export const i18n = i18next;

// Every launch starts in Spanish; the stored choice is applied later by initializeLanguage.
i18n.use(initReactI18next).init({
  lng: 'es',
  fallbackLng: 'es',
  defaultNS,
  ns: [...NAMESPACES],
  resources: START_RESOURCES,
  // Keys are flat and kebab-case, so "." must not split them.
  keySeparator: false,
  // No text holds a placeholder and React already escapes what it draws.
  interpolation: { escapeValue: false },
  // The start texts are bundled, so they are there before the first screen draws.
  initAsync: false,
});
followDocumentLanguage();

export default i18n;
