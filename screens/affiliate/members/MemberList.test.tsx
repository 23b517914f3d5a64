/*
 * Exercises the member list as a whole: its cards, its loading, empty and failed states, and the
 * records sheet that a total opens. The tests first set the answers with `serve`, then render the
 * screen and read it through test IDs built from the card's index. Requests for records are
 * collected as well, so a test can check both what is shown and which account, kind and period
 * were asked for.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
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

const CENTER = '/agent/agent_center.php ';
/**
 * Each word completes "agent_member_", the prefix shared by the detail types the cards request.
 */
const KINDS = ['deposit', 'withdrawal', 'fanshui', 'promotions'];

setUpAffiliateTests();

/**
 * The default totals cover awkward forms on purpose: a third decimal, "0.00", "0" and an empty
 * string. `totals` is spread last, so a test can replace any of them.
 */
const member = (account: string, totals: Record<string, unknown> = {}) => ({
  account,
  regTime: '2026-11-02 18:30:00',
  total_deposit: '1500000.999',
  total_withdraw: '0.00',
  total_fanshui: '0',
  total_promotions: '',
  ...totals,
});

/** The member list answered with `members`, and every kind of records with one bonus. */
function serve(members: () => unknown) {
  // Yields one entry per kind, such as "/ajax_data.php agent_member_deposit", so whichever total
  // is pressed gets a record back.
  const records = Object.fromEntries(
    KINDS.map((kind) => [
      `/ajax_data.php agent_member_${kind}`,
      () => reply([{ bonus_name: 'Bono', amount: '12.50', add_time: '2026-12-01 10:00:00' }]),
    ]),
  );
  const api = answerRequests({ [CENTER]: members, ...records });
  // A function rather than a fixed list: every call filters `api.sent` afresh and so includes
  // requests made since the last look.
  const detailRequests = () =>
    api.sent.filter((s) => s.path === '/ajax_data.php').map((s) => s.fields);
  return { api, detailRequests };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

test('one card per member, its totals as "$ amount >", the end line after the last', async () => {
  serve(() => reply([member('el tigre'), member('sofia.v', { total_deposit: 250 })]));
  await renderAffiliate('MemberList');
  const card = await screen.findByTestId('affiliate.members.card.0');
  // The account and the time are separate texts in the card's head; the card's text content joins
  // them with nothing between.
  expect(card).toHaveTextContent(/^el tigre2026-11-02 18:30:00/);
  // "1500000.999" is expected as 1,500,000.99: the third decimal is cut, as rounding would give
  // 1,500,001.
  expect(screen.getByTestId('affiliate.members.card.0.deposit.amount')).toHaveTextContent(
    '$ 1,500,000.99 >',
  );
  // The three defaults "0.00", "0" and "" all have to come out as a plain 0. The card names differ
  // from the field names: rebate reads `total_fanshui` and bonus reads `total_promotions`.
  for (const total of ['withdraw', 'rebate', 'bonus']) {
    expect(screen.getByTestId(`affiliate.members.card.0.${total}.amount`)).toHaveTextContent(
      '$ 0 >',
    );
  }
  expect(screen.getByTestId('affiliate.members.card.1.deposit.amount')).toHaveTextContent(
    '$ 250 >',
  );
  expect(textOf('affiliate.members.end')).toBe('- Final -');
});

test('while the list loads only the spinner shows; an empty list says "Sin registro"', async () => {
  // The answer is held back until the test resolves it, which keeps the screen in its loading
  // state long enough to be checked.
  const members = deferred();
  serve(() => members.promise);
  await renderAffiliate('MemberList');
  expect(screen.getByTestId('affiliate.members.loading')).toBeTruthy();
  expect(screen.queryByTestId('affiliate.members.empty')).toBeNull();
  await act(async () => members.resolve(reply([])));
  expect(textOf('affiliate.members.empty')).toBe('- Sin registro -');
  // The end line belongs after a last card, so a list without members must not draw it.
  expect(screen.queryByTestId('affiliate.members.end')).toBeNull();
});

test.each([
  ['a status-1 answer that is no list', reply('no list')],
  ['a refusal', reply('Esta función es solo para agentes', 0)],
  ['no answer', new Error('Network Error')],
])('%s is told and never shown as an empty list; the retry loads', async (_case, answer) => {
  // The first request gets the case's bad answer and any later one a member named "late", so a
  // card with that name can only come from the retry.
  let calls = 0;
  serve(() => (++calls === 1 ? answer : reply([member('late')])));
  await renderAffiliate('MemberList');
  await screen.findByTestId('affiliate.members.failed');
  // Told once: in place, not also in a toast.
  expect(screen.queryByTestId('toast.error')).toBeNull();
  expect(screen.queryByTestId('affiliate.members.empty')).toBeNull();
  await press('affiliate.members.failed.retry');
  expect(await screen.findByTestId('affiliate.members.card.0')).toHaveTextContent(/^late/);
});

test('a total opens the sheet for that account and kind; "Ok" closes it; the next opening starts at period 1', async () => {
  // Spying on the prototype catches the calls on whichever modal instance the sheet creates.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  const { detailRequests } = serve(() => reply([member('el tigre'), member('sofia.v')]));
  await renderAffiliate('MemberList');
  await screen.findByTestId('affiliate.members.card.1');
  // The records are not mounted before a press, so merely opening the list requests none of them.
  expect(screen.queryByTestId('affiliate.details')).toBeNull();

  await press('affiliate.members.card.0.rebate');
  expect(present).toHaveBeenCalledTimes(1);
  await screen.findByTestId('affiliate.details.record.0');
  expect(textOf('affiliate.details.title')).toBe("el tigre's Reembolso Detalles");
  expect(detailRequests()).toEqual([
    { agent_member: 'el tigre', type: 'agent_member_fanshui', time_type: '1' },
  ]);

  await press('affiliate.details.ok');
  expect(dismiss).toHaveBeenCalledTimes(1);

  await press('affiliate.members.card.1.bonus');
  // The second opening must send a request of its own; waiting for two entries makes index 1 below
  // the one for sofia.v.
  await waitFor(() => expect(detailRequests()).toHaveLength(2));
  expect(detailRequests()[1]).toEqual({
    agent_member: 'sofia.v',
    type: 'agent_member_promotions',
    time_type: '1',
  });
  expect(textOf('affiliate.details.title')).toBe("sofia.v's Primo Detalles");
  expect(textOf('affiliate.details.period.label')).toBe('ÚLTIMAS 24 HORAS');
  present.mockRestore();
  dismiss.mockRestore();
});

test('the header bar returns to the dashboard', async () => {
  serve(() => reply([]));
  await renderAffiliate('MemberList');
  await press('affiliate.members.back');
  // The route names run from the outer navigator to the inner one, so this also checks that the
  // dashboard is the focused screen within its stack.
  await waitFor(() => expect(focusedRoutes()).toEqual(['AffiliateStack', 'Affiliate']));
});
