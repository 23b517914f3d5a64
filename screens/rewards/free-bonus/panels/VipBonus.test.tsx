/*
 * Tests the VIP upgrade panel against canned answers for the level, claim and balance requests. A
 * small host component keeps the bonus map in real state, so a grant's update flows back into the
 * cards, and a probe beside the panel exposes the current map to the assertions. Most tests open
 * the panel, wait for the level to show on the buttons, then press. The last one renders a single
 * card alone to check its measures.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import '../../../../i18n';
import { MODAL_REMOVE_DELAY_MS } from '../../../../components/modal/modalManager';
import {
  answerRequests,
  bonusMap,
  deferred,
  renderRewards,
  routeParams,
  setUpRewardTests,
  textOf,
  toastText,
} from '../../../../test-support/rewardsKit';
import type { BonusList } from '../bonusList';
import VipBonus from './VipBonus';
import VipUpgradeCard from './VipUpgradeCard';
import { UPGRADE_CARDS } from './vipUpgradeCards';

setUpRewardTests();

const LEVEL = '/ajax_data.php get_vip_level';
const CLAIM = '/onlyconduct.php washcodeself_receive';
const BALANCE = '/ajax_data.php get_balance';
/**
 * Builds the answer to a level request; the level is text, as the panel has to parse it.
 */
const level = (viplevel: string) => () => ({ status: 1, info: { viplevel, accountnum: 0 } });
/**
 * Lower-case card names in the order of UPGRADE_CARDS, as they appear in the cards' test ids.
 */
const CARDS = ['silver', 'gold', 'platinum'] as const;

/** Panel 3 as the centre draws it, over a map it keeps and lets the panel change. */
const panel = (initial: BonusList | null) =>
  function Panel() {
    const [list, setList] = useState(initial);
    return (
      <>
        <VipBonus bonusList={list} setBonusList={(update) => setList(update)} />
        <TestMap list={list} />
      </>
    );
  };
/**
 * The map as last rendered. It lives outside the components, so it is meaningful only after the
 * current test has drawn its panel.
 */
let shownMap: BonusList | null = null;
function TestMap({ list }: { list: BonusList | null }) {
  shownMap = list;
  return null;
}

/** What a card's button offers now. */
function buttonOf(card: (typeof CARDS)[number]): 'locked' | 'claimed' | 'claim' {
  const id = `vip-bonus.${card}.claim`;
  // The lock has to be looked for first, because a locked button has a ".press" element too.
  if (screen.queryByTestId(`${id}.lock`)) return 'locked';
  return screen.getByTestId(`${id}.press`).props.accessibilityState.disabled ? 'claimed' : 'claim';
}

async function openPanel(map: BonusList | null, answers: Parameters<typeof answerRequests>[0]) {
  const requests = answerRequests(answers);
  await renderRewards(panel(map));
  // Waits only until the level has been asked for, not until its answer is drawn, so callers still
  // wait for the button they expect.
  await waitFor(() => expect(requests.types()).toContain('get_vip_level'));
  return requests;
}

// In the first row level 2 is enough for Silver and Gold: Silver's 0.00 reads as claimed, Gold's
// 350.00 can be claimed, and Platinum needs 3. A missing map counts as zero amounts, "0.40" loses
// its cents and becomes 0, and the unreadable level "oro" counts as 0, which locks all three.
test.each([
  ['2', { gid1903: '0.00', gid1905: '350.00', gid1909: '900.00' }, ['claimed', 'claim', 'locked']],
  ['3', null, ['claimed', 'claimed', 'claimed']],
  ['1', { gid1903: '0.40', gid1905: '10.00' }, ['claimed', 'locked', 'locked']],
  ['0', { gid1903: '114.00' }, ['locked', 'locked', 'locked']],
  ['oro', { gid1903: '114.00' }, ['locked', 'locked', 'locked']],
])('on level %p with %p the cards show %p', async (viplevel, map, looks) => {
  await openPanel(map === null ? null : bonusMap(map), { [LEVEL]: level(viplevel) });
  await waitFor(() => expect(CARDS.map(buttonOf)).toEqual(looks));
});

test('all locked until the level comes; a failed level load is told and keeps them locked', async () => {
  // Holds the level answer back, so the state before it arrives can be checked.
  const held = deferred();
  await openPanel(bonusMap({ gid1903: '114.00' }), { [LEVEL]: () => held.promise });
  expect(CARDS.map(buttonOf)).toEqual(['locked', 'locked', 'locked']);
  await act(async () => held.resolve({ status: 0, info: 'Inicia sesión para continuar' }));
  expect(toastText('error')).toBe('Inicia sesión para continuar');
  expect(CARDS.map(buttonOf)).toEqual(['locked', 'locked', 'locked']);
});

test('the lock toast names Gold, then Platinum, and goes after 2000 ms', async () => {
  await openPanel(bonusMap(), { [LEVEL]: level('1') });
  // An empty map makes Silver "claimed" as soon as level 1 is in, which shows the level has loaded
  // before the clock is replaced.
  await waitFor(() => expect(buttonOf('silver')).toBe('claimed'));
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('vip-bonus.gold.claim.press'));
    expect(toastText('info')).toBe(
      'Desbloquear Gold Obtén una recompensa exclusiva al subir de nivel VIP.',
    );
    fireEvent.press(screen.getByTestId('vip-bonus.platinum.claim.press'));
    expect(toastText('info')).toMatch(/^Desbloquear Platinum /);
    // The toast's own 2000 ms are followed by the modal's removal delay, and only after both is it
    // gone from the tree.
    act(() => jest.advanceTimersByTime(2000 + MODAL_REMOVE_DELAY_MS));
    expect(toastText('info')).toBeNull();
  } finally {
    // Restored even when an expectation throws, so the following tests don't run on a stopped
    // clock.
    jest.useRealTimers();
  }
});

