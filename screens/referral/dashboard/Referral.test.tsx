/*
 * Renders the dashboard against scripted answers and checks both what it shows and which requests
 * it sends, in order. Most tests go through openDashboard, which scripts the code list and the
 * creation; those that need other statistics or a whole stack call answerRequests themselves.
 * Expected texts are Spanish unless a test switches the language.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { useBoundStore } from '../../../store';
import { allowConsole } from '../../../test-support/consoleRule';
import {
  answerRequests,
  code,
  referralStackRoutes,
  removeReferralModals,
  renderReferralScreen,
  renderReferralStack,
} from '../../../test-support/referralKit';
import InvitationCodes from '../codes/InvitationCodes';
import MyInvitation from '../friends/MyInvitation';
import ReferralPolicy from '../policy/ReferralPolicy';
import Referral from './Referral';
import { waitForGone } from '../../../test-support/waitForGone';

jest.mock('../../../components/modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The list is in no numeric order, so sorting it would show, and the third entry has its figures
 * as strings. 12.345 and 1234 appear in both blocks because the blocks format them differently.
 */
const STATISTICS = {
  total_no_of_transactions: 9,
  total_rebate_reward: 12.345,
  total_referrals: 1234,
  grand_total_referrals: 0,
  list: [
    { username: 'ricardo_vega', total_referrals: 1234, rebate_amount: 1234.5 },
    { username: 'paola', total_referrals: 97, rebate_amount: 1000 },
    { username: 'abc', total_referrals: '3', rebate_amount: '12.345' },
    { username: 'dani', total_referrals: 41, rebate_amount: 0.5 },
    { username: 'sofi_luna', total_referrals: 22, rebate_amount: 980 },
  ],
};

/**
 * Gets the fields of the request, so an answer can depend on what was sent.
 */
type Answer = (fields: Record<string, unknown>) => unknown;

beforeEach(() => {
  // Several tests provoke refusals and failures; these patterns cover the console errors they are
  // expected to log.
  allowConsole('error', /failed:|refused:|could not be read/);
});
afterEach(async () => {
  removeReferralModals();
  // The language test leaves English behind, while the other tests expect Spanish.
  await act(() => i18n.changeLanguage('es'));
});

/** The dashboard with the code list answered in turn by `lists` (the last one repeats). */
async function openDashboard(
  lists: unknown[],
  create: Answer = () => ({ status: 1, info: 'NEW' }),
) {
  // Counts the list requests. With two answers the first request gets index 0 and each later one
  // index 1; with a single answer they all get the same.
  let listed = 0;
  const requests = answerRequests({
    '/ajax_data.php agent_percentage_list': () => lists[Math.min(listed++, lists.length - 1)],
    '/ajax_data.php agent_percentage_set': create,
    '/request.php agent_rank_list': () => ({ status: 1, info: STATISTICS }),
  });
  await renderReferralScreen(Referral);
  // The leaderboard only proves that its statistics came in. The code list may still be on its
  // way, so tests wait for the card separately.
  await screen.findByTestId('referral.leaderboard');
  return requests;
}

/**
 * Leaves out the statistics requests, whose timing against the code requests does not matter here,
 * and keeps the sending order.
 */
const codeRequests = (requests: ReturnType<typeof answerRequests>) =>
  requests.sent.filter((s) => s.type.startsWith('agent_percentage')).map((s) => s.fields);

const LIST = { type: 'agent_percentage_list' };
/**
 * The member's share is 0.3, shown as "30% / 70%". The remark is the Spanish text, so another
 * language sends another one.
 */
const CREATE = {
  type: 'agent_percentage_set',
  agent_percentage: '0.3',
  remark: 'Código de invitación predeterminado',
  is_default: '1',
};
/**
 * The create answer says NEW but the list says DEF30, so a DEF30 card can only come from the
 * second list.
 */
const MADE = code({ agent_code: 'DEF30', agent_percentage: '0.3' });

