/*
 * Drives the whole claim history screen through its filters against a stubbed request and a fixed
 * clock. openWith renders the screen with a given answer and waits out the first load; the tests
 * then choose periods or statuses and compare the requests sent with the rows drawn. Choosing a
 * period sends a request, choosing a status does not.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import '../../../i18n';
import { instantOf } from '../../../test-support/claimRangeCases';
import {
  answerRequests,
  chooseOnWheel,
  deferred,
  pickDay,
  removeHistoryModals,
  renderHistory,
  setUpHistoryTests,
} from '../../../test-support/historyKit';
import ClaimHistory from './ClaimHistory';
import { waitForGone } from '../../../test-support/waitForGone';

const CLAIMS = '/conduct.php promotion_bet_request';
// Mexico's clock on a Wednesday morning.
const NOW = instantOf('2026-12-16 10:30:00');

const claim = (over: object = {}) => ({
  title: 'Bono de bienvenida',
  add_time: '2026-12-16 09:00:00',
  money: '500.00',
  amount: '500.00',
  multiple: '2',
  bet: '1000.00',
  ...over,
});
// Needs (500 + 500) × 2 = 2000; 1000 wagered leaves 1000.
const CURRENT = claim();
/**
 * 2500 wagered of 2000 is past the requirement, so progress is 1.25 and the bar has to cap it.
 */
const DONE = claim({ title: 'Recarga de viernes', bet: '2500.00' });
/**
 * Required and wagered are both 0, so progress is 0 / 0, NaN, which is neither done nor under way.
 */
const NOTHING_TO_WAGER = claim({ title: 'Sin apuesta', money: '0', amount: '0', bet: '0' });
const UNTITLED = claim({ title: undefined, bet: '0' });

