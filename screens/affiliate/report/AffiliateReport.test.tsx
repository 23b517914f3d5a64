/*
 * Runs the affiliate screen's report card against canned answers and checks what it draws and
 * which periods it asks for. A test first calls serve with a function that answers the statistics
 * request by its fields, then renders the screen and waits for a row or a message. Deferred
 * answers hold a request open, so a test can look at the loading state or choose the order in
 * which replies land.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerRequests,
  deferred,
  focusedRoutes,
  renderAffiliate,
  reply,
  setUpAffiliateTests,
  textOf,
} from '../../../test-support/affiliateKit';
import { waitForGone } from '../../../test-support/waitForGone';

/**
 * A key is the path, a space and the body's `type`. The code request sends no `type`, so its key
 * ends with the space.
 */
const STATISTICS = '/agent/agent_commission.php agent_statistics';
const CODE = '/agent/agent_link.php ';

setUpAffiliateTests();
// The drop-down's fade ends on a timer (jest's stand-in for the native driver): on the fake clock
// the waits below advance it inside act, however loaded the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const row = (account: string, deposit: unknown, withdraw: unknown, promotions: unknown) => ({
  account,
  total_deposit: deposit,
  total_withdraw: withdraw,
  total_promotions: promotions,
});
const statistics = (
  list: unknown[],
  total: Record<string, unknown> = { alldeposit: 0, allwithdraw: 0, allpromotions: 0 },
) => reply({ list, total });

function serve(answer: (fields: Record<string, unknown>) => unknown) {
  const api = answerRequests({ [CODE]: () => reply('AF1'), [STATISTICS]: answer });
  // The sent requests are filtered at the moment of the call, so those sent after `serve` count
  // too.
  const periods = () =>
    api.sent.filter((s) => s.type === 'agent_statistics').map((s) => s.fields.time_type);
  return { api, periods };
}

/** Opens the drop-down, picks the period `id` and waits for the list to have closed. */
async function pick(id: number) {
  // The press toggles, so the list must be closed beforehand; the wait at the end sees to that
  // when two picks follow one another.
  fireEvent.press(screen.getByTestId('affiliate.report.period'));
  await act(async () => fireEvent.press(screen.getByTestId(`affiliate.report.period.item.${id}`)));
  // Its closing fade ends on the animation clock; what the end sets lands inside the wait.
  await waitForGone(() => screen.queryByTestId('affiliate.report.period.list'));
}

// Amounts are cut after two decimals, not rounded: 12345.678 gives 12,345.67 and 99.999 gives
// 99.99. Trailing zeros go, so '1500.50' reads 1,500.5. The second row leaves out two fields,
// which covers the missing amount.
test('totals and rows show as sent, with "$ 0" for an empty, zero or missing amount', async () => {
  const { periods } = serve(() =>
    statistics([row('el tigre', '1234.50', 0, ''), { account: 'sofia.v', total_deposit: 99.999 }], {
      alldeposit: '12345.678',
      allwithdraw: '1500.00',
      allpromotions: '1500.50',
    }),
  );
  await renderAffiliate('Affiliate');
  await screen.findByTestId('affiliate.report.row.0');
  expect(periods()).toEqual(['1']);
  expect(
    ['alldeposit', 'allwithdraw', 'allpromotions'].map((f) => textOf(`affiliate.report.${f}`)),
  ).toEqual(['$ 12,345.67', '$ 1,500', '$ 1,500.5']);
  expect(screen.getByTestId('affiliate.report.row.0')).toHaveTextContent('el tigre$ 1,234.5$ 0$ 0');
  expect(screen.getByTestId('affiliate.report.row.1')).toHaveTextContent('sofia.v$ 99.99$ 0$ 0');
  expect(textOf('affiliate.report.end')).toBe('- Final -');
});

test('an empty list shows the heading row and the no-records band, and no footnote', async () => {
  serve(() => statistics([], { alldeposit: 0, allwithdraw: '0', allpromotions: '' }));
  await renderAffiliate('Affiliate');
  expect(await screen.findByTestId('affiliate.report.no-records')).toHaveTextContent(
    'No hay registros para mostrar',
  );
  // This total was sent as an empty string, which reads as zero too.
  expect(textOf('affiliate.report.allpromotions')).toBe('$ 0');
  expect(screen.queryByTestId('affiliate.report.end')).toBeNull();
});

