/*
 * Drives the free-play panel from its chance count to the claim and the congratulation, with
 * scripted server answers. A small host component holds the map and prints it, so tests can read
 * what a claim left behind. Scratching is simulated by calling the card's `onScratch` with a
 * share, and a fake clock steps through START's delay. Deferred answers keep a claim running while
 * other controls are pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import '../../../../i18n';
import {
  answerRequests,
  bonusMap,
  deferred,
  renderRewards,
  setUpRewardTests,
  textOf,
  toastText,
} from '../../../../test-support/rewardsKit';
import type { BonusList } from '../bonusList';
import FreePlay from './FreePlay';
import ScratchCard from './ScratchCard';
import { START_OPEN_DELAY_MS } from './useFreePlay';

setUpRewardTests();

const CLAIM = '/onlyconduct.php washcodeself_receive';
const BALANCE = '/ajax_data.php get_balance';

/** The panel with a map of its own, shown beside it as the centre would hold it. */
function withMap(initial: BonusList | null) {
  // The host's state setter takes an update function, just as the centre's setter does, so the
  // panel works on a real previous map.
  return function Panel() {
    const [bonusList, setBonusList] = useState(initial);
    return (
      <>
        <FreePlay bonusList={bonusList} setBonusList={setBonusList} />
        <Text testID="map">{JSON.stringify(bonusList)}</Text>
      </>
    );
  };
}

/**
 * By default a claim is granted; tests of refusals, failures and slow answers pass their own
 * `claim`.
 */
async function openPanel(map: BonusList | null, claim: () => unknown = () => ({ status: 1 })) {
  const requests = answerRequests({
    [CLAIM]: claim,
    [BALANCE]: () => ({ status: 1, info: { balance: '1600.00' } }),
  });
  await renderRewards(withMap(map));
  return requests;
}

const count = () => screen.getByTestId('free-play.count').props.children;
/**
 * Reads the printed JSON back, which shows the host's current map and not the one the test passed
 * in.
 */
const map = () => JSON.parse(String(screen.getByTestId('map').props.children)) as BonusList;
/**
 * The share is a percentage. A card must be open, as the lookup throws when there is none.
 */
const scratch = (share: number) =>
  act(() => screen.UNSAFE_getByType(ScratchCard).props.onScratch(share));
/**
 * The bonus ids claimed, in the order they were sent.
 */
const claimed = (requests: ReturnType<typeof answerRequests>) =>
  requests.sent.filter((s) => s.type === 'washcodeself_receive').map((s) => s.fields.id);

