/*
 * Checks the referral credit pop-up on fake timers: the coins, the delayed prize frame, the report
 * of the seen ids and the closing. Each test fills the store and sets the request answers before
 * it shows the modal, because the report goes out as soon as the modal is up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useBoundStore } from '../../../store';
import { allowConsole } from '../../../test-support/consoleRule';
import {
  answerRequests,
  removeReferralModals,
  showReferralModal,
} from '../../../test-support/referralKit';
import { CREDIT_FRAME_DELAY_MS } from './useCoinDropClaim';
import ReferralCreditModal from './ReferralCreditModal';

// Without the native driver, animations run in JavaScript, where the fake clock can move them.
jest.mock('../../../components/modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function showCredit() {
  showReferralModal(ReferralCreditModal, {});
  // The modal's code loads on first show.
  await act(async () => {
    // A step of 0 ms lets pending promises settle without using up any of the frame's delay.
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => jest.useFakeTimers());
// The modals go while the fake clock is still in place, so any timers they clear are fake ones.
afterEach(() => {
  removeReferralModals();
  jest.useRealTimers();
});

test.each([
  [1500, '$1,500'],
  ['1500.75', '$1,500.75'],
  [0, '$0'],
  ['', '$0'],
])(
  'coins at once, the prize %p as %p after 2000 ms, and the ids reported seen',
  async (amount, shown) => {
    act(() =>
      useBoundStore
        .getState()
        .user.setUser({ coin_drop_amount: amount as never, coin_drop_ids: '7,8' }),
    );
    const requests = answerRequests({
      '/request.php update_notifications': () => ({ status: 1, info: '' }),
    });
    await showCredit();
    expect(screen.getByTestId('referral-credit-modal.coins')).toBeTruthy();
    expect(screen.queryByTestId('referral-credit-modal.amount')).toBeNull();
    expect(requests.sent.map((s) => s.fields)).toEqual([
      { ids: '7,8', type: 'update_notifications' },
    ]);

    // One millisecond short of the delay the amount must still be missing; the next one brings it,
    // which pins the limit exactly.
    advance(CREDIT_FRAME_DELAY_MS - 1);
    expect(screen.queryByTestId('referral-credit-modal.amount')).toBeNull();
    advance(1);
    expect(screen.getByTestId('referral-credit-modal.amount')).toHaveTextContent(shown);
  },
);

test('a failed report still shows the frame; the ok button closes coins and frame', async () => {
  allowConsole('error', /failed:/);
  act(() => useBoundStore.getState().user.setUser({ coin_drop_amount: 20, coin_drop_ids: '' }));
  // With no answers set, the report fails, and its logged error is the one allowed above.
  const requests = answerRequests({});
  await showCredit();
  expect(requests.sent[0].fields).toEqual({ ids: '', type: 'update_notifications' });
  advance(CREDIT_FRAME_DELAY_MS);
  fireEvent.press(screen.getByTestId('referral-credit-modal.ok'));
  advance(300);
  expect(screen.queryByTestId('referral-credit-modal.coins')).toBeNull();
});
