/*
 * Renders the free-bonus centre against scripted server answers and checks what the player sees
 * and what is sent. Each test hands `openCentre` its answers by request, waits for the tab column,
 * then opens a panel by its tab. The bonus map lives in the centre and not in the panels, so
 * several tests close and reopen a panel to see what the map kept. The Christmas flag sits in the
 * shared store and is put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../i18n';
import { BAR_HEIGHT } from '../../../navigation/bottom-nav/barHeight';
import { navigationRef } from '../../../navigation/navigationRef';
import { useBoundStore } from '../../../store';
import {
  answerRequests,
  bonusMap,
  renderRewards,
  routeParams,
  setUpRewardTests,
  textOf,
  toastText,
} from '../../../test-support/rewardsKit';
import FreeBonus from './FreeBonus';

setUpRewardTests();

/**
 * Requests are keyed by path and request type together, since the list and the balance share one
 * path.
 */
const LIST = '/ajax_data.php washcodeself_list';
const CLAIM = '/onlyconduct.php washcodeself_receive';
const BALANCE = '/ajax_data.php get_balance';

/**
 * A good list answer; `over` sets the amounts a test depends on, as two-decimal text.
 */
const listed = (over: Record<string, string> = {}) => ({ status: 1, info: bonusMap(over) });
/**
 * The cast lets a test store text such as "1" where the type asks for a number. `act` is needed
 * because a mounted centre subscribes to this setting and renders again when it changes.
 */
const setChristmas = (value: unknown) =>
  act(() =>
    useBoundStore.getState().settings.setSettings({
      bonus_Xmas: { type: 'status', value: value as number },
    }),
  );

// The store outlives a single test, so a flag left at 1 would put tab 5 into the columns of later
// tests.
afterEach(() => setChristmas(0));

/**
 * The answers must be in place before the render, because gaining focus loads the map at once.
 */
async function openCentre(answers: Parameters<typeof answerRequests>[0]) {
  const requests = answerRequests(answers);
  await renderRewards(FreeBonus, { name: 'FreeBonus' });
  // The column replaces the spinner once loading ends, after a failed load too, so tests start
  // from a settled screen.
  await screen.findByTestId('free-bonus.tabs');
  return requests;
}

/**
 * The pattern ends at one digit, so nested ids do not match. The ids come back in drawing order:
 * "free-bonus.tab.4" gives "4".
 */
const tabIds = () =>
  screen.getAllByTestId(/^free-bonus\.tab\.\d$/).map((tab) => tab.props.testID.split('.').pop());

// The flag counts the same as a number or as text: 0 and "0" both leave tab 5 out, 1 and "1" both
// put it first.
test.each([
  [0, ['0', '1', '4']],
  ['0', ['0', '1', '4']],
  [1, ['5', '0', '1', '4']],
  ['1', ['5', '0', '1', '4']],
])('with bonus_Xmas %p the tabs are %p', async (value, ids) => {
  setChristmas(value);
  await openCentre({ [LIST]: () => listed() });
  expect(tabIds()).toEqual(ids);
});

test("the page's foot leaves room for the tab bar over it", async () => {
  await openCentre({ [LIST]: () => listed() });
  // `flatten` merges whatever form the style has into one object, so the padding can be read
  // directly.
  const page = StyleSheet.flatten(screen.getByTestId('free-bonus').props.contentContainerStyle);
  expect(page.paddingBottom).toBeGreaterThanOrEqual(BAR_HEIGHT);
});

test('a change of the setting shows at once', async () => {
  await openCentre({ [LIST]: () => listed() });
  // No focus change and no second load happens here: the store subscription alone must bring the
  // new tab.
  setChristmas(1);
  expect(tabIds()).toEqual(['5', '0', '1', '4']);
  expect(textOf(screen.getByTestId('free-bonus.tab.5'))).toBe('BONO DE NAVIDAD');
});

