/** Phones have no page language; the browser build's file replaces this. */
export function followDocumentLanguage(): void {}
