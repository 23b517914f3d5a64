/*
 * Carries out one request of the client and settles its promise once. The address and headers are
 * worked out first, then the handlers are attached, and only then is the request sent. The local
 * variable `request` doubles as the mark that the promise is still open: finish clears it, and
 * events that come later find null and do nothing. Any status other than 0 resolves here, a 404 or
 * 500 included, so judging the status is left to the caller.
 */
import { isFormData } from './formData';
import { CanceledError, RequestError, type Adapter, type RequestConfig } from './httpClient';

/** The address: an absolute `url` as it stands, else `baseURL` and `url` joined by one "/". */
export function fullUrl({ baseURL, url = '' }: Pick<RequestConfig, 'baseURL' | 'url'>): string {
  if (!baseURL || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url;
  return url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

function sameOrigin(url: string): boolean {
  const page = (globalThis as { location?: { href?: string; origin?: string } }).location;
  if (typeof document === 'undefined' || !page?.href) return false;
  try {
    // A relative address is resolved against the page first, so it counts as same-origin.
    return new URL(url, page.href).origin === page.origin;
  } catch {
    return false;
  }
}

// The browser's own cookie, sent back as a header on same-origin requests (axios did this).
function xsrfToken(): string | null {
  // The name must start the cookie text or follow a semicolon, so a cookie whose name merely ends
  // in XSRF-TOKEN is not taken.
  const match = /(?:^|;\s*)XSRF-TOKEN=([^;]*)/.exec(document.cookie);
  return match ? decodeURIComponent(match[1]) : null;
}

/** The headers as they go out: none without a value, no type for a form (the platform's). */
function outgoingHeaders(config: RequestConfig, url: string): Record<string, string> {
  const given: Record<string, unknown> = config.headers?.toJSON?.() ?? { ...config.headers };
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(given)) {
    // An empty text or a 0 is still sent; only these three values leave a header out.
    if (value === undefined || value === null || value === false) continue;
    const dropType = name.toLowerCase() === 'content-type';
    // A multipart type needs the boundary that the platform chooses when it writes the form, so a
    // type given here would leave the receiver unable to split the parts.
    if (dropType && (config.data === undefined || isFormData(config.data))) continue;
    headers[name] = String(value).trim();
  }
  if (typeof document !== 'undefined' && typeof document.cookie === 'string' && sameOrigin(url)) {
    const token = xsrfToken();
    if (token) headers['X-XSRF-TOKEN'] = token;
  }
  return headers;
}

function responseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    // Skips the empty text after the last line break and any line without a name.
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    // A repeated header is joined: "x-a: 1" and "X-A: 2" become "1, 2" under "x-a".
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/**
 * The transport of the browser build and the phones: one XMLHttpRequest, with upload progress,
 * cancelling by signal and no time limit unless asked; failures as the client reports them.
 */
export const xhrAdapter: Adapter = (config) =>
  new Promise((resolve, reject) => {
    const url = fullUrl(config);
    let request: XMLHttpRequest | null = new XMLHttpRequest();
    const finish = () => {
      // Without this, a signal that outlives the request would keep its listener, and the request
      // with it.
      config.signal?.removeEventListener?.('abort', onCancel);
      request = null;
    };
    const fail = (failure: RequestError) => {
      // The first failure wins: after a network error the browser fires loadend as well, and that
      // second event stops here or at the same check in its handler.
      if (!request) return;
      reject(failure);
      finish();
    };
    function onCancel() {
      // fail clears `request`, so it is held here for the abort. Rejecting comes first, because
      // the events that abort fires would otherwise report "Request aborted" instead of the
      // cancellation.
      const cancelled = request;
      fail(new CanceledError(config));
      cancelled?.abort();
    }

    request.open((config.method ?? 'get').toUpperCase(), url, true);
    request.timeout = config.timeout ?? 0;
    request.onloadend = () => {
      if (!request) return;
      if (request.status === 0) {
        fail(new RequestError('Request aborted', 'ECONNABORTED', config));
        return;
      }
      const type = config.responseType;
      resolve({
        data: !type || type === 'text' || type === 'json' ? request.responseText : request.response,
        status: request.status,
        statusText: request.statusText,
        headers: responseHeaders(request.getAllResponseHeaders()),
        config,
        request,
      });
      finish();
    };
    request.onabort = () => fail(new RequestError('Request aborted', 'ECONNABORTED', config));
    request.onerror = () => fail(new RequestError('Network Error', 'ERR_NETWORK', config));
    request.ontimeout = () => {
      const limit = config.timeout ? `timeout of ${config.timeout}ms exceeded` : 'timeout exceeded';
      fail(new RequestError(limit, 'ECONNABORTED', config));
    };
    // JSON is requested as plain text, which keeps responseText readable above and leaves the
    // parsing to the client.
    if (config.responseType && config.responseType !== 'json') {
      request.responseType = config.responseType as XMLHttpRequestResponseType;
    }
    if (config.onUploadProgress && request.upload) {
      const report = config.onUploadProgress;
      request.upload.addEventListener('progress', (event) =>
        report({
          loaded: event.loaded,
          total: event.lengthComputable ? event.total : undefined,
          progress: event.lengthComputable ? event.loaded / event.total : undefined,
          upload: true,
          event,
        }),
      );
    }
    if (config.signal) {
      // A signal that is already aborted fires no further event, so it is checked by hand, before
      // anything is sent.
      if (config.signal.aborted) {
        onCancel();
        return;
      }
      config.signal.addEventListener?.('abort', onCancel);
    }
    // Headers can be set only between open and send.
    for (const [name, value] of Object.entries(outgoingHeaders(config, url))) {
      request.setRequestHeader(name, value);
    }
    // An empty body goes as none, as it always did.
    request.send((config.data || null) as XMLHttpRequestBodyInit | null);
  });