test('each gain of focus loads the map again; leaving closes the open panel', async () => {
  const requests = await openCentre({ [LIST]: () => listed({ gid1907: '1234.56' }) });
  fireEvent.press(screen.getByTestId('free-bonus.tab.4'));
  expect(screen.getByTestId('free-bonus.close.label').props.children).toBe('REGALO DE CUMPLEAÑOS');
  expect(screen.getByTestId('birthday-gift')).toBeTruthy();

  // Moving to another route takes focus from the centre, which runs its focus clean-up and closes
  // the panel; going back gives focus again and starts the second load.
  act(() => navigationRef.navigate('Elsewhere'));
  act(() => navigationRef.goBack());
  // Checked with no await after the return, so the second answer cannot have arrived yet.
  expect(screen.getByTestId('free-bonus.loading')).toBeTruthy();
  await screen.findByTestId('free-bonus.tabs');
  expect(screen.queryByTestId('birthday-gift')).toBeNull();
  // One load for the first visit and one for the return.
  expect(requests.types().filter((type) => type === 'washcodeself_list')).toHaveLength(2);
});

test('the close control goes back to the column', async () => {
  await openCentre({ [LIST]: () => listed() });
  fireEvent.press(screen.getByTestId('free-bonus.tab.0'));
  expect(screen.getByTestId('rescue-bonus')).toBeTruthy();
  fireEvent.press(screen.getByTestId('free-bonus.close'));
  expect(screen.getByTestId('free-bonus.tabs')).toBeTruthy();
});