const setUp = setUpHistoryTests();
beforeEach(() => {
  // This fixes Date.now alone; new Date() without arguments, and so dayjs(), still reads the real
  // clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filtering by type keeps other requests of the screen out of the counts; the order of sending
 * stays.
 */
const bodies = (api: ReturnType<typeof answerRequests>) =>
  api.sent.filter((s) => s.type === 'promotion_bet_request').map((s) => s.fields);
/**
 * The query form gives an empty array when there are no rows, where getAll would throw.
 */
const titles = () => screen.queryAllByTestId('claim.row.title').map((t) => t.props.children);

/**
 * The answer function runs per request, so a test can count calls and reply differently each time.
 * On return the first load is over and its rows can be read at once.
 */
async function openWith(answer: (fields: Record<string, unknown>) => unknown) {
  const api = answerRequests({ [CLAIMS]: answer });
  await renderHistory(ClaimHistory);
  await waitForGone(() => screen.queryByTestId('claim.loading'));
  return api;
}

test('asks for the last day in Mexico time, then for each confirmed period, also the same again', async () => {
  const api = await openWith(() => ({ status: 1, info: [CURRENT] }));
  expect(bodies(api)).toEqual([
    {
      type: 'promotion_bet_request',
      starttime: '2026-12-15 10:30:00',
      endtime: '2026-12-16 10:30:00',
    },
  ]);
  await chooseOnWheel('history.filter.period', 2);
  await chooseOnWheel('history.filter.period', 4);
  // The same entry twice in a row must still send a request, hence four in all with the opening
  // one.
  await chooseOnWheel('history.filter.period', 4);
  await waitFor(() => expect(bodies(api)).toHaveLength(4));
  // Seen from Wednesday 16 December, entry 2 is the whole week before, Sunday 6 to Saturday 12,
  // and entry 4 is all of November. Both run to 23:59:59, unlike the opening range, which is the
  // 24 hours up to now.
  expect(bodies(api).slice(1)).toEqual([
    expect.objectContaining({ starttime: '2026-12-06 00:00:00', endtime: '2026-12-12 23:59:59' }),
    expect.objectContaining({ starttime: '2026-11-01 00:00:00', endtime: '2026-11-30 23:59:59' }),
    expect.objectContaining({ starttime: '2026-11-01 00:00:00', endtime: '2026-11-30 23:59:59' }),
  ]);
});

test('a custom range keeps the held range until a day is picked; the end day counts whole', async () => {
  const api = await openWith(() => ({ status: 1, info: [CURRENT] }));
  await chooseOnWheel('history.filter.period', 6);
  // Entry 6 shows the two day fields but sends nothing yet, so the count is still the opening
  // request.
  expect(bodies(api)).toHaveLength(1);
  expect(screen.getByTestId('history.custom-date.from')).toHaveTextContent('15/12/2026');
  expect(screen.getByTestId('history.custom-date.to')).toHaveTextContent('16/12/2026');
  expect(titles()).toEqual(['Bono de bienvenida']);

  // The calendar opens on the real month; its first day is always on offer.
  const day = dayjs().startOf('month').format('YYYY-MM-DD');
  await pickDay('history.custom-date.from', day);
  removeHistoryModals();
  await pickDay('history.custom-date.to', day);
  await waitFor(() => expect(bodies(api)).toHaveLength(3));
  // Each picked day sends its own request; the third is the first to carry both days.
  expect(bodies(api)[2]).toMatchObject({
    starttime: `${day} 00:00:00`,
    endtime: `${day} 23:59:59`,
  });
});

test('the status narrows the last answer on the device, without asking again', async () => {
  const api = await openWith(() => ({
    status: 1,
    info: [CURRENT, DONE, NOTHING_TO_WAGER, UNTITLED],
  }));
  expect(titles()).toEqual(['Bono de bienvenida', 'Recarga de viernes', 'Sin apuesta', 'Depósito']);
  await chooseOnWheel('history.filter.status', 1);
  // Entry 1 keeps claims still short of their requirement: 1000 of 2000, and 0 of 2000 for the
  // untitled one. The claim with nothing to wager appears under neither status.
  expect(titles()).toEqual(['Bono de bienvenida', 'Depósito']);
  await chooseOnWheel('history.filter.status', 2);
  expect(titles()).toEqual(['Recarga de viernes']);
  expect(screen.getByTestId('history.filter.status')).toHaveTextContent('COMPLETADO');
  expect(bodies(api)).toHaveLength(1);
});

// The four cases are 1000 / 2000, 2500 / 2000, 0 / 0 and 5 / 0. The last is Infinity, so it counts
// as done, while NaN draws an empty bar with $0 left.
test.each([
  [CURRENT, '$1,000 APUESTAS LEFT', '50%'],
  [DONE, 'COMPLETADO', '100%'],
  [NOTHING_TO_WAGER, '$0 APUESTAS LEFT', '0%'],
  [claim({ money: '0', amount: '0', bet: '5' }), 'COMPLETADO', '100%'],
])('%j is labelled %s with the bar at %s', async (record, label, width) => {
  await openWith(() => ({ status: 1, info: [record] }));
  expect(screen.getByTestId('claim.bar.label')).toHaveTextContent(label);
  expect(screen.getByTestId('claim.bar.fill')).toHaveStyle({ width: width as `${number}%` });
});

test('a row opens its figures', async () => {
  // The required amount is (1500 + 750.5) × 2 = 4501. The two expected lines with the same caption
  // are the multiplier and this amount.
  await openWith(() => ({ status: 1, info: [claim({ money: '1500.00', amount: '750.5' })] }));
  fireEvent.press(screen.getByTestId('claim.row.toggle'));
  const details = within(screen.getByTestId('claim.row.details'));
  expect(details.getByText('Cantidad del depósito: $1,500')).toBeOnTheScreen();
  expect(details.getByText('Monto del bono: $750.5')).toBeOnTheScreen();
  expect(details.getByText('Apuesta requerida: 2x')).toBeOnTheScreen();
  expect(details.getByText('Apuesta requerida: $4,501')).toBeOnTheScreen();
});

test('a refusal empties the list; a failure keeps it', async () => {
  let calls = 0;
  await openWith(() => {
    calls += 1;
    if (calls === 1) return { status: 1, info: [CURRENT] };
    if (calls === 2) return new Error('offline');
    return { status: 0, info: 'Fechas no válidas' };
  });
  await chooseOnWheel('history.filter.period', 1);
  // Waiting for the logged failure matters: the old rows are on screen all along, so the title
  // check could otherwise pass before the failure arrived.
  await waitFor(() => expect(setUp.logged).not.toHaveLength(0));
  await waitForGone(() => screen.queryByTestId('claim.loading'));
  expect(titles()).toEqual(['Bono de bienvenida']);
  await chooseOnWheel('history.filter.period', 1);
  expect(await screen.findByText('No hay transacciones para este periodo')).toBeOnTheScreen();
});

test('only the answer to the current range is shown', async () => {
  const slow = deferred();
  let calls = 0;
  await openWith(() => {
    calls += 1;
    // The second request hangs until the test resolves it, so the third is answered first.
    if (calls === 2) return slow.promise;
    return { status: 1, info: [claim({ title: calls === 1 ? 'Primero' : 'Actual' })] };
  });
  await chooseOnWheel('history.filter.period', 1);
  await chooseOnWheel('history.filter.period', 3);
  await waitFor(() => expect(titles()).toEqual(['Actual']));
  // The overtaken answer arrives last; act lets its effects settle, so a list wrongly overwritten
  // with "Tarde" would show in the final check.
  await act(async () => slow.resolve({ status: 1, info: [claim({ title: 'Tarde' })] }));
  expect(titles()).toEqual(['Actual']);
});
