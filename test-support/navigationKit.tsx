// Test kit of the frame: answers the app's one HTTP client by path and operation, and renders
// screens inside the same providers as the app's root.
import { NavigationContainer } from '@react-navigation/native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import ModalHost from '../components/modal/ModalHost';
import { apiClient } from '../services/api';
import { decodeForm } from '../services/qsConfig';
import { navigationRef } from '../navigation/navigationRef';

export type Sent = { path: string; type: string; fields: Record<string, unknown> };
/** An answer, an Error to fail with, or a promise of either to hold the request open. */
type Answer = unknown;
type Answers = Record<string, (fields: Record<string, unknown>) => Answer>;

/** Records every request; answers `answers["/path type"]`, else fails like a network error. */
export function answerRequests(answers: Answers = {}) {
  const sent: Sent[] = [];
  apiClient.defaults.adapter = async (
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> => {
    const path = (config.url ?? '').split('?')[0];
    const fields = decodeForm(typeof config.data === 'string' ? config.data : '');
    const type = String(fields.type ?? '');
    sent.push({ path, type, fields });
    const answer = answers[`${path} ${type}`];
    if (!answer) throw new AxiosError('Network Error', 'ERR_NETWORK');
    const data = await answer(fields);
    if (data instanceof Error) throw data;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { sent, types: () => sent.map((s) => s.type).filter(Boolean) };
}

/** A promise the test settles later. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** The app's navigation container, portal host and modal manager around `children`. */
export function FrameProviders({ children }: { children?: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <ModalHost>{children}</ModalHost>
    </NavigationContainer>
  );
}

/** The focused route names from the root down, e.g. ["CasinoStack", "Game"]. */
export function focusedRoutes(ref: { getRootState(): unknown } = navigationRef): string[] {
  const names: string[] = [];
  let state = ref.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
