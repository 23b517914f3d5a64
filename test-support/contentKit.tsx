// Test kit of the content screens: a recorder at the HTTP boundary of the app's one client that
// keeps GET queries and multipart parts, and a screen rendered as a route beside the home stack
// and another route to leave to, so focus comes and goes as in the drawer.
import { act, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ComponentType } from 'react';

import { navigationRef } from '../navigation/navigationRef';
import {
  answerAtBoundary,
  okResponse,
  readRequest,
  reportProgress,
  type SentPart,
} from './boundaryRequest';
import { renderAtRoute } from './routeKit';

export type ContentSent = {
  method: string;
  path: string;
  /** The query text of a GET, as sent ("category=2&page=3"). */
  query: string;
  /** "path operation", or the path of a request that names none. */
  key: string;
  fields: Record<string, unknown>;
  /** Multipart uploads only, in order. */
  parts: SentPart[];
};
type Answer = (sent: ContentSent) => unknown;

/**
 * Records every request and answers `answers[key]` (an Error fails it, a promise holds it open),
 * else fails like a network error. An upload reports `progress` (shares of its length) first.
 */
export function answerContent(answers: Record<string, Answer> = {}, progress: number[] = []) {
  const sent: ContentSent[] = [];
  answerAtBoundary(async (config) => {
    const { method, path, query, fields, parts } = readRequest(config);
    const op = typeof fields.type === 'string' ? fields.type : '';
    const key = op ? `${path} ${op}` : path;
    const record = { method, path, query, key, fields, parts: parts ?? [] };
    sent.push(record);
    if (parts) reportProgress(config, progress);
    const answer = answers[key];
    if (!answer) throw new AxiosError('Network Error', 'ERR_NETWORK');
    const data = await answer(record);
    if (data instanceof Error) throw data;
    return okResponse(data, config);
  });
  return {
    sent,
    count: (key: string) => sent.filter((s) => s.key === key).length,
    of: (key: string) => sent.filter((s) => s.key === key),
  };
}

/**
 * `Screen` as the route `name` (with `params`) beside "HomeStack" and "Elsewhere", inside the
 * app's modal host, once navigation is ready. `extra` adds routes the screen navigates to.
 */
export async function renderRoute(
  name: string,
  Screen: ComponentType<any>,
  params?: object,
  extra: Record<string, ComponentType<any>> = {},
) {
  renderAtRoute(name, Screen, params, extra);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Leaves the screen for another route and comes back to it, as a member does. */
export async function leaveAndReturn(): Promise<void> {
  await act(async () => navigationRef.navigate('Elsewhere'));
  await act(async () => navigationRef.goBack());
}

/** The focused route's name. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/** Waits until a toast with `text` shows. */
export const toastShown = (text: string) => screen.findByText(text);