test('a failed load is told and leaves the last map in force', async () => {
  // The handler reads this variable at each request, so assigning it later changes the second load
  // and not the first.
  let answer: unknown = listed({ gid1907: '1234.56' });
  await openCentre({ [LIST]: () => answer });
  answer = { status: 0, info: 'Servicio no disponible' };
  act(() => navigationRef.navigate('Elsewhere'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(toastText('error')).toBe('Servicio no disponible'));
  await screen.findByTestId('free-bonus.tabs');
  fireEvent.press(screen.getByTestId('free-bonus.tab.4'));
  // The lock would show if the failure had dropped the map, as a missing map reads 0. No lock
  // means "1234.56" is still held.
  expect(screen.queryByTestId('birthday-gift.claim.lock')).toBeNull();
  expect(screen.getByTestId('birthday-gift.claim.label')).toBeTruthy();
});

test('on a first visit that fails the panels get no map and show locked', async () => {
  // `openCentre` still resolves here, because the column also appears when the load fails.
  await openCentre({ [LIST]: () => new Error('offline') });
  await waitFor(() => expect(toastText('error')).toMatch(/algo salió mal/));
  fireEvent.press(screen.getByTestId('free-bonus.tab.4'));
  // With no map the amount reads 0, and 0 is not claimable.
  expect(screen.getByTestId('birthday-gift.claim.lock')).toBeTruthy();
});

describe('the birthday gift', () => {
  // The default amount reads 1234 and can be claimed; a test that wants the gift locked passes one
  // below 1, such as "0.99".
  const openGift = async (claim: () => unknown, amount = '1234.56') => {
    const requests = await openCentre({
      [LIST]: () => listed({ gid1907: amount }),
      [CLAIM]: claim,
      [BALANCE]: () => ({ status: 1, info: { balance: '2755.06' } }),
    });
    fireEvent.press(screen.getByTestId('free-bonus.tab.4'));
    return requests;
  };
  // Closing unmounts the panel and the tab mounts a new one, so whatever shows afterwards comes
  // from the centre's map and not from the old panel's state.
  const reopen = () => {
    fireEvent.press(screen.getByTestId('free-bonus.close'));
    fireEvent.press(screen.getByTestId('free-bonus.tab.4'));
  };

  test('a claim sends "gid1907", refreshes the balance and opens on the amount', async () => {
    const requests = await openGift(() => ({ status: 1, info: 'Bono reclamado' }));
    fireEvent.press(screen.getByTestId('birthday-gift.claim.press'));
    // The pesos are cut, not rounded: "1234.56" shows as 1,234.
    expect(await screen.findByTestId('birthday-gift.amount')).toHaveTextContent('$ 1,234');
    expect(requests.sent.find((s) => s.type === 'washcodeself_receive')?.fields).toMatchObject({
      type: 'washcodeself_receive',
      id: 'gid1907',
    });
    // The order matters: the balance is asked for after the claim, so that it can include the
    // grant. The list load comes earlier and is left out by the slice.
    expect(requests.types().slice(-2)).toEqual(['washcodeself_receive', 'get_balance']);
    expect(useBoundStore.getState().user.unified_balance).toBe('2755.06');
    // The grant set the map's amount to "0.00", so the new panel reads 0 and locks.
    reopen();
    expect(screen.getByTestId('birthday-gift.claim.lock')).toBeTruthy();
  });

  test('five quick presses send one claim', async () => {
    const requests = await openGift(() => ({ status: 1, info: 'ok' }));
    const press = screen.getByTestId('birthday-gift.claim.press');
    // Nothing is awaited between the presses, so no reply can end the first claim before the fifth
    // press.
    for (let i = 0; i < 5; i++) fireEvent.press(press);
    await screen.findByTestId('birthday-gift.amount');
    expect(requests.types().filter((type) => type === 'washcodeself_receive')).toHaveLength(1);
  });

  // A refusal shows the server's own text; a reply that is not the expected object and a request
  // that fails both show the general error.
  test.each([
    ['refused', () => ({ status: 0, info: 'Este bono ya no está disponible' }), /ya no está/],
    ['answered without a reply', () => '<html>Bad gateway</html>', /algo salió mal/],
    ['failed', () => new Error('offline'), /algo salió mal/],
  ])('a %s claim is told, keeps the amount and a usable button', async (_n, claim, told) => {
    const requests = await openGift(claim);
    fireEvent.press(screen.getByTestId('birthday-gift.claim.press'));
    await waitFor(() => expect(toastText('error')).toMatch(told));
    expect(screen.queryByTestId('birthday-gift.claim.spinner')).toBeNull();
    expect(screen.queryByTestId('birthday-gift.opened')).toBeNull();
    // Nothing was granted, so the balance has no reason to be read again.
    expect(requests.types()).not.toContain('get_balance');
    reopen();
    expect(screen.getByTestId('birthday-gift.claim.label')).toHaveTextContent('Reclamar');
    fireEvent.press(screen.getByTestId('birthday-gift.claim.press'));
    // A second request proves that the guard against repeated presses is released after a failure;
    // if it stayed set, the button would look usable and do nothing.
    await waitFor(() =>
      expect(requests.types().filter((type) => type === 'washcodeself_receive')).toHaveLength(2),
    );
  });

  test('a locked press shows the lock text for 3 s and sends nothing', async () => {
    // "0.99" has no whole peso, reads 0 and leaves the gift locked.
    const requests = await openGift(() => ({ status: 1, info: 'ok' }), '0.99');
    // The fake clock starts only after the centre has loaded, so the waiting in `openCentre` runs
    // on real timers.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('birthday-gift.claim.press'));
      expect(toastText('info')).toBe('Desbloquea este bono en tu día especial.');
      act(() => jest.advanceTimersByTime(2999));
      expect(toastText('info')).not.toBeNull();
      // This brings the clock to 3399 ms, a little past the 3 s.
      act(() => jest.advanceTimersByTime(400));
      expect(toastText('info')).toBeNull();
    } finally {
      // Restored even when an expectation throws, or the next test would wait on a clock that
      // nobody moves.
      jest.useRealTimers();
    }
    expect(requests.types()).not.toContain('washcodeself_receive');
  });

  test('its terms link opens promotion 328', async () => {
    await openGift(() => ({ status: 1 }));
    fireEvent.press(screen.getByTestId('birthday-gift.terms'));
    expect(routeParams('PromotionStack')).toEqual({
      screen: 'PromoTermsAndConditions',
      params: { promoId: '328' },
    });
  });
});

