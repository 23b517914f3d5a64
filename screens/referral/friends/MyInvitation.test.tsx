/*
 * Drives the whole screen against scripted answers and checks both what is sent and what is shown.
 * Each test hands `open` its answers, keyed by path and request type, then presses elements by
 * testID. The cases cover the request bodies, the text of the figures, two overlapping loads and
 * refused or failed ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { allowConsole } from '../../../test-support/consoleRule';
import { answerRequests, deferred, renderReferralScreen } from '../../../test-support/referralKit';
import MyInvitation from './MyInvitation';

// Jest hoists this above the imports, so PeriodFilter already gets false when it loads and its
// animation runs in JavaScript.
jest.mock('../../../components/modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const FRIEND = {
  name: 'lucia_rm',
  referralRate: '30%',
  regTime: '2026-12-01 10:00:00',
  profitRebate: 1234.5,
};
/**
 * `amount` is `unknown` so that a test can send text or a number; RebateCard does not show `type`.
 */
const rebate = (amount: unknown, from = 'carlos88') => ({
  process_time: '2026-12-20 11:00:00',
  from_account: from,
  amount,
  type: 'Reembolso por referido',
});

beforeEach(() => {
  allowConsole('error', /failed:|refused:/);
});

type Answers = Parameters<typeof answerRequests>[0];

async function open(answers: Answers) {
  const requests = answerRequests(answers);
  await renderReferralScreen(MyInvitation);
  return requests;
}

/**
 * The async `act` gives promises set off by the press a chance to settle before the test goes on.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
const bodies = (requests: ReturnType<typeof answerRequests>) => requests.sent.map((s) => s.fields);
const FRIENDS = { type: 'agent_friends_list' };
/**
 * The period's id is expected as text under `range`: rebates(4) has range '4'.
 */
const rebates = (range: number) => ({
  type: 'get_fin_transaction',
  category: '4',
  status: '0',
  range: String(range),
});
const footnote = () => screen.getByTestId('my-invitation.footnote');

test('each tab and period sends its own body; the active tab sends nothing', async () => {
  const requests = await open({
    '/request.php agent_friends_list': () => ({ status: 1, info: [FRIEND] }),
    '/request.php get_fin_transaction': () => ({ status: 1, info: [] }),
  });
  expect(await screen.findByTestId('my-invitation.friend')).toBeTruthy();
  expect(bodies(requests)).toEqual([FRIENDS]);

  // The friends tab is already active, so this press must add nothing to the bodies compared at
  // the end.
  await press('my-invitation.tab.0');
  await press('my-invitation.tab.1');
  expect(await screen.findByTestId('my-invitation.period.label')).toHaveTextContent(
    'ÚLTIMAS 24 HORAS',
  );
  // Period 1 is on show, so the opened field offers only the other five.
  await press('my-invitation.period');
  const offered = screen.getAllByTestId(/^my-invitation\.period\.\d$/).map((e) => e.props.testID);
  expect(offered).toEqual([2, 3, 4, 5, 6].map((id) => `my-invitation.period.${id}`));

  await press('my-invitation.period.4');
  expect(await screen.findByTestId('my-invitation.period.label')).toHaveTextContent('ESTE MES');
  await press('my-invitation.period');
  expect(
    screen.getAllByTestId(/^my-invitation\.period\.\d$/).map((e) => e.props.testID.slice(-1)),
  ).toEqual(['1', '2', '3', '5', '6']);

  // Going away and back loads each tab again, and the screen still holds period 4: these two
  // presses give the last two bodies below.
  await press('my-invitation.tab.0');
  await press('my-invitation.tab.1');
  expect(bodies(requests)).toEqual([FRIENDS, rebates(1), rebates(4), FRIENDS, rebates(4)]);
});

