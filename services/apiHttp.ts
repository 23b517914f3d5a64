import { REQUEST_TIME_LIMIT_MS } from './config';
import { handleFetchError } from './errors';
import {
  createHttpClient,
  RequestError,
  type HttpResponse,
  type RequestOptions as ClientOptions,
} from './httpClient';
import { getApiOrigin } from './origin';
import { startTimeLimit } from './timeLimit';
import { xhrAdapter } from './xhrAdapter';

export type RequestOptions = ClientOptions & {
  /** The headers `http` sent, so a retry sends the same ones. */
  apiHeaders?: Record<string, string>;
  /** The one retry after a re-link: never re-linked again. */
  skipRelink?: boolean;
  /** How long to wait for the answer (default `REQUEST_TIME_LIMIT_MS`; uploads scale it). */
  timeLimitMs?: number;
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
 * Sends with a time limit: past it the request is aborted and fails as a timeout without an
 * answer, like a lost connection, whatever carries it. A caller's own signal still cancels it.
 */
function withinTimeLimit<T>(
  config: RequestOptions,
  send: (config: RequestOptions) => Promise<T>,
): Promise<T> {
  const limitMs = config.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
  const controller = new AbortController();
  const callerSignal = config.signal as AbortSignal | undefined;
  const cancel = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) cancel();
  else callerSignal?.addEventListener('abort', cancel);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = startTimeLimit(() => {
      const timeout = new RequestError(`timeout of ${limitMs}ms exceeded`, 'ETIMEDOUT', config);
      controller.abort(timeout);
      reject(timeout);
    }, limitMs);
  });
  return Promise.race([send({ ...config, signal: controller.signal }), expired]).finally(() => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', cancel);
  });
}

/**
 * The sending step of every method: default headers under the caller's, the origin chosen from
 * the caller's own body unless the options carry one (a retry keeps its first), and the time limit.
 */
export function http<T = any>(
  path: string,
  options: RequestOptions = {},
): Promise<HttpResponse<T>> {
  const hasBody = options.data !== undefined && options.data !== null;
  const headers = options.apiHeaders ?? buildHeaders(options.headers, hasBody);
  const config: RequestOptions = { ...options, url: path, headers, apiHeaders: headers };
  config.baseURL = options.baseURL ?? getApiOrigin(config);
  return withinTimeLimit(config, (sent) => apiClient.request<T>(sent)).then(
    (response) => handleFetchError(response, config),
    (failure: unknown) => handleFetchError<T>(failure, config),
  );
}