test('a grant zeroes the card at once, refreshes the balance, then says what was claimed', async () => {
  const requests = await openPanel(bonusMap({ gid1905: '2057.50' }), {
    [LEVEL]: level('2'),
    [CLAIM]: () => ({ status: 1, info: 'Bono reclamado' }),
    [BALANCE]: () => ({ status: 1, info: { balance: '3577.50' } }),
  });
  await waitFor(() => expect(buttonOf('gold')).toBe('claim'));
  fireEvent.press(screen.getByTestId('vip-bonus.gold.claim.press'));
  await screen.findByTestId('message-modal.ok');
  // The message carries the amount from before the grant, 2057.50 shown as $2,057, although the
  // map already holds 0.00 by then.
  expect(textOf(screen.getByTestId('message-modal.box'))).toBe(
    'acabas de reclamar $2,057 Bono de ascenso VIP, la recompensa se reflejará en su cuenta.Ok',
  );
  expect(shownMap?.gid1905).toBe('0.00');
  expect(buttonOf('gold')).toBe('claimed');
  // The order matters here: the claim goes out first and the balance request follows it.
  expect(requests.types().slice(-2)).toEqual(['washcodeself_receive', 'get_balance']);
  expect(requests.sent.find((s) => s.type === 'washcodeself_receive')?.fields.id).toBe('gid1905');
});

// A refusal shows the server's own text, while an empty answer and a failed request both fall back
// to the general one.
test.each([
  [
    'a refusal',
    () => ({ status: 0, info: 'Este bono ya no está disponible' }),
    'Este bono ya no está disponible',
  ],
  ['an answer without data', () => '', 'Algo salió mal'],
  ['a failed request', () => new Error('offline'), 'Algo salió mal'],
])(
  '%s is an error toast; the amount stays and the button is free again',
  async (_, answer, text) => {
    const requests = await openPanel(bonusMap({ gid1903: '114.00' }), {
      [LEVEL]: level('1'),
      [CLAIM]: answer,
    });
    await waitFor(() => expect(buttonOf('silver')).toBe('claim'));
    fireEvent.press(screen.getByTestId('vip-bonus.silver.claim.press'));
    await waitFor(() => expect(toastText('error')).toMatch(new RegExp(text, 'i')));
    // A failed claim must leave the map alone, or the card would turn to "claimed" without a
    // grant.
    expect(shownMap?.gid1903).toBe('114.00');
    await waitFor(() => expect(buttonOf('silver')).toBe('claim'));
    expect(screen.queryByTestId('message-modal.ok')).toBeNull();
    expect(requests.types()).not.toContain('get_balance');
  },
);

test('a double press claims once', async () => {
  const held = deferred();
  const requests = await openPanel(bonusMap({ gid1903: '114.00' }), {
    [LEVEL]: level('1'),
    [CLAIM]: () => held.promise,
    [BALANCE]: () => ({ status: 1, info: { balance: '1634.50' } }),
  });
  await waitFor(() => expect(buttonOf('silver')).toBe('claim'));
  const press = screen.getByTestId('vip-bonus.silver.claim.press');
  // Both presses fall inside one act, so no re-render comes between them. A button merely drawn as
  // disabled after the first press would not stop the second.
  act(() => {
    fireEvent.press(press);
    fireEvent.press(press);
  });
  await act(async () => held.resolve({ status: 1, info: 'ok' }));
  await screen.findByTestId('message-modal.ok');
  expect(requests.types().filter((t) => t === 'washcodeself_receive')).toHaveLength(1);
});

test('"more info" opens the VIP upgrade bonus rules', async () => {
  // Level 0 locks every card, so this also shows that the link works on a locked one.
  await openPanel(bonusMap(), { [LEVEL]: level('0') });
  fireEvent.press(screen.getByTestId('vip-bonus.platinum.more-info'));
  expect(routeParams('Vip')).toEqual({ tab: 'system', view: 'vip-bonus' });
});

// VipBonus gives its cards the window width less 96, which is repeated here.
test.each([
  ['a 320-wide window', 320 - 96, true],
  ['a 390-wide window', 390 - 96, false],
])('on %s the card titles keep to the card (smaller: %p)', (_w, width, smaller) => {
  render(
    <VipUpgradeCard
      card={UPGRADE_CARDS[2]}
      width={width}
      button="locked"
      onClaim={() => undefined}
      onClickLock={() => undefined}
      onPressMoreInfo={() => undefined}
    />,
  );
  const title = StyleSheet.flatten(screen.getByTestId('vip-bonus.platinum.title').props.style);
  // The card picture is 600 × 320: the title, the line under it, the button and the link fit.
  expect(title.lineHeight + 17 + 6 + 40 + 22).toBeLessThanOrEqual(width / (600 / 320));
  expect(title.fontSize < 23).toBe(smaller);
});