test('the drop-down offers the four other periods; a pick reloads and shows its label', async () => {
  // Period 4 stays unanswered until the test resolves it, so the loading state can be looked at;
  // the other periods are answered at once.
  const thisMonth = deferred();
  const { periods } = serve(({ time_type }) =>
    String(time_type) === '4' ? thisMonth.promise : statistics([row('a', 1, 1, 1)]),
  );
  await renderAffiliate('Affiliate');
  await screen.findByTestId('affiliate.report.row.0');
  expect(textOf('affiliate.report.period.label')).toBe('ÚLTIMAS 24 HORAS');
  fireEvent.press(screen.getByTestId('affiliate.report.period'));
  const offered = screen
    .getAllByTestId(/^affiliate\.report\.period\.item\./)
    .map((item) => item.props.testID.split('.').pop());
  // Period 1 is the one shown, so it is missing from the list.
  expect(offered).toEqual(['2', '3', '4', '5']);
  await act(async () => fireEvent.press(screen.getByTestId('affiliate.report.period.item.4')));
  // While it loads only the spinner follows the title row; the box can still be used.
  expect(screen.getByTestId('affiliate.report.loading')).toBeTruthy();
  expect(screen.queryByTestId('affiliate.report.members-list')).toBeNull();
  expect(textOf('affiliate.report.period.label')).toBe('ESTE MES');
  await act(async () => thisMonth.resolve(statistics([row('a', 4, 4, 4)])));
  expect(screen.getByTestId('affiliate.report.row.0')).toHaveTextContent('a$ 4$ 4$ 4');
  expect(periods()).toEqual(['1', '4']);
  expect(textOf('affiliate.report.period.label')).toBe('ESTE MES');
  await waitForGone(() => screen.queryByTestId('affiliate.report.period.list'));
});

// Period 2 is asked first but answered last, and its rows must not replace those of period 3. The
// account names just mark which answer is on show.
test('after quick changes the period in the box wins over answers arriving late', async () => {
  const held: Record<string, ReturnType<typeof deferred>> = { '2': deferred(), '3': deferred() };
  serve(({ time_type }) => held[String(time_type)]?.promise ?? statistics([row('day', 1, 0, 0)]));
  await renderAffiliate('Affiliate');
  await screen.findByTestId('affiliate.report.row.0');
  await pick(2);
  await pick(3);
  await act(async () => held['3'].resolve(statistics([row('three-days', 3, 0, 0)])));
  await act(async () => held['2'].resolve(statistics([row('week', 2, 0, 0)])));
  expect(textOf('affiliate.report.period.label')).toBe('SEMANA ANTERIOR');
  expect(screen.getByTestId('affiliate.report.row.0')).toHaveTextContent('three-days$ 3$ 0$ 0');
});

// The first two cases come as success replies and fail in fetchAffiliateStatistics, which demands
// both parts; the refusal has status 0 and is thrown by infoOf.
test.each([
  ['an answer without list', reply({ total: { alldeposit: 9 } })],
  ['an answer without total', reply({ list: [] })],
  ['a refusal', reply('Sesión expirada', 0)],
])('%s keeps the table of the period shown, and says so', async (_case, answer) => {
  // Period 1 alone gets good figures, so the pick of period 5 below runs into the failure with a
  // table already loaded.
  serve(({ time_type }) =>
    String(time_type) === '1' ? statistics([row('kept', '50', 0, 0)]) : answer,
  );
  await renderAffiliate('Affiliate');
  await screen.findByTestId('affiliate.report.row.0');
  await pick(5);
  await screen.findByTestId('toast.error');
  expect(screen.getByTestId('affiliate.report.row.0')).toHaveTextContent('kept$ 50$ 0$ 0');
  // The box goes back to the period whose figures are on show.
  expect(textOf('affiliate.report.period.label')).toBe('ÚLTIMAS 24 HORAS');
});

test('a first load that fails says so instead of zeros; the retry loads again', async () => {
  let calls = 0;
  serve(() => (++calls === 1 ? new Error('Network Error') : statistics([row('late', 7, 0, 0)])));
  await renderAffiliate('Affiliate');
  await screen.findByTestId('affiliate.report.failed');
  // Neither the totals nor the no-records band may show: either would pass a failed load off as an
  // empty period.
  expect(screen.queryByTestId('affiliate.report.alldeposit')).toBeNull();
  expect(screen.queryByTestId('affiliate.report.no-records')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('affiliate.report.failed.retry')));
  expect(await screen.findByTestId('affiliate.report.row.0')).toHaveTextContent('late$ 7$ 0$ 0');
});

test('the "members-list" link opens the member list', async () => {
  serve(() => statistics([]));
  await renderAffiliate('Affiliate');
  await act(async () =>
    fireEvent.press(await screen.findByTestId('affiliate.report.members-list')),
  );
  // The routes read from the outside inwards: the stack, then the screen focused in it.
  await waitFor(() => expect(focusedRoutes()).toEqual(['AffiliateStack', 'MemberList']));
});
