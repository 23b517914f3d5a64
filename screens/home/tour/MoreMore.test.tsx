/*
 * Tests the step rules first as pure functions and then through the rendered section. The section
 * tests stub the site's answers, set the user in the shared store, and read back which card is
 * lit, which route was opened and which requests were sent. Steps count from 0 in the functions,
 * while the cards' test ids count from 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { initialUserState, useBoundStore } from '../../../store';
import {
  answerRequests,
  openedRoute,
  removeToasts,
  renderHome,
} from '../../../test-support/homeKit';
import { currentStep, holdsClaimable } from './currentStep';
import MoreMore from './MoreMore';

// The rows fix the order of precedence: no username beats everything, a claimable bonus beats
// money, and a balance that cannot be read as a number counts as no money.
test.each([
  ['a guest, whatever else holds', '', true, '99.00', 0],
  ['a member with a bonus to claim, before money', 'ana', true, '12.50', 3],
  ['a member with money', 'ana', false, '12.50', 2],
  ['a member without money', 'ana', false, '0.00', 1],
  ['a balance that is no number', 'ana', false, 'n/a', 1],
])('%s stands at step %#', (_who, username, claimable, balance, step) => {
  expect(currentStep(username, claimable, balance)).toBe(step);
});

// One amount above zero is enough, even 0.01 beside a 0.00. An empty map and a missing one both
// count as nothing to claim.
test.each([
  [{ gid1201: '0.00', gid1907: '0.01' }, true],
  [{ gid1201: '0.50' }, true],
  [{ gid1201: '0.00', gid1907: '0.00' }, false],
  [{}, false],
  [null, false],
])('the bonus map %j holds something to claim: %s', (map, claimable) => {
  expect(holdsClaimable(map)).toBe(claimable);
});

/**
 * A lit card's test id ends in `.lit`. Split at the dots, `home.tour.card.1.lit` has `1` at index
 * 3, so the result is a list of card numbers as strings.
 */
const lit = () =>
  screen
    .getAllByTestId(/^home\.tour\.card\.\d/)
    .filter((card) => String(card.props.testID).endsWith('.lit'))
    .map((card) => String(card.props.testID).split('.')[3]);
/**
 * Matches the start of the id, so the card is found whether it is lit or not.
 */
const card = (n: number) => screen.getByTestId(new RegExp(`^home\\.tour\\.card\\.${n}`));
const bonusChecks = (site: ReturnType<typeof answerRequests>) =>
  site.types().filter((type) => type === 'washcodeself_list');

let consoleError: jest.SpyInstance;
// A fresh copy of the initial user clears whatever name and balance the test before left in the
// store.
beforeEach(() => {
  useBoundStore.getState().user.setUser({ ...initialUserState });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  removeToasts();
  consoleError.mockRestore();
});

const member = (username: string, unified_balance: string) =>
  act(() => useBoundStore.getState().user.setUser({ username, unified_balance }));

test('a guest: card 01 is lit and the only one that reacts; nothing is asked', async () => {
  const site = answerRequests();
  await renderHome(MoreMore);
  expect(lit()).toEqual(['1']);
  // The dead cards are pressed before card 1, while no route has been opened yet, so a null result
  // shows that they did nothing.
  for (const n of [2, 3, 4]) {
    fireEvent.press(card(n));
    expect(openedRoute()).toBeNull();
  }
  fireEvent.press(card(1));
  expect(openedRoute()).toEqual({ name: 'HomeStack', params: { screen: 'Register' } });
  expect(site.sent).toEqual([]);
});

test('"learn about the games" opens the casino lobby for a guest too', async () => {
  answerRequests();
  await renderHome(MoreMore);
  fireEvent.press(screen.getByTestId('home.tour.know-the-games'));
  expect(openedRoute()).toEqual({ name: 'CasinoStack', params: { screen: 'Casino' } });
});

// The columns are the balance, the bonus map, the number of the lit card and the route it opens.
// The route is null for card 2, the deposit card, which takes a press without navigating.
test.each([
  ['no money and nothing to claim', '0.00', { gid1201: '0.00' }, '2', null],
  ['money and nothing to claim', '12.50', { gid1201: '0.00' }, '3', 'CasinoStack'],
  ['money and a bonus of 5.00', '12.50', { gid1907: '5.00' }, '4', 'FreeBonus'],
])(
  'a member with %s: card %s is lit and leads to its screen',
  async (_case, balance, map, n, route) => {
    answerRequests({ '/ajax_data.php washcodeself_list': () => ({ status: 1, info: map }) });
    member('ana', balance);
    await renderHome(MoreMore);
    // The bonus answer arrives after the first render, so the lit card may still change; the wait
    // covers that.
    await waitFor(() => expect(lit()).toEqual([n]));
    fireEvent.press(card(1));
    expect(openedRoute()).toBeNull();
    fireEvent.press(card(Number(n)));
    expect(openedRoute()?.name ?? null).toBe(route);
  },
);

test('a refused check after a member change keeps the earlier answer; a log-out lights 01 at once', async () => {
  // The stub reads this variable at the time of a request, so assigning a new value changes the
  // next answer.
  let reply: unknown = { status: 1, info: { gid1907: '0.01' } };
  const site = answerRequests({ '/ajax_data.php washcodeself_list': () => reply });
  member('ana', '12.50');
  await renderHome(MoreMore);
  await waitFor(() => expect(lit()).toEqual(['4']));
  // Has to be set before the member changes, since that change sends the second check.
  reply = { status: 0, info: 'Sesión expirada' };
  member('bea', '12.50');
  await waitFor(() => expect(bonusChecks(site)).toHaveLength(2));
  expect(await screen.findByTestId('toast.error')).toHaveTextContent('Sesión expirada');
  expect(lit()).toEqual(['4']);
  member('', '0.00');
  expect(lit()).toEqual(['1']);
  // Still two: logging out sends no further check, and card 1 lights without waiting for an
  // answer.
  expect(bonusChecks(site)).toHaveLength(2);
});