test.each([
  ['an empty list', { status: 1, info: [] }],
  ['a refusal with an empty info', { status: 0, info: '' }],
])('%s makes the site create the default code, then lists again', async (_name, empty) => {
  const requests = await openDashboard([empty, { status: 1, info: [MADE] }]);
  expect(await screen.findByTestId('referral.code.DEF30.split.value')).toHaveTextContent(
    '30% / 70%',
  );
  // The exact sequence matters: one creation, made after the first list and followed by one more
  // list.
  expect(codeRequests(requests)).toEqual([LIST, CREATE, LIST]);
  expect(screen.getByTestId('referral.code.DEF30.deposit-credit.value')).toHaveTextContent('1%');
  expect(screen.getByTestId('referral.code.DEF30.view-more')).toBeTruthy();
});

test('a created code that is still not listed leaves no card and asks nothing more', async () => {
  const requests = await openDashboard([{ status: 1, info: [] }]);
  // The second list is empty as well; a second CREATE here would mean the dashboard keeps making
  // codes.
  await waitFor(() => expect(codeRequests(requests)).toEqual([LIST, CREATE, LIST]));
  expect(screen.queryByTestId(/^referral\.code\./)).toBeNull();
});

test('a refused creation is tried again by the next load only; a new language loads again', async () => {
  const requests = await openDashboard([{ status: 1, info: [] }], () => ({
    status: 0,
    info: 'Has alcanzado el límite',
  }));
  // A refused creation is not followed by another list.
  await waitFor(() => expect(codeRequests(requests)).toEqual([LIST, CREATE]));
  // Changing the language starts a new load, which finds no code again and retries the creation
  // with the English remark.
  await act(() => i18n.changeLanguage('en'));
  await waitFor(() =>
    expect(codeRequests(requests)).toEqual([
      LIST,
      CREATE,
      LIST,
      { ...CREATE, remark: 'Default invitation code' },
    ]),
  );
});

test('the first listed code is the card', async () => {
  await openDashboard([{ status: 1, info: [code(), code({ id: 2, agent_code: 'OTHER' })] }]);
  expect(await screen.findByTestId('referral.code.VER7310')).toBeTruthy();
  expect(screen.queryByTestId('referral.code.OTHER')).toBeNull();
});

test('a failed list says so and creates nothing', async () => {
  const requests = await openDashboard([new Error('Network Error')]);
  expect(await screen.findByTestId('referral.dashboard.failure.text')).toHaveTextContent(
    /Lo siento, algo salió mal/,
  );
  // A failed list does not show that the member has no code, so no CREATE may follow.
  expect(codeRequests(requests)).toEqual([LIST]);
});

test('the statistics show two decimals; the leaderboard keeps the order with trophies and masks', async () => {
  await openDashboard([{ status: 1, info: [code()] }]);
  // The statistics print 1234 without a separator, while the leaderboard prints "1,234".
  expect(screen.getByTestId('referral.statistics.total-referrals')).toHaveTextContent(
    '1234 Personas',
  );
  expect(screen.getByTestId('referral.statistics.rebate-reward')).toHaveTextContent('$12.35');
  expect(screen.getByTestId('referral.statistics.deposit-credit')).toHaveTextContent('$0.00');

  // A line's text is its place, masked name, referrals and amount run together. The index starts
  // at 0, so index 3 reads "4da****ni"; the first three have a trophy and no number.
  const line = (index: number) => screen.getByTestId(`referral.leaderboard.line.${index}`);
  expect(line(0)).toHaveTextContent('ri****ga1,234 Personas$1,234.5');
  expect(line(1)).toHaveTextContent('pa****la97 Personas$1,000');
  // A three-letter name shows its middle letter twice: "ab" and "bc" around the stars. The amount
  // 12.345 ends in .34 here but in .35 in the statistics.
  expect(line(2)).toHaveTextContent('ab****bc3 Personas$12.34');
  expect(line(3)).toHaveTextContent('4da****ni41 Personas$0.5');
  expect(line(4)).toHaveTextContent('5so****na22 Personas$980');
  for (const place of [1, 2, 3]) {
    expect(
      within(line(place - 1)).getByTestId(`referral.leaderboard.trophy.${place}`),
    ).toBeTruthy();
  }
});

