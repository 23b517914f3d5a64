import i18next from 'i18next';

/** Keeps the page's lang attribute on the shown language, for screen readers and translators. */
export function followDocumentLanguage(): void {
  const apply = (code: string) => {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  };
  apply(i18next.language);
  i18next.on('languageChanged', apply);
}
