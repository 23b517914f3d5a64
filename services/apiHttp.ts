import { handleFetchError } from './errors';
import { createHttpClient, type HttpResponse, type RequestConfig } from './httpClient';
import { getApiOrigin } from './origin';
import { xhrAdapter } from './xhrAdapter';

export type RequestOptions = RequestConfig & {
  /** The headers `http` sent, so a retry sends the same ones. */
  apiHeaders?: Record<string, string>;
  /** The one retry after a re-link: never re-linked again. */
  skipRelink?: boolean;
};

const DEFAULT_HEADERS: Record<string, string> = {
  'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
  Accept: 'application/json',
};

/** The one HTTP client of the app; the request and failure steps are installed on it by api.ts. */
export const apiClient = createHttpClient(xhrAdapter);

const plainHeaders = (given: unknown): Record<string, unknown> =>
  given && typeof (given as { toJSON?: unknown }).toJSON === 'function'
    ? (given as { toJSON(): Record<string, unknown> }).toJSON()
    : ((given ?? {}) as Record<string, unknown>);

/** Defaults under the caller's headers (names compared without case); empty values removed. */
function buildHeaders(given: unknown, hasBody: boolean): Record<string, string> {
  const merged = new Map<string, [string, unknown]>();
  for (const record of [DEFAULT_HEADERS, plainHeaders(given)]) {
    for (const [name, value] of Object.entries(record))
      merged.set(name.toLowerCase(), [name, value]);
  }
  if (!hasBody) merged.delete('content-type');
  const headers: Record<string, string> = {};
  for (const [name, value] of merged.values()) {
    if (value !== undefined && value !== null && value !== '') headers[name] = String(value);
  }
  return headers;
}

/**
 * The sending step of every method: default headers under the caller's, the origin chosen from
 * the caller's own body unless the options carry one (a retry keeps its first), no time limit.
 */
export function http<T = any>(
  path: string,
  options: RequestOptions = {},
): Promise<HttpResponse<T>> {
  const hasBody = options.data !== undefined && options.data !== null;
  const headers = options.apiHeaders ?? buildHeaders(options.headers, hasBody);
  const config: RequestOptions = { ...options, url: path, headers, apiHeaders: headers };
  config.baseURL = options.baseURL ?? getApiOrigin(config);
  return apiClient.request<T>(config).then(
    (response) => handleFetchError(response, config),
    (failure: unknown) => handleFetchError<T>(failure, config),
  );
}
