// Every button of the reward screens that sends: five presses in one act send one request.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '../../i18n';
import { getModalHandle } from '../../components/modal/modalManager';
import {
  answerRequests,
  bonusMap,
  deferred,
  renderRewards,
  setUpRewardTests,
} from '../../test-support/rewardsKit';
import KycBonus from './kyc-bonus/KycBonus';
import BirthdayGift from './free-bonus/panels/BirthdayGift';
import ChristmasBonus from './free-bonus/panels/ChristmasBonus';
import MonthlyBonus from './free-bonus/panels/MonthlyBonus';
import RescueBonus from './free-bonus/panels/RescueBonus';
import VipBonus from './free-bonus/panels/VipBonus';
import FreeSpins from './free-spins/FreeSpins';
import Promotions from './promotions/Promotions';
import Raffle from './raffle/Raffle';
import RedeemPointsModal from './vip/redeem/RedeemPointsModal';

setUpRewardTests();

/**
 * A promise the test settles by hand through `resolve`, so a request can stay unanswered while the
 * presses are counted.
 */
type Held = ReturnType<typeof deferred>;
/** Fails the first time (so a retry shows), then holds every later request open. */
const failsFirst = (held: Held) => {
  // The count belongs to one call of `failsFirst`, so each row starts with its own refusal.
  let calls = 0;
  return () => (calls++ === 0 ? { status: 0, info: 'No disponible' } : held.promise);
};
/**
 * Stands as the screen for the points redemption, whose button lives in a modal opened by handle
 * and not in a screen.
 */
function NoScreen() {
  return null;
}
/**
 * Binds a bonus panel to its props, so that it fits `screen`, which is rendered without any.
 * `setBonusList` does nothing, so the list stays as given whatever the panel tries to change.
 */
const panel = (Panel: ComponentType<any>, map: Record<string, string>) =>
  function Placed() {
    return <Panel bonusList={bonusMap(map)} setBonusList={() => undefined} />;
  };

type Row = {
  /**
   * Panels take different props, hence the loose type; nothing here passes them any.
   */
  screen: ComponentType<any>;
  /** The answers; `held` keeps the request under test open until the presses are counted. */
  answers: (held: Held) => Parameters<typeof answerRequests>[0];
  /** Shows once the button takes the claim (an answer before it unlocks it). */
  ready?: string;
  /** After the screen shows: whatever puts the button in view. */
  open?: () => void;
  /**
   * The testID of the element pressed, which may appear only after a first answer.
   */
  button: string;
  /**
   * Only requests of this type are counted, so others the screen sends do not disturb the result.
   */
  type: string;
};

/**
 * The four bonus panels claim through the same address and type; they differ in the screen and the
 * button.
 */
const CLAIM = '/onlyconduct.php washcodeself_receive';

