/*
 * Offers the app's calls to the site API as one object and re-exports the helpers that go with
 * them. Each method only shapes its address and body, then hands over to `http`, which adds
 * headers, origin and time limit and sends through `apiClient`. Loading this module also installs
 * the credentials and 401 steps on that shared client; where only apiHttp is loaded, requests go
 * out without them.
 */
import { apiClient, http, type RequestOptions } from './apiHttp';
import type { HttpResponse } from './httpClient';
import { addCredentialsToRequest } from './authRequest';
import { refreshAuthToken } from './authRefresh';
import { buildMultipart, uploadTimeLimitMs } from './multipart';
import { encodeForm, encodeQuery } from './qsConfig';

export { apiClient, http, type RequestOptions } from './apiHttp';
export {
  classifyFailure,
  isNoReply,
  isReply,
  MalformedReplyError,
  NO_REPLY,
  readReply,
  requireReply,
  type ApiReply,
  type FailureKind,
} from './apiTypes';
export { isRequestError, RequestError, type HttpResponse, type UploadProgress } from './httpClient';
export {
  describeRequestFailure,
  FetchClientError,
  FetchServerError,
  handleFetchError,
  isFetchError,
} from './errors';
export { FILE_FIELDS, type MediaFile } from './multipart';
export { getApiOrigin, isApi2 } from './origin';
export { QS_CONFIG } from './qsConfig';

type Fields = Record<string, unknown>;
type Reply<T> = Promise<HttpResponse<T>>;

let installed = false;

/** Installs the request step and the 401 step on the client, once. */
export function installInterceptors(): void {
  if (installed) return;
  // A second registration would run both steps twice on each request.
  installed = true;
  apiClient.interceptors.request.use(addCredentialsToRequest);
  // The first place is for successful answers, which pass untouched; only failures reach
  // `refreshAuthToken`.
  apiClient.interceptors.response.use(undefined, refreshAuthToken);
}
installInterceptors();

/**
 * Options are spread last, so a `data` or `method` given there replaces the encoded fields.
 */
const withBody = (method: string, fields: Fields | undefined, options?: RequestOptions) => ({
  method,
  data: encodeForm(fields),
  ...options,
});

/** The one road to the site API. Paths are relative to the chosen origin's "/mexicopwa". */
export const api = {
  http,
  get<T = any>(path: string, params?: Fields, options?: RequestOptions): Reply<T> {
    const url = params ? `${path}?${encodeQuery(params)}` : path;
    return http<T>(url, { method: 'GET', ...options });
  },
  post<T = any>(path: string, fields?: Fields, options?: RequestOptions): Reply<T> {
    return http<T>(path, withBody('POST', fields, options));
  },
  put<T = any>(path: string, fields?: Fields, options?: RequestOptions): Reply<T> {
    return http<T>(path, withBody('PUT', fields, options));
  },
  patch<T = any>(path: string, fields?: Fields, options?: RequestOptions): Reply<T> {
    return http<T>(path, withBody('PATCH', fields, options));
  },
  delete<T = any>(path: string, options?: RequestOptions): Reply<T> {
    return http<T>(path, { method: 'DELETE', ...options });
  },
  async uploadMedia<T = any>(path: string, fields: Fields, options?: RequestOptions): Reply<T> {
    // Awaited before `http` starts its clock, so the time spent building the body does not count
    // against the upload's limit.
    const data = await buildMultipart(fields);
    return http<T>(path, {
      method: 'POST',
      data,
      timeLimitMs: uploadTimeLimitMs(fields),
      ...options,
      headers: { 'Content-Type': 'multipart/form-data', ...options?.headers },
    });
  },
};
