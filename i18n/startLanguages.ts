import ES from './languages/es';
import type { LanguageCode, LanguageTexts } from './namespaces';

/**
 * The browser build starts with Spanish, the default and fallback; Chinese (and the English
 * texts no control offers) are a third of the texts and arrive when a member chooses them.
 */
export const START_RESOURCES: Partial<Record<LanguageCode, LanguageTexts>> = { es: ES };

const pending = new Map<LanguageCode, Promise<LanguageTexts>>();

/** The texts of a language that is not loaded yet, fetched once; null when they are there. */
export function loadLanguage(code: LanguageCode): Promise<LanguageTexts> | null {
  if (START_RESOURCES[code]) return null;
  let loading = pending.get(code);
  if (!loading) {
    const load = code === 'zh' ? import('./languages/zh') : import('./languages/en');
    loading = load.then((module) => {
      START_RESOURCES[code] = module.default;
      return module.default;
    });
    // A failed fetch may be asked again.
    loading.catch(() => pending.delete(code));
    pending.set(code, loading);
  }
  return loading;
}