const ROWS: [string, Row][] = [
  [
    'the Christmas claim',
    {
      screen: panel(ChristmasBonus, { gid1201: '15.00' }),
      answers: (held) => ({ [CLAIM]: () => held.promise }),
      button: 'christmas-bonus.claim.press',
      type: 'washcodeself_receive',
    },
  ],
  [
    'the birthday claim',
    {
      screen: panel(BirthdayGift, { gid1907: '50.00' }),
      answers: (held) => ({ [CLAIM]: () => held.promise }),
      button: 'birthday-gift.claim.press',
      type: 'washcodeself_receive',
    },
  ],
  [
    'the monthly claim',
    {
      screen: panel(MonthlyBonus, { gid1906: '30.00' }),
      answers: (held) => ({ [CLAIM]: () => held.promise }),
      button: 'monthly-bonus.claim.press',
      type: 'washcodeself_receive',
    },
  ],
  [
    'a VIP upgrade claim',
    {
      screen: panel(VipBonus, { gid1903: '114.00' }),
      // The level is answered at once because the claim depends on it; only the claim itself is
      // held open.
      answers: (held) => ({
        '/ajax_data.php get_vip_level': () => ({
          status: 1,
          info: { viplevel: '3', accountnum: 0 },
        }),
        [CLAIM]: () => held.promise,
      }),
      ready: 'vip-bonus.silver.claim.label',
      button: 'vip-bonus.silver.claim.press',
      type: 'washcodeself_receive',
    },
  ],
  ...([1, 2] as const).map((type): [string, Row] => [
    `rescue claim ${type}`,
    {
      screen: RescueBonus,
      // Both rescue rows expect the same request type, so the number in the testID is what tells
      // the buttons apart.
      answers: (held) => ({ '/ajax_data.php apply_rescue': () => held.promise }),
      button: `rescue-bonus.claim.${type}.press`,
      type: 'apply_rescue',
    },
  ]),
  [
    'the floating free bonus',
    {
      screen: KycBonus,
      // The first request is answered straight away to bring the button up, and the second is the
      // one held.
      answers: (held) => ({
        '/conduct.php is_show_gratis': () => ({ status: 1, info: '' }),
        '/conduct.php apply_gratis': () => held.promise,
      }),
      button: 'kyc-bonus.claim',
      type: 'apply_gratis',
    },
  ],
  [
    'the points redemption',
    {
      screen: NoScreen,
      // The points are answered at once so that the form has a balance to redeem from; the
      // redemption stays open.
      answers: (held) => ({
        '/conduct.php get_available_points': () => ({
          status: 1,
          info: { total_points: 5000, available_points: 5000 },
        }),
        '/conduct.php new_apply_point': () => held.promise,
      }),
      // Showing the modal changes state outside any event, so it is wrapped in act.
      open: () => act(() => getModalHandle(RedeemPointsModal).show()),
      button: 'redeem-points.confirm',
      type: 'new_apply_point',
    },
  ],
  [
    'the promotions "try again"',
    {
      screen: Promotions,
      // The request at mount is refused, which brings up the retry button; the one sent by the
      // presses is then held.
      answers: (held) => ({ '/ajax_check.php get_promotion_list': failsFirst(held) }),
      button: 'promotions.failed.retry',
      type: 'get_promotion_list',
    },
  ],
  [
    'the raffles "try again"',
    {
      screen: Raffle,
      answers: (held) => ({ '/raffles.php get_raffles': failsFirst(held) }),
      button: 'raffle.failed.retry',
      type: 'get_raffles',
    },
  ],
  [
    'the free spins "try again"',
    {
      screen: FreeSpins,
      answers: (held) => ({ '/request.php free_spin_amount': failsFirst(held) }),
      button: 'free-spins.failed.retry',
      type: 'free_spin_amount',
    },
  ],
];

// Each row runs in the same order: answer, render, open, wait for the button, count, press, count
// again. The first count must come after the button is found, when the requests of loading have
// been sent.
test.each(ROWS)('%s sends once under five presses', async (_name, row) => {
  const held = deferred();
  const requests = answerRequests(row.answers(held));
  await renderRewards(row.screen);
  row.open?.();
  // A button can be on screen before it accepts a claim, and presses made then would send nothing.
  if (row.ready) await screen.findByTestId(row.ready);
  const button = await screen.findByTestId(row.button);
  // Retry rows have already sent one request of this type at mount, so only the difference counts:
  // 1 before and 2 after gives 1. A claim goes from 0 to 1.
  const before = requests.types().filter((type) => type === row.type).length;
  // One act around all five presses holds back rendering until the last, so a button disabled by
  // state alone would still take every press. The sending code has to refuse the repeats itself.
  act(() => {
    for (let i = 0; i < 5; i++) fireEvent.press(button);
  });
  // Lets promise steps that come before a send finish, so a late second request would be counted
  // too.
  await act(async () => undefined);
  expect(requests.types().filter((type) => type === row.type).length - before).toBe(1);
  // The request ends, so no time limit is left running after the test.
  await act(async () => held.resolve({ status: 0, info: 'No' }));
});
