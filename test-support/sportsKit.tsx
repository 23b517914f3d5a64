// Test kit of the page screens (sportsbooks, competitions): a recorder at the HTTP boundary that
// also notes each request's origin, and a drawer shaped like the app's, kept in strict mode so
// effects run twice, with the real page screens beside plain ones.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { StrictMode, type ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import { initialUserState, useBoundStore, type MemberRecord } from '../store';
import { answerAtBoundary, readRequest } from './boundaryRequest';
import { FrameProviders } from './navigationKit';
import { waitForGone } from './waitForGone';

export { deferred, focusedRoutes } from './navigationKit';

export type PageSent = {
  origin: string;
  path: string;
  type: string;
  fields: Record<string, unknown>;
};
type Answer = (fields: Record<string, unknown>) => unknown;

export const LAUNCH = '/request.php play_game_websocket';
export const PLAY_GAME = '/request.php play_game';
export const TRANSFER = '/ajax_data.php auto_transfer_in';

/**
 * Records every request and answers `answers["/path type"]` (an Error fails it, a promise holds
 * it open); an unanswered one fails like a lost connection.
 */
export function answerPages(answers: Record<string, Answer> = {}) {
  const sent: PageSent[] = [];
  answerAtBoundary(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const { path, fields } = readRequest(config);
    const type = String(fields.type ?? '');
    sent.push({ origin: config.baseURL ?? '', path, type, fields });
    const answer = answers[`${path} ${type}`];
    if (!answer) throw new AxiosError('Network Error', 'ERR_NETWORK');
    const data = await answer(fields);
    if (data instanceof Error) throw data;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  });
  return {
    sent,
    of: (key: string) => sent.filter((s) => `${s.path} ${s.type}` === key),
    keys: () => sent.map((s) => `${s.path} ${s.type}`),
  };
}

/** Fresh stores: a guest (or the member given) whose silent re-login is over. */
export function resetPages(user: MemberRecord = {}) {
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  useBoundStore.getState().user.setUser({ ...initialUserState, isLoading: false, ...user });
}

const Drawer = createDrawerNavigator();
const Home = createNativeStackNavigator();

const plain = (name: string) => {
  const Screen = () => <Text>{`screen:${name}`}</Text>;
  return Screen;
};

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="Home" component={plain('Home')} />
      <Home.Screen name="Register" component={plain('Register')} />
    </Home.Navigator>
  );
}

/** The drawer on "HomeStack", with the page screens given and a plain "Other" route. */
export function renderPages(pages: Record<string, ComponentType<any>>) {
  return render(
    <StrictMode>
      <FrameProviders>
        <Drawer.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="HomeStack" component={HomeStack} />
          <Drawer.Screen name="Other" component={plain('Other')} />
          {Object.entries(pages).map(([name, component]) => (
            <Drawer.Screen key={name} name={name} component={component} />
          ))}
        </Drawer.Navigator>
      </FrameProviders>
    </StrictMode>,
  );
}

/** Opens a drawer route and lets what it sends settle. */
export async function open(route: string) {
  await act(async () => {
    (navigationRef.navigate as (name: string) => void)(route);
  });
}

/** Lets pending answers land. */
export const settle = () => act(async () => undefined);

/** What a page posts, as JSON (or as the bare text given). */
export function post(testID: string, message: unknown) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  return act(async () => {
    fireEvent(screen.getByTestId(testID), 'message', { nativeEvent: { data } });
  });
}

/** No loading layer is left: a closing one goes once it has faded out (waited on, not timed). */
export async function expectNoLoadingLayer() {
  await waitForGone(() => screen.queryByTestId('loading'));
}
