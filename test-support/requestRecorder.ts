// Test helper: records every request of the app's one client at its HTTP boundary.
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../services/api';
import { decodeForm } from '../services/qsConfig';

export type SentRequest = {
  method: string;
  path: string;
  fields: Record<string, unknown>;
  query: string;
};
type Route = (fields: Record<string, unknown>) => unknown;

/** Records every request and answers it from `routes` by path (an Error answer fails it). */
export function recordRequests(routes: Record<string, Route> = {}) {
  const sent: SentRequest[] = [];
  apiClient.defaults.adapter = async (
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> => {
    const [path, query = ''] = (config.url ?? '').split('?');
    const fields = decodeForm(typeof config.data === 'string' ? config.data : '');
    sent.push({ method: (config.method ?? 'get').toUpperCase(), path, fields, query });
    const route = routes[path];
    const data = route ? await route(fields) : { status: 0, info: 'not answered' };
    if (data instanceof Error) throw data;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { sent, paths: () => sent.map((r) => r.path) };
}

export const DEMO_CATEGORIES = [
  { id: 'recent_played', category: 'recent-played' },
  { id: '15648', category: 'all-games' },
  { id: '15652', category: 'live-casino' },
];
