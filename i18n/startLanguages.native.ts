import EN from './languages/en';
import ES from './languages/es';
import ZH from './languages/zh';
import type { LanguageCode, LanguageTexts } from './namespaces';

/** The phones carry every language in their one bundle: all are there from the start. */
export const START_RESOURCES: Partial<Record<LanguageCode, LanguageTexts>> = {
  es: ES,
  en: EN,
  zh: ZH,
};

/** Nothing to fetch: every language is loaded already. */
export function loadLanguage(_code: LanguageCode): Promise<LanguageTexts> | null {
  return null;
}
