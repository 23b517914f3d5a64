/*
 * Renders the raffle panel against canned answers and a fake clock, then reads what the plate, the
 * tickets and the two modals show. `openRaffles` sets the answers before rendering and returns
 * once loading is over, so a test starts from a settled panel. End dates are built from the faked
 * time, which gives exact digits to compare. The refused load sets itself up by hand because its
 * answer changes halfway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import '../../../i18n';
import { getMexicoTime } from '../../../utils/getMexicoTime';
import {
  answerRequests,
  renderRewards,
  setUpRewardTests,
  textOf,
  toastText,
} from '../../../test-support/rewardsKit';
import Raffle from './Raffle';
import { waitForGone } from '../../../test-support/waitForGone';

setUpRewardTests();

const RAFFLES = '/raffles.php get_raffles';
const ENTRIES = '/raffles.php get_member_entries';

/** A wall-clock time of Mexico City this far from now, as the site writes it. */
const mexicoIn = (ms: number) =>
  dayjs(getMexicoTime().valueOf() + ms).format('YYYY-MM-DD HH:mm:ss');
/**
 * Lengths in milliseconds, to add up ends such as `2 * DAY + 3 * HOUR`.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * Reads the raw child text of each place, so a comparison checks the blank between the digits too.
 */
const plate = () =>
  ['days', 'hours', 'minutes', 'seconds'].map(
    (place) => screen.getByTestId(`raffle.countdown.${place}`).props.children,
  );

// The clock starts on a whole second because `mexicoIn` writes no milliseconds: from half past a
// second, an end 5000 ms ahead would be written 500 ms short and show "0 4".
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T18:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * By default the member holds 3 entries, the count the terms test looks for.
 */
async function openRaffles(
  raffles: unknown,
  entries: () => unknown = () => ({ status: 1, info: 3 }),
) {
  const requests = answerRequests({ [RAFFLES]: () => raffles, [ENTRIES]: entries });
  await renderRewards(Raffle);
  // Lets replies already settled run their state updates inside act before the loading mark is
  // looked for.
  await act(async () => undefined);
  await waitForGone(() => screen.queryByTestId('raffle.loading'));
  return requests;
}

test('counts down one second a step to the nearest draw ahead', async () => {
  await openRaffles({
    status: 1,
    info: [
      { id: 1, prize: 30000, end_date: mexicoIn(9 * DAY) },
      { id: '2', prize: '10000', end_date: mexicoIn(-3 * DAY) },
      { id: 3, prize: 2.999, end_date: mexicoIn(2 * DAY + 3 * HOUR + 4 * 60_000 + 5000) },
    ],
  });
  // Raffle 3 sets the plate, being nearer than raffle 1; raffle 2 ended three days ago and is
  // passed over.
  expect(plate()).toEqual(['0 2', '0 3', '0 4', '0 5']);
  act(() => jest.advanceTimersByTime(1000));
  expect(plate()).toEqual(['0 2', '0 3', '0 4', '0 4']);
  expect(screen.getByTestId('raffle.ticket.1.prize')).toHaveTextContent('30,000');
  // The prize 2.999 is cut to two decimals, not rounded up to 3.
  expect(screen.getByTestId('raffle.ticket.3.prize')).toHaveTextContent('2.99');
});

test('rests at "0 0" once its draw passes, though another raffle ends later', async () => {
  await openRaffles({
    status: 1,
    info: [
      { id: 1, prize: 1, end_date: mexicoIn(2000) },
      { id: 3, prize: 1, end_date: mexicoIn(DAY) },
    ],
  });
  expect(plate()).toEqual(['0 0', '0 0', '0 0', '0 2']);
  // The steps find 1000, 0 and then -1000 ms left. The timer is cleared only below zero, on the
  // third second, so four seconds are enough to see it gone.
  act(() => jest.advanceTimersByTime(4000));
  expect(plate()).toEqual(['0 0', '0 0', '0 0', '0 0']);
  // No timer left also shows that the hook did not move on to raffle 3, a day later.
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['every raffle has ended', () => [{ id: 1, prize: 1, end_date: mexicoIn(-1000) }]],
  ['there is none', () => []],
])('with no draw ahead (%s) the plate shows "0 0" and nothing ticks', async (_n, raffles) => {
  await openRaffles({ status: 1, info: raffles() });
  expect(plate()).toEqual(['0 0', '0 0', '0 0', '0 0']);
  act(() => jest.advanceTimersByTime(5000));
  expect(plate()).toEqual(['0 0', '0 0', '0 0', '0 0']);
  // Without a target the interval is never started, so there is none to clear.
  expect(jest.getTimerCount()).toBe(0);
});

