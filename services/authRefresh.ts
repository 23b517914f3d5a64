import { http, type RequestOptions } from './apiHttp';
import { decryptUser } from './authCipher';
import {
  getPublicAuth,
  LINK_PATH,
  privateAuthOf,
  PUBLIC_TOKEN_PATH,
  requestPrivateAuth,
} from './authTokens';
import { decodeForm, encodeForm } from './qsConfig';
import { PRIVATE_AUTH_KEY, storeData } from './storage';
import { isFormData } from './formData';
import { isRequestError, type HttpResponse } from './httpClient';

// The token requests themselves are never re-linked: a 401 there would only loop.
const isTokenRequest = (url = '') => {
  const path = url.split('?')[0];
  return path === PUBLIC_TOKEN_PATH || path === LINK_PATH;
};

function withAuth(data: unknown, token: string): unknown {
  if (isFormData(data)) {
    data.append('auth', token);
    return data;
  }
  if (typeof data === 'string') {
    const fields = decodeForm(data);
    fields.auth = token;
    return encodeForm(fields);
  }
  return data;
}

/**
 * The failure step: an HTTP 401 is answered by one re-link with the stored credentials and one
 * retry of the request with the new token. Any other failure, a 401 of the retry or of the token
 * requests, and a 401 without stored credentials come back unchanged.
 */
export async function refreshAuthToken(failure: unknown): Promise<HttpResponse> {
  if (!isRequestError(failure) || failure.response?.status !== 401 || !failure.config)
    throw failure;
  const config = failure.config as RequestOptions;
  if (config.skipRelink || isTokenRequest(config.url)) throw failure;
  const credentials = await decryptUser();
  if (!credentials) throw failure;

  const publicToken = await getPublicAuth();
  const reply = await requestPrivateAuth(credentials.username, credentials.password, publicToken);
  const token = privateAuthOf(reply);
  if (!token) throw failure;
  void storeData(token, PRIVATE_AUTH_KEY);

  return http(config.url ?? '', {
    ...config,
    data: withAuth(config.data, token),
    skipRelink: true,
  });
}
