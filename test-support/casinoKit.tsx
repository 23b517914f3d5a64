// Test kit of the casino: game records, the catalogue, and the lobby in a stack shaped like the
// app's (a stub game screen that shows its parameters), inside the app's root providers.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { apiClient } from '../services/api';
import { decodeForm } from '../services/qsConfig';
import { initialUserState, useBoundStore, type CasinoCategory, type GameRecord } from '../store';
import { FrameProviders } from './navigationKit';

export { deferred, focusedRoutes } from './navigationKit';

export type CasinoSent = {
  path: string;
  type: string;
  fields: Record<string, unknown>;
  query: URLSearchParams;
};
type Answer = (sent: CasinoSent) => unknown;

/**
 * Records every request and answers `answers["/path type"]` (GETs: `"/path"`) with the request,
 * query included; an Error answer fails it, anything unanswered fails like a network error.
 */
export function answerCasino(answers: Record<string, Answer> = {}) {
  const sent: CasinoSent[] = [];
  apiClient.defaults.adapter = async (
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> => {
    const [path, query = ''] = (config.url ?? '').split('?');
    const fields = decodeForm(typeof config.data === 'string' ? config.data : '');
    const type = String(fields.type ?? '');
    const request = { path, type, fields, query: new URLSearchParams(query) };
    sent.push(request);
    const answer = answers[type ? `${path} ${type}` : path];
    if (!answer) throw new AxiosError('Network Error', 'ERR_NETWORK');
    const data = await answer(request);
    if (data instanceof Error) throw data;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  return {
    sent,
    /** The answers in force; a test may change one after the fact. */
    answers,
    of: (key: string) => sent.filter((s) => (s.type ? `${s.path} ${s.type}` : s.path) === key),
  };
}

/** The stand-in's answers for a lobby: the catalogue, no logos, and pages cut from `all`. */
export function lobbySite(all: GameRecord[], extra: Record<string, Answer> = {}) {
  return answerCasino({
    '/games/categories.php': () => CATALOGUE,
    '/games/lists.php': () => ({ providers: {} }),
    '/data/games_v2.php': ({ query }) => {
      const provider = query.get('provider') ?? '';
      const chosen = all.filter((g) => provider === '' || g.provider === provider);
      const page = Number(query.get('page'));
      return chosen.slice((page - 1) * 45, page * 45);
    },
    '/articles.php': () => ({}),
    '/ajax_check.php get_promotion_list': () => ({ status: 1, info: [] }),
    // The lobby's ticker and free-bonus badge: no notices, no bonus.
    '/ajax_check.php get_notice': () => ({ status: 1, info: [] }),
    '/conduct.php is_show_gratis': () => ({ status: 0, info: '' }),
    ...extra,
  });
}

/** A game with launch fields; `n` gives its id, code and name. */
export function game(n: number, over: Partial<GameRecord> = {}): GameRecord {
  return {
    id: n,
    name: `Game ${n}`,
    imgURL: `https://pictures.test/${n}.svg`,
    category: [],
    categoryId: ['15648'],
    gameInfo: { gameCode: `G${n}`, gameId: 2000 + n },
    ...over,
  };
}

export const games = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => game(from + i));

export const CATALOGUE: CasinoCategory[] = [
  { id: '15648', category: 'all-games', count: 100, providers: { NetEnt: 4, 'Tom Horn & Co': 2 } },
  { id: '15650', category: 'slots', count: '50', providers: { NetEnt: 50 } },
  { id: '15656', category: 'jackpots', count: 3, providers: {} },
];

/** Fresh stores: a guest (or the member given), an empty casino slice. */
export function resetCasino(member?: { username: string; pending_bind?: string | number }) {
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  useBoundStore.getState().user.setUser({ ...initialUserState, ...member });
}

const Root = createNativeStackNavigator();
const Casino = createNativeStackNavigator();

function GameStub({ route }: { route: { params?: object } }) {
  return <Text testID="game.stub">{JSON.stringify(route.params)}</Text>;
}

/**
 * Renders `Lobby` as the screen "Casino" of "CasinoStack", with `GameScreen` (a stub that shows
 * its parameters unless given) as "Game" beside it.
 */
export function renderLobby(
  Lobby: ComponentType<any>,
  category?: string,
  GameScreen: ComponentType<any> = GameStub,
) {
  function Stack() {
    return (
      <Casino.Navigator screenOptions={{ headerShown: false }}>
        <Casino.Screen
          name="Casino"
          component={Lobby}
          initialParams={category === undefined ? undefined : { category }}
        />
        <Casino.Screen name="Game" component={GameScreen} />
      </Casino.Navigator>
    );
  }
  return render(
    <FrameProviders>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="CasinoStack" component={Stack} />
      </Root.Navigator>
    </FrameProviders>,
  );
}

/** The parameters the stub game screen was opened with. */
export const openedGame = () =>
  JSON.parse(String(screen.getByTestId('game.stub').props.children)) as {
    gameInfo: GameRecord;
    isFavorite: boolean;
  };

const SITE_TEXT = 'Servicio en mantenimiento';
const SOMETHING = /algo salió mal/;
const CONNECTION = /^Revisa tu conexión e inténtalo de nuevo\.$/;

/** An HTTP error answer, as the client rejects one outside 2xx. */
function httpError(status: number): AxiosError {
  const error = new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE');
  return Object.assign(error, {
    response: { status, statusText: 'Server Error', headers: {}, data: '<h1>500</h1>' },
  });
}

/**
 * The ways a load can fail, as answers for `answerCasino`, and the text the member then reads.
 * "time limit" never answers: the test lets the client's time limit pass (`passTimeLimit`).
 */
export const LOAD_FAILURES: {
  kind: string;
  answer: () => unknown;
  text: RegExp;
  timeLimit?: boolean;
}[] = [
  { kind: 'a reply with text', answer: () => ({ status: 0, info: SITE_TEXT }), text: /^Servicio/ },
  { kind: 'a reply without text', answer: () => ({ status: 0, info: '' }), text: SOMETHING },
  {
    kind: 'an HTML body',
    answer: () => '<br />\n<b>Warning</b>: Undefined variable $info in <b>/var/www/games.php</b>',
    text: SOMETHING,
  },
  { kind: 'an empty body', answer: () => '', text: SOMETHING },
  { kind: 'cut-off JSON', answer: () => '{"status":1,"info":[{"id":1,"na', text: SOMETHING },
  { kind: 'HTTP 500', answer: () => httpError(500), text: SOMETHING },
  {
    kind: 'the time limit',
    answer: () => new Promise(() => undefined),
    text: CONNECTION,
    timeLimit: true,
  },
  {
    kind: 'no connection',
    answer: () => new AxiosError('Network Error', 'ERR_NETWORK'),
    text: CONNECTION,
  },
];