test('no map: "00", a grey START that says why, and a ticket that opens nothing', async () => {
  await openPanel(null);
  expect(count()).toBe('00');
  // Switched on after the render, so that only the toast and the opening delay run on the fake
  // clock.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('free-play.start'));
    expect(toastText('info')).toBe('Juega más juegos para tener una oportunidad');
    fireEvent.press(screen.getByTestId('free-play.ticket'));
    // Waiting out START's whole delay shows that the grey button did not merely postpone an
    // opening.
    act(() => jest.advanceTimersByTime(START_OPEN_DELAY_MS));
    expect(screen.queryByTestId('free-play.modal')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(toastText('info')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('0.75 is no chance; 25.50 is one, whose prize shows as $25', async () => {
  // "0.75" reads 0 and "25.50" reads 25, so one of the two ids counts and the count is "01".
  await openPanel(bonusMap({ gid1908: '25.50', gid1917: '0.75' }));
  expect(count()).toBe('01');
  fireEvent.press(screen.getByTestId('free-play.ticket'));
  expect(screen.getByTestId('free-play.prize')).toHaveTextContent('$25');
});

test('START slides the ticket out and opens the card 800 ms after the press', async () => {
  await openPanel(bonusMap({ gid1919: '10.00' }));
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('free-play.start'));
    // One millisecond short of the delay the card must still be closed.
    act(() => jest.advanceTimersByTime(START_OPEN_DELAY_MS - 1));
    expect(screen.queryByTestId('free-play.modal')).toBeNull();
    // The opening also ends START's run, whose settling is awaited here.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('free-play.modal')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

test('a share of 57.4 claims nothing; 57.5 claims the chance and congratulates after the grant', async () => {
  const requests = await openPanel(bonusMap({ gid1919: '1234.00' }));
  fireEvent.press(screen.getByTestId('free-play.ticket'));
  // The claim starts at a share of 57.5, so 57.4 leaves the card open and sends nothing.
  scratch(57.4);
  expect(screen.getByTestId('free-play.modal')).toBeTruthy();
  expect(claimed(requests)).toEqual([]);
  // Later reports of the same card, before it has gone, claim nothing more.
  const report = screen.UNSAFE_getByType(ScratchCard).props.onScratch as (n: number) => void;
  // Both reports run inside one `act`, before React renders the effect of the first. The second
  // therefore reaches the old handler and must not send another claim.
  act(() => {
    report(57.5);
    report(80);
  });
  // The card closes at the scratch itself, without waiting for the server; the congratulation
  // waits for the grant.
  expect(screen.queryByTestId('free-play.modal')).toBeNull();
  await screen.findByTestId('message-modal.ok');
  expect(textOf(screen.getByTestId('message-modal.box'))).toBe(
    '¡Felicidades!¡Ganaste $1,234! \nLa recompensa se reflejará en su cuenta.Ok',
  );
  expect(claimed(requests)).toEqual(['gid1919']);
  // The list is not loaded again: the count and the map change through the local update.
  expect(requests.types()).toEqual(['washcodeself_receive', 'get_balance']);
  expect(count()).toBe('00');
  expect(map().gid1919).toBe('0.00');
});

test('with all four chances the claims take 1919, 1918, 1917 and 1908 in turn', async () => {
  const requests = await openPanel(
    bonusMap({ gid1908: '1.00', gid1917: '2.00', gid1918: '3.00', gid1919: '4.00' }),
  );
  // Each claim must settle before the next ticket press. The falling count shows that the map was
  // updated, which also moves the next card on to the following id.
  for (const left of ['03', '02', '01', '00']) {
    fireEvent.press(screen.getByTestId('free-play.ticket'));
    scratch(60);
    await waitFor(() => expect(count()).toBe(left));
  }
  expect(claimed(requests)).toEqual(['gid1919', 'gid1918', 'gid1917', 'gid1908']);
});

test.each([
  ['refused', () => ({ status: 0, info: 'Este bono ya no está disponible' }), /ya no está/],
  ['failed', () => new Error('offline'), /algo salió mal/],
])(
  'a %s claim is told and keeps the chance, its amount and the ticket',
  async (_n, claim, told) => {
    const requests = await openPanel(bonusMap({ gid1908: '25.50' }), claim);
    fireEvent.press(screen.getByTestId('free-play.ticket'));
    scratch(100);
    await waitFor(() => expect(toastText('error')).toMatch(told));
    expect(count()).toBe('01');
    // The amount is zeroed only on a grant, so the same chance can be tried again.
    expect(map().gid1908).toBe('25.50');
    expect(screen.queryByTestId('message-modal.ok')).toBeNull();
    expect(requests.types()).not.toContain('get_balance');
    // The ticket is back in the machine and opens a new card.
    fireEvent.press(screen.getByTestId('free-play.ticket'));
    expect(screen.getByTestId('free-play.modal')).toBeTruthy();
  },
);

test('closing a half-scratched card keeps the chance; the next opening is a whole card', async () => {
  await openPanel(bonusMap({ gid1908: '25.50' }));
  fireEvent.press(screen.getByTestId('free-play.ticket'));
  const first = screen.UNSAFE_getByType(ScratchCard);
  // 30 is under the claiming share, so closing now loses nothing.
  scratch(30);
  fireEvent.press(screen.getByTestId('free-play.modal.close'));
  expect(screen.queryByTestId('free-play.modal')).toBeNull();
  expect(count()).toBe('01');
  fireEvent.press(screen.getByTestId('free-play.ticket'));
  // A different instance means the card was mounted anew, so the earlier scratches are gone with
  // the old one.
  expect(screen.UNSAFE_getByType(ScratchCard)).not.toBe(first);
});

test("START's card does not open once the last chance has gone meanwhile", async () => {
  // The claim stays unanswered until the test resolves it, which fixes its place in the sequence.
  const claim = deferred();
  await openPanel(bonusMap({ gid1908: '25.50' }), () => claim.promise);
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('free-play.start'));
    // The ticket opens its card at once, while START's delay is still running.
    fireEvent.press(screen.getByTestId('free-play.ticket'));
    scratch(60);
    // The grant takes the only chance before the delay ends, so the count must be looked at when
    // the timer fires and not just at the press.
    await act(async () => claim.resolve({ status: 1 }));
    await act(async () => jest.advanceTimersByTime(START_OPEN_DELAY_MS));
    expect(count()).toBe('00');
    expect(screen.queryByTestId('free-play.modal')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('START shows a spinner and opens nothing while a claim runs', async () => {
  const claim = deferred();
  // Two chances are needed: with one left after the claim, an empty machine cannot be why START
  // opens nothing.
  await openPanel(bonusMap({ gid1908: '25.50', gid1917: '5.00' }), () => claim.promise);
  fireEvent.press(screen.getByTestId('free-play.ticket'));
  scratch(60);
  expect(await screen.findByTestId('free-play.start.spinner')).toBeTruthy();
  fireEvent.press(screen.getByTestId('free-play.start'));
  await act(async () => claim.resolve({ status: 1 }));
  expect(screen.queryByTestId('free-play.modal')).toBeNull();
  // "gid1917" is claimed before "gid1908", so the chance that remains is the "25.50" one.
  expect(count()).toBe('01');
});
