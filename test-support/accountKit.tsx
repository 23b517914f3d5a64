// Test kit of the account dialogs: a recorder at the HTTP boundary of the app's one client and
// a small navigator shaped like the app's drawer routes.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import ModalHost from '../components/modal/ModalHost';
import { focusedRoutes as frameFocusedRoutes } from './navigationKit';
import { apiClient } from '../services/api';
import { decodeForm } from '../services/qsConfig';

export type SentRequest = {
  method: string;
  path: string;
  body: string;
  fields: Record<string, unknown>;
};
/** An answer, a thrown failure, or a promise of either (to hold a request open). */
export type Answer = unknown | Error | Promise<unknown>;
type Route = (fields: Record<string, unknown>) => Answer;

export const INCREASE_TEXT = '17350000123';

/** Records every request and answers it from `routes` by path; "/increase.php" has a default. */
export function recordRequests(routes: Record<string, Route> = {}) {
  const sent: SentRequest[] = [];
  apiClient.defaults.adapter = async (
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> => {
    const path = (config.url ?? '').split('?')[0];
    const body = typeof config.data === 'string' ? config.data : '';
    const fields = decodeForm(body);
    sent.push({ method: (config.method ?? 'get').toUpperCase(), path, body, fields });
    const route = routes[path] ?? (path === '/increase.php' ? () => INCREASE_TEXT : undefined);
    if (!route) throw httpFailure(config, 404);
    const data = await route(fields);
    if (data instanceof Error) throw data;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  return {
    sent,
    paths: () => sent.map((r) => r.path),
    to: (path: string) => sent.filter((r) => r.path === path),
  };
}

export function httpFailure(config: InternalAxiosRequestConfig, status: number): AxiosError {
  const response = { data: '', status, statusText: `HTTP ${status}`, headers: {}, config };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    null,
    response,
  );
}

export const networkFailure = () => new AxiosError('Network Error', 'ERR_NETWORK');

/** A promise the test settles later. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();

const screen = (name: string) => {
  const Screen = () => <Text>{`screen:${name}`}</Text>;
  Screen.displayName = name;
  return Screen;
};
const HomeScreen = screen('Home');
const RegisterScreen = screen('Register');
const CasinoScreen = screen('Casino');

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="Home" component={HomeScreen} />
      <Home.Screen name="Register" component={RegisterScreen} />
    </Home.Navigator>
  );
}

/** The modal host inside a navigation container, as the app's root places them. */
export function TestApp({ children }: { children?: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <ModalHost>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeStack" component={HomeStack} />
          <Root.Screen name="CasinoStack" component={CasinoScreen} />
        </Root.Navigator>
        {children}
      </ModalHost>
    </NavigationContainer>
  );
}

/** The focused route names from the root down, e.g. ["HomeStack", "Home"]. */
export const focusedRoutes = () => frameFocusedRoutes(navigationRef);
