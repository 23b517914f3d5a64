// Test kit of the content screens: a recorder at the HTTP boundary of the app's one client that
// keeps GET queries and multipart parts, and a screen rendered as a route beside the home stack
// and another route to leave to, so focus comes and goes as in the drawer.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import ModalHost from '../components/modal/ModalHost';
import { navigationRef } from '../navigation/navigationRef';
import { apiClient } from '../services/api';
import { decodeForm } from '../services/qsConfig';
import { readParts, type SentPart } from './kycKit';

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
  // Under jest axios would copy the phones' FormData into Node's; on a phone it sends it as is.
  apiClient.defaults.transformRequest = [(data: unknown) => data];
  apiClient.defaults.adapter = async (
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> => {
    const [path, query = ''] = (config.url ?? '').split('?');
    const parts = readParts(config.data);
    const fields = parts
      ? Object.fromEntries(parts.flatMap((p) => ('text' in p ? [[p.name, p.text]] : [])))
      : decodeForm(typeof config.data === 'string' ? config.data : '');
    const op = typeof fields.type === 'string' ? fields.type : '';
    const key = op ? `${path} ${op}` : path;
    const record = {
      method: (config.method ?? 'get').toUpperCase(),
      path,
      query,
      key,
      fields,
      parts: parts ?? [],
    };
    sent.push(record);
    if (parts) {
      for (const share of progress)
        config.onUploadProgress?.({
          loaded: share * 1000,
          total: 1000,
          bytes: 0,
          lengthComputable: true,
        });
    }
    const answer = answers[key];
    if (!answer) throw new AxiosError('Network Error', 'ERR_NETWORK');
    const data = await answer(record);
    if (data instanceof Error) throw data;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  return {
    sent,
    count: (key: string) => sent.filter((s) => s.key === key).length,
    of: (key: string) => sent.filter((s) => s.key === key),
  };
}

const Stack = createNativeStackNavigator();
const stub = (name: string) => {
  const Screen = () => <Text>{`screen:${name}`}</Text>;
  Screen.displayName = name;
  return Screen;
};
const HomeStack = stub('HomeStack');
const Elsewhere = stub('Elsewhere');

/**
 * `Screen` as the route `name` (with `params`) beside "HomeStack" and "Elsewhere", inside the
 * app's modal host. `extra` adds routes the screen navigates to.
 */
export async function renderRoute(
  name: string,
  Screen: ComponentType<any>,
  params?: object,
  extra: Record<string, ComponentType<any>> = {},
) {
  render(
    <NavigationContainer ref={navigationRef}>
      <ModalHost>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          <Stack.Screen name="HomeStack" component={HomeStack} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
          {Object.entries(extra).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </ModalHost>
    </NavigationContainer>,
  );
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