test('a refused load is said once, in place of the tickets; "try again" asks again', async () => {
  // The handler reads this variable at each request, so changing it later changes what the retry
  // receives.
  let answer: unknown = { status: 0, info: 'Servicio no disponible' };
  const requests = answerRequests({ [RAFFLES]: () => answer });
  await renderRewards(Raffle);
  await act(async () => undefined);
  await waitFor(() =>
    expect(screen.getByTestId('raffle.failed.text')).toHaveTextContent('Servicio no disponible'),
  );
  // The refusal shows in the panel alone; a toast as well would tell it twice.
  expect(toastText('error')).toBeNull();
  expect(screen.queryAllByTestId(/^raffle\.ticket\.\d+$/)).toHaveLength(0);
  answer = { status: 1, info: [{ id: 1, prize: 1, end_date: mexicoIn(DAY) }] };
  fireEvent.press(screen.getByTestId('raffle.failed.retry'));
  await waitFor(() => expect(screen.queryByTestId('raffle.ticket.1')).not.toBeNull());
  expect(plate()[0]).toBe('0 1');
  // One request from the mount and one from the press, with no hidden repeat.
  expect(requests.types()).toEqual(['get_raffles', 'get_raffles']);
});

test('the ticket of raffle "2" announces the fixed winner', async () => {
  const requests = await openRaffles({
    status: 1,
    info: [{ id: '2', prize: 10000, end_date: mexicoIn(-DAY) }],
  });
  // The id comes as the text "2", so this also covers the number conversion in `openTicket`.
  fireEvent.press(screen.getByTestId('raffle.ticket.2'));
  await act(async () => undefined);
  await waitFor(() => expect(screen.queryByText('ORBELIAKT385')).not.toBeNull());
  expect(screen.getByText('$10,000')).toBeTruthy();
  // The winner's announcement is fixed text and needs no count from the server.
  expect(requests.types()).not.toContain('get_member_entries');
});

// One id is text and the other a number, as the site may send either; both must reach the right
// deposit rule.
test.each([
  ['1', '15,000'],
  [3, '5,000'],
])('the terms of raffle %p ask its entries and name the %s deposit rule', async (id, rule) => {
  const requests = await openRaffles({
    status: 1,
    info: [{ id, prize: 1, end_date: mexicoIn(DAY) }],
  });
  fireEvent.press(screen.getByTestId(`raffle.ticket.${id}`));
  await act(async () => undefined);
  await waitFor(() => expect(screen.queryByTestId('raffle-terms-modal.entries')).not.toBeNull());
  expect(screen.getByTestId('raffle-terms-modal.entries')).toHaveTextContent('3');
  expect(textOf(screen.getByTestId('raffle-terms-modal.box'))).toContain(
    `cada ${rule} de depósito`,
  );
  // The sent field is compared as text, so the number 3 is expected as "3".
  expect(requests.sent.find((s) => s.type === 'get_member_entries')?.fields.raffle_id).toBe(
    String(id),
  );
});

test('entries that fail to load are told and claim no count', async () => {
  await openRaffles(
    { status: 1, info: [{ id: 1, prize: 1, end_date: mexicoIn(DAY) }] },
    () => new Error('offline'),
  );
  fireEvent.press(screen.getByTestId('raffle.ticket.1'));
  await act(async () => undefined);
  await waitFor(() => expect(screen.queryByTestId('raffle-terms-modal.entries')).not.toBeNull());
  // The dash is the starting text, replaced only by a reply of status 1. The rules still show, so
  // the failure itself is told by toast.
  expect(screen.getByTestId('raffle-terms-modal.entries')).toHaveTextContent('-');
  expect(toastText('error')).toMatch(/algo salió mal/);
});
