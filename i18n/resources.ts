import EN from './languages/en';
import ES from './languages/es';
import ZH from './languages/zh';
import type { LanguageCode, LanguageTexts } from './namespaces';

export * from './namespaces';

/** Every language's texts (the browser build loads only Spanish at start; see startLanguages). */
export const resources: Record<LanguageCode, LanguageTexts> = { es: ES, en: EN, zh: ZH };
