/*
 * Tests the two record tables, the redeem button and the register link through rendered
 * components. Request answers come from handlers keyed by path, which receive the fields that were
 * sent and can choose by them. Tests that need a list set the answers before rendering, because
 * the tables ask for their records on mount. The expected texts are the Spanish ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import { WEBSITE_ORIGIN } from '../../../services/config';
import { useBoundStore } from '../../../store';
import { FrameProviders } from '../../../test-support/navigationKit';
import {
  answerRequests,
  deferred,
  removeReferralModals,
  setUpReferralTests,
} from '../../../test-support/referralKit';
import { CONNECTION_LOST } from '../../../test-support/failureKit';
import BonusRecord from './BonusRecord';
import FriendRegistrationRecord from './FriendRegistrationRecord';
import ReferralLink from './ReferralLink';

jest.mock('../../../components/modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// Resolves to true, so the copy takes its success path, and records the text it was given.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Two friends, so that pressing row 1 proves the pressed row's fields are sent and not simply the
 * first record's.
 */
const FRIENDS = [
  { account: 'lucia_rm', regTime: '2026-12-01 10:00:00' },
  { account: 'carlos88', regTime: '2026-11-20 09:30:00' },
];

setUpReferralTests();

/**
 * The async act lets promise work started by the press settle before the next check.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

test('the bonus table lists the applications; refused records say so instead of "Sin registros"', async () => {
  // Both tables ask the same path and differ only in record_type: 'promotions' gets one
  // application, anything else a refusal with status 0.
  answerRequests({
    '/ajax_data.php record_list': ({ record_type }) =>
      record_type === 'promotions'
        ? {
            status: 1,
            info: [
              {
                apply_money: '500',
                invite_person: 'lucia_rm',
                state: 'Aprobado',
                add_time: '2026-12-01 10:00:00',
                check_info: 'Bono acreditado',
              },
            ],
          }
        : { status: 0, info: [{ account: 'x', regTime: 'y' }] },
  });
  render(
    <FrameProviders>
      <BonusRecord />
      <FriendRegistrationRecord />
    </FrameProviders>,
  );
  // The matcher reads the row as one text, so the five cells run together without spaces between
  // them.
  expect(await screen.findByTestId('referral.bonus-record.row.0')).toHaveTextContent(
    '500lucia_rmAprobado2026-12-01 10:00:00Bono acreditado',
  );
  expect(await screen.findByTestId('referral.registration-record.failure.text')).toHaveTextContent(
    /Lo siento, algo salió mal/,
  );
  // The refused answer did carry a record in info; status 0 must keep it off the screen.
  expect(screen.queryByTestId('referral.registration-record.row.0')).toBeNull();
});

// Status 1 with an empty list counts as a success, so the note shows and not the failure block.
test('an empty answer reads "Sin registros"', async () => {
  answerRequests({ '/ajax_data.php record_list': () => ({ status: 1, info: [] }) });
  render(
    <FrameProviders>
      <BonusRecord />
    </FrameProviders>,
  );
  expect(await screen.findByTestId('referral.bonus-record.note')).toHaveTextContent(
    'Sin registros',
  );
});

test('redeem sends once per double tap, shows the answer whatever its status, and sends again later', async () => {
  // Kept open so that the first redeem is still waiting when the second press arrives.
  const first = deferred();
  // Handed out by shift in order, one per redeem: first the open promise, then the status 0
  // answer. A third redeem would get undefined.
  const answers: unknown[] = [
    first.promise,
    { status: 0, info: 'Ya solicitaste el bono por este amigo' },
  ];
  const requests = answerRequests({
    '/ajax_data.php record_list': () => ({ status: 1, info: FRIENDS }),
    '/action.php ': () => answers.shift(),
  });
  render(
    <FrameProviders>
      <FriendRegistrationRecord />
    </FrameProviders>,
  );
  await screen.findByTestId('referral.registration-record.redeem.1');
  // Both presses share one act, so the second comes before the first has any answer, as in a quick
  // double tap.
  await act(async () => {
    fireEvent.press(screen.getByTestId('referral.registration-record.redeem.1'));
    fireEvent.press(screen.getByTestId('referral.registration-record.redeem.1'));
  });
  // Leaves out the list requests. It is a function so that each call counts what has been sent by
  // then.
  const applications = () => requests.sent.filter((s) => s.path === '/action.php');
  expect(applications()).toHaveLength(1);
  expect(applications()[0].fields).toEqual({
    act: 'applyFriendsPro',
    acc: 'carlos88',
    regTime: '2026-11-20 09:30:00',
  });
  // Ends the first redeem, which shows its text and lets the button send again.
  await act(async () => first.resolve({ status: 1, info: 'Solicitud enviada.' }));
  expect(screen.getByText('Sistema')).toBeTruthy();
  expect(screen.getByText('Solicitud enviada.')).toBeTruthy();
  // Clears the first message box before the second redeem is tried.
  removeReferralModals();

  await press('referral.registration-record.redeem.1');
  expect(applications()).toHaveLength(2);
  expect(await screen.findByText('Ya solicitaste el bono por este amigo')).toBeTruthy();
});

test('a redeem without an answer says the connection is lost in the message box', async () => {
  // Only the list has an answer here; the redeem's path has none, so the table loads and the
  // redeem fails.
  answerRequests({ '/ajax_data.php record_list': () => ({ status: 1, info: FRIENDS }) });
  render(
    <FrameProviders>
      <FriendRegistrationRecord />
    </FrameProviders>,
  );
  await screen.findByTestId('referral.registration-record.redeem.0');
  await press('referral.registration-record.redeem.0');
  expect(await screen.findByText(CONNECTION_LOST)).toBeTruthy();
  expect(screen.getByText('Sistema')).toBeTruthy();
});

test('the register link carries the user name; the copy confirms with a system notice', async () => {
  // Replaces the system alert, so nothing native is called and the notice's text can be checked.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The name is stored before rendering, so the link has it from the first render.
  act(() => useBoundStore.getState().user.setUser({ username: 'verified' }));
  render(
    <FrameProviders>
      <ReferralLink />
    </FrameProviders>,
  );
  const link = `${WEBSITE_ORIGIN}/register?referral=verified`;
  expect(screen.getByTestId('referral.link.text')).toHaveTextContent(link);
  await press('referral.link.copy');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(link);
  expect(alert).toHaveBeenCalledWith('Copied');
});
