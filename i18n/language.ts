import { i18n, type LanguageCode } from './index';
import { loadLanguage } from './startLanguages';
import { getStringData, storeData } from '../services/storage';
import { useBoundStore, whenHydrated } from '../store';

export const LANGUAGE_STORAGE_KEY = '@language';

// Only these can be chosen or restored; "en" has texts but no control offers it.
const CHOOSABLE: readonly string[] = ['es', 'zh'];

export function isChoosableLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && CHOOSABLE.includes(value);
}

/** The translation instance's language (some readers follow it rather than the user slice). */
export function getInstanceLanguage(): string {
  return i18n.language;
}

// The language asked for last: a slow fetch of an earlier choice must not switch back to it.
let wanted: LanguageCode | null = null;

function switchInstance(code: LanguageCode): void {
  wanted = code;
  const change = () =>
    i18n.changeLanguage(code).catch((error: unknown) => {
      console.error('Could not switch the language', error);
    });
  const loading = loadLanguage(code);
  if (!loading) {
    void change();
    return;
  }
  loading.then(
    (texts) => {
      for (const [ns, table] of Object.entries(texts)) i18n.addResourceBundle(code, ns, table);
      if (wanted === code) void change();
    },
    (error: unknown) => console.error('Could not load the language', error),
  );
}

/**
 * The one language change of both choosers: the instance, then `lang` of the user slice, then
 * the stored choice. Nothing is awaited; a failed write leaves the running language changed.
 */
export function changeLanguage(code: LanguageCode): void {
  switchInstance(code);
  useBoundStore.getState().user.setLanguage(code);
  storeData(code, LANGUAGE_STORAGE_KEY).catch((error: unknown) => {
    console.error('Could not store the language', error);
  });
}

/** Applies the stored choice at start; anything but "es" or "zh" leaves the language alone. */
export async function initializeLanguage(): Promise<void> {
  let stored: string | null;
  try {
    stored = await getStringData(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    console.error('Could not read the stored language', error);
    return;
  }
  if (!isChoosableLanguage(stored)) return;
  const code = stored;
  switchInstance(code);
  // Written over the restored slice, never under it: the stored choice decides.
  await whenHydrated();
  useBoundStore.getState().user.setLanguage(code);
}
