/*
 * Takes the loads of the affiliate screens through the same course for each kind of failure: open,
 * fail, show the failure in place, retry, draw the row. LOADS holds what differs between the
 * screens, so one test body serves them all. A counter local to each test lets the first request
 * fail and later ones succeed, and the word "late" in the row proves that the drawn data came from
 * the retry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  answerRequests,
  renderAffiliate,
  reply,
  setUpAffiliateTests,
  type AffiliateScreen,
} from '../../test-support/affiliateKit';
import { FAILURES, failureTextOf, passTimeLimit } from '../../test-support/failureKit';
import { FrameProviders } from '../../test-support/navigationKit';
import MemberDetails from './details/MemberDetails';

// A load that fails (HTTP error, a body that is no reply, no answer in time) is told once, in
// place, and never drawn as an empty table or zeros; its "try-again" asks once more.

setUpAffiliateTests();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `failed` is a stem: the test adds ".text" and ".retry" to it to find the message and the button.
 * `rows` must put the given name where `row` draws it, or the final check has nothing to match.
 */
type Load = {
  open: () => Promise<unknown>;
  key: string;
  rows: (name: string) => unknown;
  failed: string;
  row: string;
  /** What a load that failed must not pass for (an empty table), where the screen has one. */
  empty?: string;
};

/**
 * Returns a function, so building the table renders nothing; the screen opens inside the test,
 * once the answers are in place.
 */
const on = (first: AffiliateScreen) => () => renderAffiliate(first);
const ZERO = { deposit: 0, bonus: 0, rebates: 0, withdrawal: 0, revenue: 0, fee: 0 };

/**
 * Each key is a path, a space and a kind that may be blank. The trailing space matters: it keeps
 * the commission table's "/agent/agent_commission.php " apart from the report's
 * "/agent/agent_commission.php agent_statistics".
 */
const LOADS: [string, Load][] = [
  [
    'affiliate code',
    {
      open: on('Affiliate'),
      key: '/agent/agent_link.php ',
      rows: (name) => reply(name),
      failed: 'affiliate.code.failed',
      row: 'affiliate.code.code.value',
    },
  ],
  [
    'report',
    {
      open: on('Affiliate'),
      key: '/agent/agent_commission.php agent_statistics',
      rows: (name) =>
        reply({
          list: [{ account: name, total_deposit: 1, total_withdraw: 0, total_promotions: 0 }],
          total: { alldeposit: 1, allwithdraw: 0, allpromotions: 0 },
        }),
      failed: 'affiliate.report.failed',
      row: 'affiliate.report.row.0',
      empty: 'affiliate.report.no-records',
    },
  ],
  [
    'member list',
    {
      open: on('MemberList'),
      key: '/agent/agent_center.php ',
      rows: (name) => reply([{ account: name, regTime: '2026-01-01 10:00:00' }]),
      failed: 'affiliate.members.failed',
      row: 'affiliate.members.card.0',
      empty: 'affiliate.members.empty',
    },
  ],
  [
    'member records',
    {
      // The records are rendered on their own, without the member list or its sheet, so the only
      // load under test is theirs.
      open: async () =>
        render(
          <FrameProviders>
            <MemberDetails
              selectedMember={{ agent_member: 'el tigre', type: 'agent_member_fanshui' }}
              closeModal={() => {}}
            />
          </FrameProviders>,
        ),
      key: '/ajax_data.php agent_member_fanshui',
      // A rebate line shows just amount and time, so the name travels in `add_time`.
      rows: (name) => reply([{ amount: 1, add_time: name }]),
      failed: 'affiliate.details.failed',
      row: 'affiliate.details.record.0',
      empty: 'affiliate.details.no-records',
    },
  ],
  [
    'commission table',
    {
      open: on('Commission'),
      key: '/agent/agent_commission.php ',
      rows: (name) => reply({ members: [{ member_username: name, ...ZERO }], totals: ZERO }),
      failed: 'commission.failed',
      row: 'commission.row.0',
      empty: 'commission.no-record',
    },
  ],
];

describe.each(FAILURES)('%s', (kind, failure) => {
  test.each(LOADS)('a first %s load says it failed; "try-again" loads', async (_name, load) => {
    let calls = 0;
    answerRequests({
      '/agent/agent_link.php ': () => reply('AF1'),
      '/agent/agent_commission.php agent_statistics': () => reply({ list: [], total: {} }),
      // This entry comes last so that it replaces a default with the same key: for the report, the
      // code still answers "AF1" while the statistics fail. The first request raises `calls` to 1
      // and fails; the retry makes it 2 and gets the rows.
      [load.key]: () => (++calls === 1 ? failure() : load.rows('late')),
    });
    await load.open();
    if (kind === 'no answer') await passTimeLimit();
    expect(await screen.findByTestId(`${load.failed}.text`)).toHaveTextContent(failureTextOf(kind));
    // Told once: in place, not also in a toast.
    expect(screen.queryByTestId('toast.error')).toBeNull();
    // The affiliate code has no empty table, so this check applies to the other loads.
    if (load.empty) expect(screen.queryByTestId(load.empty)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(`${load.failed}.retry`)));
    await waitFor(() => expect(screen.getByTestId(load.row)).toHaveTextContent(/late/));
    expect(screen.queryByTestId(load.failed)).toBeNull();
  });
});
