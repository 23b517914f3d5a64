import { isRequestError, type HttpResponse } from './httpClient';

/** The request as the client built it: address, method, headers and the caller's body. */
export type FailedRequest = {
  url?: string;
  baseURL?: string;
  method?: string;
  headers?: unknown;
  data?: unknown;
};

type Details = { request?: FailedRequest; response?: unknown; body?: string };

// These fields stay out of sight of console.error and JSON.stringify: the request carries the
// member's password and token, the answer the member's data.
function attach(error: Error, details: Details): void {
  for (const key of ['request', 'response', 'body'] as const) {
    if (details[key] === undefined) continue;
    Object.defineProperty(error, key, {
      value: details[key],
      enumerable: false,
      writable: true,
      configurable: true,
    });
  }
}

/** An HTTP 4xx answer; the message is the answer's status text. */
export class FetchClientError extends Error {
  constructor(message: string, details: Details = {}) {
    super(message);
    this.name = 'FetchClientError';
    attach(this, details);
  }
}
export interface FetchClientError {
  request?: FailedRequest;
  response?: unknown;
  body?: string;
}

/** Any other failed HTTP answer (5xx and the rest); the message is the status text. */
export class FetchServerError extends Error {
  constructor(message: string, details: Details = {}) {
    super(message);
    this.name = 'FetchServerError';
    attach(this, details);
  }
}
export interface FetchServerError {
  request?: FailedRequest;
  response?: unknown;
  body?: string;
}

export const isFetchError = (e: unknown): e is FetchClientError | FetchServerError =>
  e instanceof FetchClientError || e instanceof FetchServerError;

/**
 * Passes a successful answer; throws a failed HTTP answer as FetchClientError (400-499) or
 * FetchServerError (the rest), and any other failure (no answer, cancelled) as it came.
 */
export function handleFetchError<T>(
  result: HttpResponse<T> | unknown,
  options?: FailedRequest,
): HttpResponse<T> {
  if (isFetchError(result)) throw result;
  if (isRequestError(result) && result.response) {
    const { status, statusText } = result.response;
    const request = options && {
      url: options.url,
      baseURL: options.baseURL,
      method: options.method,
      headers: options.headers,
      data: options.data,
    };
    const details = { request, response: result, body: result.message };
    throw status >= 400 && status <= 499
      ? new FetchClientError(statusText ?? '', details)
      : new FetchServerError(statusText ?? '', details);
  }
  if (result instanceof Error) throw result;
  return result as HttpResponse<T>;
}

/**
 * One line for the console about a failed request: method, path, HTTP status and message only,
 * never the body, headers or answer.
 */
export function describeRequestFailure(error: unknown): string {
  if (isFetchError(error)) {
    const status = (error.response as { response?: { status?: number } } | undefined)?.response
      ?.status;
    return line(error.name, error.request?.method, error.request?.url, status, error.message);
  }
  if (isRequestError(error)) {
    const where = error.config;
    const status = error.response?.status ?? error.status;
    return line(error.name, where?.method, where?.url, status, error.message);
  }
  if (error instanceof Error) {
    const { status, response } = error as { status?: unknown; response?: { status?: unknown } };
    const code = numberOrNone(response?.status) ?? numberOrNone(status);
    return line(error.name, undefined, undefined, code, error.message);
  }
  // A thrown text may quote anything, the answer too.
  return 'unknown failure';
}

const numberOrNone = (value: unknown) => (typeof value === 'number' ? value : undefined);

function line(
  name: string,
  method: string | undefined,
  path: string | undefined,
  status: number | undefined,
  message: string,
): string {
  const where = [method?.toUpperCase(), path?.split('?')[0]].filter(Boolean).join(' ');
  const http = status === undefined ? undefined : `HTTP ${status}`;
  return [name, where, http, message].filter((p) => p !== undefined && p !== '').join(' ');
}

/** Writes a failed request (or any failure of a routine that sends one) as one console line. */
export function logRequestFailure(what: string, error: unknown): void {
  console.error(`${what} failed: ${describeRequestFailure(error)}`);
}