test('cards show the figures as sent, in full, and the footnote closes the list', async () => {
  await open({
    '/request.php agent_friends_list': () => ({
      status: 1,
      info: [FRIEND, { ...FRIEND, name: 'carlos88', profitRebate: '12.345' }],
    }),
    '/request.php get_fin_transaction': () => ({
      status: 1,
      info: [rebate('2500.00'), rebate('0.5', 'marisol.g')],
    }),
  });
  // The fraction is cut, not rounded, so '12.345' reads "$12.34".
  const friends = await screen.findAllByTestId('my-invitation.friend.rebate');
  expect(friends.map((e) => e.props.children)).toEqual(['$1,234.5', '$12.34']);
  expect(screen.getAllByTestId('my-invitation.friend.name')[0]).toHaveTextContent('lucia_rm');
  expect(footnote()).toHaveTextContent('- Final -');

  await press('my-invitation.tab.1');
  const amounts = await screen.findAllByTestId('my-invitation.rebate.amount');
  expect(amounts.map((e) => e.props.children)).toEqual(['$2,500', '$0.5']);
  expect(screen.getAllByTestId('my-invitation.rebate.name')[1]).toHaveTextContent('marisol.g');
  expect(screen.getAllByText('Rebate Time:')).toHaveLength(2);
});

test('only the answer of the request sent last shows, and it alone ends the spinner', async () => {
  const slow = deferred();
  const fast = deferred();
  // Handed out in the order of the requests: the first rebate load waits on `slow`, the second on
  // `fast`.
  const answers = [slow, fast];
  await open({
    '/request.php agent_friends_list': () => ({ status: 1, info: [] }),
    '/request.php get_fin_transaction': () => answers.shift()!.promise,
  });
  expect(await screen.findByTestId('my-invitation.footnote')).toHaveTextContent('- Sin registro -');
  await press('my-invitation.tab.1');
  // The period field gives way to the spinner while a load runs: pick the next period by the
  // tabs instead, leaving the first rebate request open.
  await press('my-invitation.tab.0');
  // Sends the second rebate request, which takes `fast`, while `slow` is still unanswered.
  await press('my-invitation.tab.1');
  // The newer request is answered first, and the spinner must go even though the older one is
  // still open.
  await act(async () => fast.resolve({ status: 1, info: [rebate('10', 'second')] }));
  expect(screen.queryByTestId('my-invitation.loading')).toBeNull();
  // The older answer arrives last and must be dropped; taking it would put 'first' on the card.
  await act(async () => slow.resolve({ status: 1, info: [rebate('99', 'first')] }));
  expect(screen.getByTestId('my-invitation.rebate.name')).toHaveTextContent('second');
});

test('a refused period keeps the rebates shown under their own period and says so; an empty failed list never reads "Sin registro"', async () => {
  // Read at each request, so flipping it changes the next answer without opening the screen again.
  let refuse = false;
  await open({
    '/request.php agent_friends_list': () => new Error('Network Error'),
    '/request.php get_fin_transaction': () =>
      refuse ? { status: 0, info: 'Periodo no válido' } : { status: 1, info: [rebate('7')] },
  });
  expect(await screen.findByTestId('my-invitation.failure.text')).toHaveTextContent(
    /Lo siento, algo salió mal/,
  );
  // With no friends loaded, a footnote beside the failure would present the list as truly empty.
  expect(screen.queryByTestId('my-invitation.footnote')).toBeNull();

  await press('my-invitation.tab.1');
  expect(await screen.findByTestId('my-invitation.rebate')).toBeTruthy();
  refuse = true;
  await press('my-invitation.period');
  // Period 3 is asked for and refused, so the $7 card and the label of period 1 have to stay
  // together.
  await press('my-invitation.period.3');
  expect(await screen.findByTestId('my-invitation.failure.text')).toHaveTextContent(
    'Periodo no válido',
  );
  expect(screen.getByTestId('my-invitation.rebate.amount')).toHaveTextContent('$7');
  // The label is of the figures shown, not of the period that failed.
  expect(screen.getByTestId('my-invitation.period.label')).toHaveTextContent('ÚLTIMAS 24 HORAS');
  // Asked again, the period's answer replaces the earlier rebates.
  refuse = false;
  // Retry asks for period 3, the one chosen last, not for the period in the label; the label moves
  // on once that answer is in.
  await press('my-invitation.failure.retry');
  expect(await screen.findByTestId('my-invitation.rebate')).toBeTruthy();
  expect(screen.queryByTestId('my-invitation.failure')).toBeNull();
  expect(screen.getByTestId('my-invitation.period.label')).toHaveTextContent('SEMANA ANTERIOR');
});
