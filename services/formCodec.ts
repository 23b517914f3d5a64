// The site's form bodies, written and read the way the `qs` package does with the app's options
// (lists with indices, records with bracketed names, names as they stand, values in RFC 3986),
// so every body goes out byte for byte as it did; a few hundred bytes instead of its 40 KiB.

export type FormFields = Record<string, unknown>;

const NOT_IN_URI_COMPONENT = /[!'()*]/g;

/** The text with every lone surrogate (no UTF-8 form) as U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (c >= 0xd800 && c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      i += 1;
    } else out += c >= 0xd800 && c <= 0xdfff ? '\uFFFD' : text[i];
  }
  return out;
}

/** Percent-encodes UTF-8, leaving only letters, digits and "-" "." "_" "~". */
export function encodeValue(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    NOT_IN_URI_COMPONENT,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

const isPrimitive = (value: unknown) =>
  ['string', 'number', 'boolean', 'symbol', 'bigint'].includes(typeof value);

function textOf(value: unknown): string {
  return typeof value === 'symbol' ? value.toString() : String(value);
}

function writeField(name: string, value: unknown, parts: string[], ancestors: Set<object>): void {
  let field = value instanceof Date ? value.toISOString() : value;
  if (field === null) field = '';
  if (isPrimitive(field)) {
    parts.push(`${name}=${encodeValue(textOf(field))}`);
    return;
  }
  if (field === undefined || (typeof field !== 'object' && typeof field !== 'function')) return;
  const record = field as Record<string, unknown>;
  if (ancestors.has(record)) throw new RangeError('Cyclic object value');
  ancestors.add(record);
  for (const key of Object.keys(record))
    writeField(`${name}[${key}]`, record[key], parts, ancestors);
  ancestors.delete(record);
}

/** A record as a form body: `a=1&list[0]=x&meta[type]=4`; null is empty, undefined left out. */
export function encodeForm(fields: object | undefined): string {
  if (!fields || typeof fields !== 'object') return '';
  const parts: string[] = [];
  const record = fields as Record<string, unknown>;
  for (const key of Object.keys(record)) writeField(key, record[key], parts, new Set());
  return parts.join('&');
}

function decodeText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  if (!text.includes('%')) return spaced;
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

const MAX_DEPTH = 100;

/** "a[b][c]" as ["a", "[b]", "[c]"], brackets balanced; deeper or unclosed rests stay whole. */
function segmentsOf(key: string): string[] {
  const segments: string[] = [];
  const first = key.indexOf('[');
  const parent = first >= 0 ? key.slice(0, first) : key;
  if (parent) segments.push(parent);
  let open = first;
  let collected = 0;
  while (open >= 0 && collected < MAX_DEPTH) {
    let level = 1;
    let close = -1;
    for (let i = open + 1; i < key.length && close < 0; i++) {
      if (key[i] === '[') level += 1;
      else if (key[i] === ']' && --level === 0) close = i;
    }
    if (close < 0) {
      segments.push(`[${key.slice(open)}]`);
      return segments;
    }
    segments.push(key.slice(open, close + 1));
    collected += 1;
    open = key.indexOf('[', close + 1);
  }
  if (open >= 0) segments.push(`[${key.slice(open)}]`);
  return segments;
}

const emptyRecord = (): FormFields => Object.create(null) as FormFields;
const isRecord = (value: unknown): value is FormFields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value one name gives, nested along its segments (lists stay index-keyed records). */
function nest(segments: string[], value: unknown): unknown {
  let leaf = value;
  for (let i = segments.length - 1; i >= 0; i--) {
    const root = segments[i];
    const name = root.startsWith('[') && root.endsWith(']') ? root.slice(1, -1) : root;
    const record = emptyRecord();
    if (name === '') record[0] = leaf;
    else if (name !== '__proto__') record[name] = leaf;
    leaf = record;
  }
  return leaf;
}

/** Lays `source` into `target`; a name given twice becomes a list of both, in order. */
function merge(target: unknown, source: unknown): unknown {
  if (source === undefined) return target;
  if (Array.isArray(target)) {
    target.push(source);
    return target;
  }
  if (isRecord(target) && isRecord(source)) {
    for (const key of Object.keys(source)) {
      target[key] = key in target ? merge(target[key], source[key]) : source[key];
    }
    return target;
  }
  return [target, source];
}

/**
 * Reads a form body back into a record, as `qs.parse` does with depth 100, no lists (an index
 * is a record key), no parameter limit and records without a prototype: a body the app wrote
 * comes back as the fields it was written from, so writing it again gives the same bytes.
 */
export function decodeForm(body: string): FormFields {
  const result = emptyRecord();
  if (!body) return result;
  const raw = body.split('&');
  const parts = body.replace(/%5B/gi, '[').replace(/%5D/gi, ']').split('&');
  const values = emptyRecord();
  parts.forEach((part, i) => {
    const equals = part.indexOf('=');
    const bracketEquals = part.indexOf(']=');
    const literalBracketEquals = raw.length !== parts.length || raw[i].includes(']=');
    const pos =
      bracketEquals === -1 ||
      bracketEquals + 1 === equals ||
      (part.lastIndexOf('[', equals) === -1 && !literalBracketEquals)
        ? equals
        : bracketEquals + 1;
    const key = decodeText(pos === -1 ? part : part.slice(0, pos));
    const value = pos === -1 ? '' : decodeText(part.slice(pos + 1));
    values[key] = key in values ? merge(values[key], value) : value;
  });
  for (const key of Object.keys(values)) {
    if (key === '') continue;
    if (!key.includes('[') && key !== '__proto__') {
      result[key] = key in result ? merge(result[key], values[key]) : values[key];
    } else {
      merge(result, nest(segmentsOf(key), values[key]));
    }
  }
  return result;
}