describe('the Christmas bonus', () => {
  // Tab 5 exists only while the flag is on, so it is set before the centre renders.
  beforeEach(() => setChristmas(1));

  test('a claim sends "gid1201", hides the button and confirms; reopened it is locked', async () => {
    const requests = await openCentre({
      [LIST]: () => listed({ gid1201: '15.75' }),
      [CLAIM]: () => ({ status: 1, info: 'ok' }),
      [BALANCE]: () => ({ status: 1, info: { balance: '1536.25' } }),
    });
    fireEvent.press(screen.getByTestId('free-bonus.tab.5'));
    fireEvent.press(screen.getByTestId('christmas-bonus.claim.press'));
    // The message appears only once the claim is answered, so waiting for its button also waits
    // for the grant.
    const ok = await screen.findByTestId('message-modal.ok');
    // "15.75" is announced as $15, its whole pesos.
    expect(textOf(screen.getByTestId('message-modal.box'))).toContain(
      'acabas de reclamar $15 Bono de Navidad, la recompensa se reflejará en su cuenta.',
    );
    expect(screen.queryByTestId('christmas-bonus.claim')).toBeNull();
    expect(requests.sent.find((s) => s.type === 'washcodeself_receive')?.fields.id).toBe('gid1201');
    // Closed beside "Ok", the message offers nothing again: the map was zeroed at the grant.
    fireEvent.press(screen.getByTestId('message-modal.overlay'));
    fireEvent.press(screen.getByTestId('free-bonus.close'));
    fireEvent.press(screen.getByTestId('free-bonus.tab.5'));
    expect(screen.getByTestId('christmas-bonus.claim.lock')).toBeTruthy();
    expect(ok).toBeTruthy();
  });

  test.each([
    ['es', '257'],
    ['en', '256'],
  ])('in %s its terms link opens promotion %s', async (language, promoId) => {
    // Gives the same instance the screen translates with, so changing its language changes the
    // rendered texts and the promotion chosen.
    const { i18n } = await import('../../../i18n');
    await act(() => i18n.changeLanguage(language));
    try {
      await openCentre({ [LIST]: () => listed() });
      fireEvent.press(screen.getByTestId('free-bonus.tab.5'));
      fireEvent.press(screen.getByTestId('christmas-bonus.terms'));
      expect(routeParams('PromotionStack')).toEqual({
        screen: 'PromoTermsAndConditions',
        params: { promoId },
      });
    } finally {
      // The other tests expect Spanish texts, so the language goes back even after a failure.
      await act(() => i18n.changeLanguage('es'));
    }
  });
});

describe('the rescue bonus', () => {
  // Rescue claims have a request type of their own and do not go through `washcodeself_receive`.
  const RESCUE = '/ajax_data.php apply_rescue';

  // Each button stands for one `rescue_type`, and its number is also the end of its test id.
  test.each([
    [1, 'rescue-bonus.claim.1'],
    [2, 'rescue-bonus.claim.2'],
  ])('sends rescue_type %d; a grant shows the text and refreshes the balance', async (type, id) => {
    const requests = await openCentre({
      [LIST]: () => listed(),
      [RESCUE]: () => ({ status: 1, info: 'Bono de rescate de $100 acreditado' }),
      [BALANCE]: () => ({ status: 1, info: { balance: '1620.50' } }),
    });
    fireEvent.press(screen.getByTestId('free-bonus.tab.0'));
    expect(screen.queryByTestId(`${id}.lock`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${id}.press`));
    // The text shown is the answer's `info`, word for word.
    expect(await screen.findByText('Bono de rescate de $100 acreditado')).toBeTruthy();
    // The number travels as text: 1 is sent as "1".
    expect(requests.sent.find((s) => s.type === 'apply_rescue')?.fields).toMatchObject({
      rescue_type: String(type),
    });
    expect(requests.types()).toContain('get_balance');
  });

  test('a refusal is an error toast, and the next press asks again', async () => {
    const requests = await openCentre({
      [LIST]: () => listed(),
      [RESCUE]: () => ({ status: 0, info: 'Ya solicitaste el bono de rescate de este periodo' }),
    });
    fireEvent.press(screen.getByTestId('free-bonus.tab.0'));
    fireEvent.press(screen.getByTestId('rescue-bonus.claim.1.press'));
    await waitFor(() => expect(toastText('error')).toMatch(/Ya solicitaste/));
    // The message box is kept for grants; a refusal must not open it.
    expect(screen.queryByTestId('message-modal.ok')).toBeNull();
    // The refusal leaves the button active, so this press must reach the server as a second
    // request.
    fireEvent.press(screen.getByTestId('rescue-bonus.claim.1.press'));
    await waitFor(() =>
      expect(requests.types().filter((type) => type === 'apply_rescue')).toHaveLength(2),
    );
  });
});
