import qs from 'qs';

/**
 * Form bodies: lists with indices, records with bracketed names, names as they stand, values
 * percent-encoded as UTF-8 with only letters, digits and "-" "." "_" "~" left as they are.
 */
export const QS_CONFIG: qs.IStringifyOptions = {
  arrayFormat: 'indices',
  encodeValuesOnly: true,
  format: 'RFC3986',
};

// Reading a body we wrote ourselves: lists stay index-keyed records, so writing them again gives
// the same names in the same order; null-prototype records keep every key.
const PARSE_CONFIG: qs.IParseOptions = {
  depth: 100,
  parseArrays: false,
  parameterLimit: Infinity,
  plainObjects: true,
  allowPrototypes: true,
};

export type FormFields = Record<string, unknown>;

export function encodeForm(fields: object | undefined): string {
  return fields ? qs.stringify(fields, QS_CONFIG) : '';
}

export function decodeForm(body: string): FormFields {
  return qs.parse(body, PARSE_CONFIG) as FormFields;
}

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
