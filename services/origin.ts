import { PROD_DOMAIN, PROD_DOMAIN_2, SPANISH_SUBDIRECTORY } from './config';
import { decodeForm } from './qsConfig';
import { isFormData } from './formData';

const SECOND_ORIGIN_OPERATIONS = ['avatar_verify_2', 'play_game_websocket'];

type OriginOptions = { url?: string; data?: unknown };

/** The first text of a body field: a multipart text part, or a form field. */
export function bodyText(data: unknown, name: string): string | undefined {
  let value: unknown;
  if (isFormData(data)) value = data.getAll(name)[0];
  else if (typeof data === 'string') value = decodeForm(data)[name];
  else if (data !== null && typeof data === 'object')
    value = (data as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** Whether a request goes to the secondary origin; read from the caller's own body. */
export function isApi2(options: OriginOptions): boolean {
  const { data, url = '' } = options;
  if (data === undefined || data === null) return false;
  if (url.includes('/oauth')) return true;
  const type = bodyText(data, 'type');
  if (type !== undefined) return SECOND_ORIGIN_OPERATIONS.includes(type);
  const submitType = bodyText(data, 'submit_type');
  return submitType !== undefined && SECOND_ORIGIN_OPERATIONS.includes(submitType);
}

export function getApiOrigin(options: OriginOptions): string {
  return (isApi2(options) ? PROD_DOMAIN_2 : PROD_DOMAIN) + SPANISH_SUBDIRECTORY;
}
