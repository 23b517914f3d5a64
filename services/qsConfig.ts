import { decodeForm, encodeForm, type FormFields } from './formCodec';

/**
 * Form bodies: lists with indices, records with bracketed names, names as they stand, values
 * percent-encoded as UTF-8 with only letters, digits and "-" "." "_" "~" left as they are (the
 * options of the `qs` package the site's bodies were first written with; ./formCodec.ts).
 */
export const QS_CONFIG = {
  arrayFormat: 'indices',
  encodeValuesOnly: true,
  format: 'RFC3986',
} as const;

export { decodeForm, encodeForm, type FormFields };

/** Query strings: key and value as encodeURIComponent writes them; an absent value is left out. */
export function encodeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textOf(value))}`)
    .join('&');
}

function textOf(value: unknown): string {
  if (value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
