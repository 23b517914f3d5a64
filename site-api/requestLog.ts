import type { LogEntry, SiteState } from './state';

// Field names whose values are passwords, tokens or other secrets, at any depth.
const SECRET_NAME = /pass|pwd|auth|token|secret/i;
export const REDACTED = '[redacted]';
/** Enough for any test; a long demo session keeps only its latest requests. */
export const LOG_LIMIT = 2000;

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') return redactFields(value as Record<string, unknown>);
  return value;
}

/** The fields with every secret value replaced, so a log holds no password or token. */
export function redactFields(fields: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    out[name] = SECRET_NAME.test(name) ? REDACTED : redactValue(value);
  }
  return out;
}

function pairName(pair: string): string {
  const name = pair.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** A form body's text with the values of secret names replaced; names and order stay. */
export function redactRaw(raw: string): string {
  return raw
    .split('&')
    .map((pair) =>
      pair.includes('=') && SECRET_NAME.test(pairName(pair))
        ? `${pair.split('=', 1)[0]}=${REDACTED}`
        : pair,
    )
    .join('&');
}

/**
 * Adds a request to the state's log. Secret values are kept only when `keepSecrets` is set
 * (tests that check the exact bytes sent ask for it).
 */
export function logRequest(state: SiteState, entry: LogEntry, keepSecrets: boolean): void {
  state.log.push(
    keepSecrets
      ? entry
      : {
          ...entry,
          fields: redactFields(entry.fields),
          raw: entry.raw === undefined ? undefined : redactRaw(entry.raw),
        },
  );
  if (state.log.length > LOG_LIMIT) state.log.splice(0, state.log.length - LOG_LIMIT);
}
