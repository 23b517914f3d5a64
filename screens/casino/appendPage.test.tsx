/*
 * Guards the cost of loading more: the tiles and the header already drawn must not be drawn again
 * when a page arrives. Spies on two functions that run during drawing stand in for a count of
 * drawings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../i18n';
import { games, lobbySite, renderLobby, resetCasino } from '../../test-support/casinoKit';
import Casino from './Casino';
import * as gameTags from './gameTags';
import * as providerNames from './providerNames';

jest.mock('../account/LogInModal', () =>
  require('../../test-support/stubModal').stubModal('log-in-modal'),
);

const tileIds = () =>
  screen.queryAllByTestId(/^casino\.game\.[^.]+$/).map((t) => t.props.testID.slice(12));
const count = () => screen.getByTestId('casino.load-more.count');

afterEach(() => jest.restoreAllMocks());

// The second row turns id 46, the first game of page 2, into 3, which page 1 already holds.
test.each([
  ['the page as the site sends it', (id: number) => id],
  ['the page repeating a game held', (id: number) => (id === 46 ? 3 : id)],
])('a page that arrives draws no tile drawn before (%s)', async (_case, idOf) => {
  resetCasino();
  lobbySite(games(1, 100).map((g) => ({ ...g, id: idOf(Number(g.id)) })));
  renderLobby(Casino);
  // The list has drawn the whole first page.
  await waitFor(() => expect(tileIds()).toHaveLength(45));
  expect(count()).toHaveTextContent('45 / 100');
  // The spies below start only now, so the first page's own drawing is not counted.
  const before = tileIds();
  // A tile reads its badge each time it is drawn, the provider strip its names.
  const drawn = jest.spyOn(gameTags, 'badgeOf');
  const header = jest.spyOn(providerNames, 'providerNames');

  fireEvent.press(screen.getByTestId('casino.load-more.button'));
  // 45 + 45 = 90 when all ids differ, 89 when the repeated game is left out.
  await waitFor(() => expect(count()).toHaveTextContent(/^(90|89) \/ 100$/));

  expect(tileIds().slice(0, before.length)).toEqual(before);
  const again = drawn.mock.calls
    .map(([game]) => String(game.id))
    .filter((id) => before.includes(id));
  // New tiles may read their badge; only ids drawn before count as a fault.
  expect(again).toEqual([]);
  expect(header).not.toHaveBeenCalled();
});
