/*
 * Runs one burst check over a table of buttons. Each row's arrange scripts the answers, opens the
 * screen and brings the button to the point where a press sends its request; sends names that
 * request. The shared test at the end counts matching requests before and after five presses. The
 * answer to the pressed request never comes, so the button's request stays in flight for the whole
 * burst.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useBoundStore } from '../../store';
import { renderAffiliate, reply } from '../../test-support/affiliateKit';
import { FrameProviders } from '../../test-support/navigationKit';
import {
  answerRequests,
  code,
  renderReferralScreen,
  setUpReferralTests,
  shown,
} from '../../test-support/referralKit';
import InvitationCodes from './codes/InvitationCodes';
import Referral from './dashboard/Referral';
import MyInvitation from './friends/MyInvitation';
import FriendRegistrationRecord from './records/FriendRegistrationRecord';

// Every button of the referral and affiliate screens that sends a request sends it once, however
// fast it is pressed: five presses in one act make one request until its answer.

jest.mock('../../components/modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

setUpReferralTests();

type Sent = ReturnType<typeof answerRequests>['sent'];

/** An answer that never comes while the burst runs. */
const pending = () => new Promise<never>(() => undefined);
/**
 * Two codes, so that the rows have a second card, VER7357, to act on.
 */
const CODES = [code(), code({ id: 1002, agent_code: 'VER7357', agent_percentage: '0.5' })];
const FRIENDS = [{ account: 'lucia_rm', regTime: '2026-12-01 10:00:00' }];
/**
 * The first call answers with an Error, which brings up the retry button; later calls use then.
 * The counter belongs to the returned function, so each row starts from 0. With pending as then,
 * load 1 fails and load 2, sent by the burst, hangs.
 */
const failingFirst = (then: () => unknown) => {
  let calls = 0;
  return () => (++calls === 1 ? new Error('Network Error') : then());
};

type Row = {
  /** Opens the screen with these answers and gets the button ready; returns its test id. */
  arrange: (answer: (answers: Record<string, () => unknown>) => Sent) => Promise<string>;
  /** "path type" of the request the button sends. */
  sends: string;
};

/**
 * The user and the answers are set before the render, because the screen asks for its list as it
 * opens. The row's own answers are spread last and would replace the list answer under the same
 * key. Returning only once the VER7357 card is there lets the rows press its buttons straight
 * away.
 */
async function openCodes(
  answers: Record<string, () => unknown>,
  answer: Parameters<Row['arrange']>[0],
) {
  act(() => useBoundStore.getState().user.setUser({ username: 'verified' }));
  answer({ '/ajax_data.php agent_percentage_list': () => reply(CODES), ...answers });
  await renderReferralScreen(InvitationCodes);
  await screen.findByTestId('referral.code.VER7357');
}

