// The inbox's own texts, the same in every language.
export const INBOX_TITLE = 'MENSAJES';
export const INBOX_EMPTY = 'De momento no hay ningún mensaje del sistema';
