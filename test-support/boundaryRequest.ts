// What the recorders at the HTTP boundary of the app's one client share: reading a request as
// the site would (form or multipart fields, an upload's parts) and taking the client's adapter.
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../services/api';
import { decodeForm } from '../services/qsConfig';

/** One part of a multipart body: a text or a file record of the phones' FormData. */
export type SentPart =
  | { name: string; text: string }
  | { name: string; file: { uri: string; type: string; name: string } };

type RNPart = { fieldName: string; string?: string; uri?: string; type?: string; name?: string };

/** The parts of a phones' FormData body, or null for any other body. */
export function readParts(data: unknown): SentPart[] | null {
  const form = data as { getParts?: () => RNPart[] } | undefined;
  if (!form || typeof form.getParts !== 'function') return null;
  return form
    .getParts()
    .map(({ fieldName, string, uri, type, name }) =>
      uri !== undefined
        ? { name: fieldName, file: { uri, type: type ?? '', name: name ?? '' } }
        : { name: fieldName, text: string ?? '' },
    );
}

export type ReadRequest = {
  method: string;
  path: string;
  /** The query text of a GET, as sent ("category=2&page=3"). */
  query: string;
  /** The form fields, or the text parts of an upload. */
  fields: Record<string, unknown>;
  /** An upload's parts, in order; null for any other body. */
  parts: SentPart[] | null;
};

/** A request as the site reads it. */
export function readRequest(config: InternalAxiosRequestConfig): ReadRequest {
  const [path, query = ''] = (config.url ?? '').split('?');
  const parts = readParts(config.data);
  const fields = parts
    ? Object.fromEntries(parts.flatMap((p) => ('text' in p ? [[p.name, p.text]] : [])))
    : decodeForm(typeof config.data === 'string' ? config.data : '');
  return { method: (config.method ?? 'get').toUpperCase(), path, query, fields, parts };
}

/** Every request of the app's client goes to `respond` instead of the network. */
export function answerAtBoundary(
  respond: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>,
): void {
  // Under jest axios would copy the phones' FormData into Node's; on a phone it sends it as is.
  apiClient.defaults.transformRequest = [(data: unknown) => data];
  apiClient.defaults.adapter = respond;
}

/** An upload's progress events, `shares` of a length of 1000. */
export function reportProgress(config: InternalAxiosRequestConfig, shares: number[]): void {
  for (const share of shares)
    config.onUploadProgress?.({
      loaded: share * 1000,
      total: 1000,
      bytes: 0,
      lengthComputable: true,
    });
}

/** The answer axios gives for a body sent with 200. */
export const okResponse = (data: unknown, config: InternalAxiosRequestConfig): AxiosResponse => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});
