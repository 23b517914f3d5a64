/*
 * Drives the monthly gift through the real GiftPanel with canned server answers. One test follows
 * a grant to the opened amount and checks the request sent; the other presses the locked button
 * and the terms link.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../../../i18n';
import {
  answerRequests,
  bonusMap,
  renderRewards,
  routeParams,
  setUpRewardTests,
  toastText,
} from '../../../../test-support/rewardsKit';
import MonthlyBonus from './MonthlyBonus';

setUpRewardTests();

// Panel 2 has no tab: drawn as the centre would, with a map that does not change.
const panel = (over: Record<string, string>) =>
  function Panel() {
    // The setter ignores updates, so the map keeps its amount even after a grant.
    return <MonthlyBonus bonusList={bonusMap(over)} setBonusList={() => undefined} />;
  };

test('a claim sends "gid1906" and opens on the amount taken when the panel opened', async () => {
  const requests = answerRequests({
    '/onlyconduct.php washcodeself_receive': () => ({ status: 1 }),
    '/ajax_data.php get_balance': () => ({ status: 1, info: { balance: '1820.50' } }),
  });
  await renderRewards(panel({ gid1906: '300.40' }));
  fireEvent.press(screen.getByTestId('monthly-bonus.claim.press'));
  // The cents are dropped: "300.40" in the map is shown as 300.
  expect(await screen.findByTestId('monthly-bonus.amount')).toHaveTextContent('$ 300');
  // Index 0 also checks that mounting the panel sends no request ahead of the claim.
  expect(requests.sent[0].fields).toMatchObject({ type: 'washcodeself_receive', id: 'gid1906' });
});

test('locked, it tells when the bonus unlocks; its link opens the VIP monthly bonus', async () => {
  answerRequests();
  // With no amount for "gid1906" the button is locked, yet the same press target still answers,
  // now with the toast.
  await renderRewards(panel({}));
  fireEvent.press(screen.getByTestId('monthly-bonus.claim.press'));
  expect(toastText('info')).toBe('Desbloquea este bono una vez al mes.');
  fireEvent.press(screen.getByTestId('monthly-bonus.terms'));
  expect(routeParams('Vip')).toEqual({ tab: 'system', view: 'monthly-bonus' });
});
