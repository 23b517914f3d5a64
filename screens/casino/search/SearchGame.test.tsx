import { Image } from 'expo-image';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../../i18n';
import { showModal } from '../../../navigation/drawer-content/frameModals';
import { navigationRef } from '../../../navigation/navigationRef';
import { useBoundStore } from '../../../store';
import {
  answerCasino,
  focusedRoutes,
  game,
  games,
  openedGame,
  renderLobby,
  resetCasino,
} from '../../../test-support/casinoKit';
import { SearchGame } from './SearchGameModal';
import { SEARCH_WAIT_MS } from './useGameSearch';

const SEARCH = '/request.php search_game';
const TRANSFER = '/ajax_data.php auto_transfer_in';
const Lobby = () => <Text>lobby</Text>;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-game.input'), text);
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

async function overAGame() {
  resetCasino({ username: 'rosa' });
  // Must come before the modal opens, since SearchGame reads the favourites once, on mounting.
  // Game 12 is therefore a favourite when it is picked.
  useBoundStore.getState().casino.setCategoryGames('favorites', [game(12)], true);
  const site = answerCasino({
    [SEARCH]: () => games(1, 80),
    [TRANSFER]: () => ({ status: 1, info: {} }),
  });
  renderLobby(Lobby);
  await screen.findByText('lobby');
  // A pick swaps the game only if the current route is `Game`, so one is opened first.
  act(() =>
    navigationRef.navigate('CasinoStack', {
      screen: 'Game',
      params: { gameInfo: game(500), isFavorite: false },
    }),
  );
  await screen.findByTestId('game.stub');
  act(() => showModal(SearchGame));
  await screen.findByTestId('search-game.input');
  return site;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a pick moves the money into it and swaps it in place; back leads to the lobby', async () => {
  const site = await overAGame();
  type('game');
  await wait(SEARCH_WAIT_MS);
  // 80 games are found, but the modal cuts the list at 30.
  expect(screen.queryAllByTestId(/^search-game\.result\./)).toHaveLength(30);
  fireEvent.press(screen.getByTestId('search-game.result.12'));
  // Moves no time on; it only lets the pending promise work run.
  await wait(0);
  // One transfer, with the launch fields of the picked game 12 and not those of game 500.
  expect(site.of(TRANSFER).map((s) => s.fields)).toEqual([
    { type: 'auto_transfer_in', gameCode: 'G12', gameId: '2012' },
  ]);
  expect(openedGame()).toEqual({ gameInfo: game(12), isFavorite: true });
  await wait(300);
  expect(screen.queryByTestId('search-game.input')).toBeNull();
  // A single step back must reach the lobby. Had the pick pushed a second game screen, this would
  // land on game 500.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(focusedRoutes()).toEqual(['CasinoStack', 'Casino']));
});

test('the clear button does nothing while no search has been made, even just after typing', async () => {
  await overAGame();
  type('gam');
  // The text is "gam", but the key is still empty because the wait has not passed, and the button
  // goes by the key.
  fireEvent.press(screen.getByTestId('search-game.clear'));
  expect(screen.getByTestId('search-game.input').props.value).toBe('gam');
  await wait(SEARCH_WAIT_MS);
  fireEvent.press(screen.getByTestId('search-game.clear'));
  expect(screen.getByTestId('search-game.input').props.value).toBe('');
  expect(screen.queryByTestId('search-game.results')).toBeNull();
});

test('each game found is a picture alone, so the picture says the game', async () => {
  await overAGame();
  type('game');
  await wait(SEARCH_WAIT_MS);
  // Looks only inside the results, so pictures elsewhere on the screen are not counted.
  const results = within(screen.getByTestId('search-game.results'));
  const told = results.UNSAFE_getAllByType(Image).map(({ props }) => props.accessibilityLabel);
  expect(told.slice(0, 2)).toEqual(['Game 1', 'Game 2']);
  expect(told).toHaveLength(30);
});