const ROWS: [string, Row][] = [
  [
    'add modal "confirm"',
    {
      sends: '/ajax_data.php agent_percentage_set',
      arrange: async (answer) => {
        await openCodes({ '/ajax_data.php agent_percentage_set': pending }, answer);
        fireEvent.press(screen.getByTestId('referral.codes.add'));
        fireEvent.press(await shown('add-invitation-code.share.10'));
        return 'add-invitation-code.confirm';
      },
    },
  ],
  [
    'code card "set as default" tab',
    {
      sends: '/ajax_data.php set_agent_percentage_default',
      arrange: async (answer) => {
        await openCodes({ '/ajax_data.php set_agent_percentage_default': pending }, answer);
        return 'referral.code.VER7357.default';
      },
    },
  ],
  [
    'code card remark tick',
    {
      sends: '/conduct.php set_agent_remark',
      arrange: async (answer) => {
        await openCodes({ '/conduct.php set_agent_remark': pending }, answer);
        // The same test id serves twice: this press starts the editing, and the burst's presses on
        // it then send the remark.
        fireEvent.press(screen.getByTestId('referral.code.VER7357.remark.edit'));
        return 'referral.code.VER7357.remark.edit';
      },
    },
  ],
  [
    'codes screen "try-again"',
    {
      sends: '/ajax_data.php agent_percentage_list',
      arrange: async (answer) => {
        answer({ '/ajax_data.php agent_percentage_list': failingFirst(pending) });
        await renderReferralScreen(InvitationCodes);
        await screen.findByTestId('referral.codes.failure.retry');
        return 'referral.codes.failure.retry';
      },
    },
  ],
  [
    'friend bonus "redeem"',
    {
      sends: '/action.php ',
      // This request has no type, so the key ends in the space after the path. The final test
      // joins path and type in the same way, so that space must stay.
      arrange: async (answer) => {
        answer({ '/ajax_data.php record_list': () => reply(FRIENDS), '/action.php ': pending });
        render(
          <FrameProviders>
            <FriendRegistrationRecord />
          </FrameProviders>,
        );
        await screen.findByTestId('referral.registration-record.redeem.0');
        return 'referral.registration-record.redeem.0';
      },
    },
  ],
  [
    'dashboard card "try-again"',
    {
      sends: '/ajax_data.php agent_percentage_list',
      arrange: async (answer) => {
        // The rank list is left unanswered, so the code list is the only request that fails here.
        answer({
          '/ajax_data.php agent_percentage_list': failingFirst(pending),
          '/request.php agent_rank_list': pending,
        });
        await renderReferralScreen(Referral);
        await screen.findByTestId('referral.dashboard.failure.retry');
        return 'referral.dashboard.failure.retry';
      },
    },
  ],
  [
    '"Mi Invitación" "try-again"',
    {
      sends: '/request.php agent_friends_list',
      arrange: async (answer) => {
        answer({ '/request.php agent_friends_list': failingFirst(pending) });
        await renderReferralScreen(MyInvitation);
        await screen.findByTestId('my-invitation.failure.retry');
        return 'my-invitation.failure.retry';
      },
    },
  ],
  ...(
    [
      [
        'affiliate report',
        'Affiliate',
        '/agent/agent_commission.php agent_statistics',
        'affiliate.report.failed',
      ],
      ['affiliate code', 'Affiliate', '/agent/agent_link.php ', 'affiliate.code.failed'],
      ['member list', 'MemberList', '/agent/agent_center.php ', 'affiliate.members.failed'],
      ['commission table', 'Commission', '/agent/agent_commission.php ', 'commission.failed'],
    ] as const
  ).map(([name, first, sends, failed]): [string, Row] => [
    `${name} "try-again"`,
    {
      sends,
      arrange: async (answer) => {
        // The computed key comes last so that it wins over the fixed answers. For "affiliate code"
        // it replaces the agent_link answer and for "affiliate report" the agent_statistics one;
        // the other two rows add a new key.
        answer({
          '/agent/agent_link.php ': () => reply('AF1'),
          '/agent/agent_commission.php agent_statistics': () => reply({ list: [], total: {} }),
          [sends]: failingFirst(pending),
        });
        await renderAffiliate(first);
        await screen.findByTestId(`${failed}.retry`);
        return `${failed}.retry`;
      },
    },
  ]),
];

test.each(ROWS)('five presses of %s send one request', async (_name, row) => {
  let sent: Sent = [];
  // Keeps the log itself, not a copy, so that count sees requests added after arrange has
  // returned.
  const testID = await row.arrange((answers) => (sent = answerRequests(answers).sent));
  const count = () => sent.filter((s) => `${s.path} ${s.type}` === row.sends).length;
  // Retry rows have already sent the same request once, for the load that failed: 1 before and 2
  // after still gives a difference of 1.
  const before = count();
  const target = screen.getByTestId(testID);
  // The presses follow each other with no await inside one act, so React does not render between
  // them. A guard that relies on a re-rendered busy state would let all five through; the button's
  // code has to block the repeats at once.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) fireEvent.press(target);
  });
  expect(count() - before).toBe(1);
});