test('refused statistics say so rather than showing zeros; each block asks again on its own', async () => {
  // Read at every request, so flipping it changes the later answers without a new render.
  let refuse = true;
  const requests = answerRequests({
    '/ajax_data.php agent_percentage_list': () => ({ status: 1, info: [code()] }),
    '/request.php agent_rank_list': () =>
      refuse
        ? { status: 0, info: 'Inicia sesión para continuar' }
        : { status: 1, info: STATISTICS },
  });
  await renderReferralScreen(Referral);
  expect(await screen.findByTestId('referral.statistics.failure.text')).toHaveTextContent(
    'Inicia sesión para continuar',
  );
  expect(screen.getByTestId('referral.leaderboard.failure')).toBeTruthy();
  expect(screen.queryByText('$0.00')).toBeNull();

  refuse = false;
  fireEvent.press(screen.getByTestId('referral.statistics.failure.retry'));
  expect(await screen.findByTestId('referral.statistics.rebate-reward')).toHaveTextContent(
    '$12.35',
  );
  // The site would answer by now, but this block has not been asked to try again.
  expect(screen.getByTestId('referral.leaderboard.failure')).toBeTruthy();
  // One request from each of the two blocks at the start, and one from the retry.
  expect(requests.types().filter((t) => t === 'agent_rank_list')).toHaveLength(3);
});

test('an answer that is no reply reads as a failure, never as empty figures', async () => {
  // A plain string has neither status nor info, as when a gateway's error page arrives in place of
  // the reply.
  answerRequests({
    '/ajax_data.php agent_percentage_list': () => ({ status: 1, info: [code()] }),
    '/request.php agent_rank_list': () => '<html>502 Bad Gateway</html>',
  });
  await renderReferralScreen(Referral);
  expect(await screen.findByTestId('referral.statistics.failure.text')).toHaveTextContent(
    /Lo siento, algo salió mal/,
  );
  expect(screen.getByTestId('referral.leaderboard.failure')).toBeTruthy();
});

test('in Chinese the banner has no picture while the ticker still runs', async () => {
  act(() => useBoundStore.getState().user.setLanguage('zh'));
  await openDashboard([{ status: 1, info: [code()] }]);
  expect(screen.queryByTestId('referral.banner.picture')).toBeNull();
  expect(screen.getByTestId('referral.ticker.shown')).toBeTruthy();
  // Switched while the dashboard is mounted: the picture has to appear without a new render call.
  // It also puts the store's language back, which afterEach does not do.
  act(() => useBoundStore.getState().user.setLanguage('es'));
  expect(screen.getByTestId('referral.banner.picture')).toBeTruthy();
});

// Each row holds a name, the test id that opens the screen and the test id of that screen's back
// button.
test.each([
  ['the codes screen', 'referral.code.VER7310.view-more', 'referral.codes.back'],
  ['"Mi Invitación"', 'referral.statistics.view-more', 'my-invitation.back'],
  ['the policy', 'referral.dashboard.help', 'referral-policy.back'],
])('back from %s, the dashboard is the one left, not loaded again', async (_n, onward, back) => {
  const requests = answerRequests({
    '/ajax_data.php agent_percentage_list': () => ({ status: 1, info: [code()] }),
    '/request.php agent_rank_list': () => ({ status: 1, info: STATISTICS }),
    '/request.php agent_friends_list': () => ({ status: 1, info: [] }),
  });
  await renderReferralStack({ InvitationCodes, MyInvitation, Referral, ReferralPolicy });
  await screen.findByTestId('referral.code.VER7310');
  await screen.findByTestId('referral.leaderboard');
  // The ticker's lines are random, so finding the same text later shows that the dashboard stayed
  // mounted.
  const ticker = screen.getByTestId('referral.ticker.shown').props.children;

  fireEvent.press(screen.getByTestId(onward));
  await waitFor(() => expect(screen.getByTestId(back)).toBeTruthy());
  // The opened screen must finish its own loading before the count is taken, or its late requests
  // would look like a reload of the dashboard.
  await waitForGone(() => screen.queryByTestId(/loading$/));
  const sent = requests.sent.length;
  fireEvent.press(screen.getByTestId(back));
  await waitFor(() => expect(referralStackRoutes()).toEqual(['Referral']));

  expect(requests.sent).toHaveLength(sent);
  expect(screen.getByTestId('referral.ticker.shown').props.children).toBe(ticker);
  expect(screen.queryByTestId('referral.statistics.loading')).toBeNull();
});
