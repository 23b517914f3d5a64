/*
 * Renders the VIP progress bar, gift pager and level summary against the real store and Spanish
 * texts, with server answers scripted through `answerRequests`. Pager moves are read from the
 * mocked `scrollTo` that every ScrollView shares, while the summary is followed through its
 * requests, a change of member and a failed load. The mock's calls and the redeem setting outlive
 * a test, so hooks reset both.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import '../../../../i18n';
import { initialUserState, useBoundStore } from '../../../../store';
import {
  answerRequests,
  deferred,
  renderRewards,
  setUpRewardTests,
  textOf,
} from '../../../../test-support/rewardsKit';
import { LEVEL_ENTRIES } from './getLevelProgress';
import { VipGift, VipLevel, VipProgress } from './index';

setUpRewardTests();

/**
 * The path and request type together are the key under which `answerRequests` looks up a scripted
 * answer.
 */
const LEVEL = '/ajax_data.php get_vip_level';
const W = Dimensions.get('window').width;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
beforeEach(() => scrollTo.mockClear());

describe('VipProgress', () => {
  const fill = () => StyleSheet.flatten(screen.getByTestId('vip.progress.fill').props.style).width;
  // An image source may be one value or a list; wrapping and flattening gives the first source in
  // both cases.
  const badges = () =>
    ['lower', 'upper'].map(
      (end) => [screen.getByTestId(`vip.progress.${end}`).props.source].flat()[0],
    );

  // The text keeps two decimals while the fill is rounded to a whole percent, so 0.5 reads "0.50%"
  // on a bar of 1%. Values over 100 are not capped, NaN counts as 0, and an unknown level such as
  // "7" has Platinum at both ends.
  test.each([
    ['0', 55.5555, '55.56%', '56%', 0, 1],
    ['3', 100, '100.00%', '100%', 3, 3],
    ['0', 200, '200.00%', '200%', 0, 1],
    ['2', 0.5, '0.50%', '1%', 2, 3],
    ['7', Number.NaN, '0.00%', '0%', 3, 3],
  ])(
    'level %p at %p shows %p and a fill of %p',
    (vipLevel, progress, text, width, lower, upper) => {
      render(<VipProgress vipLevel={vipLevel} progress={progress} />);
      expect(screen.getByTestId('vip.progress.text')).toHaveTextContent(text);
      expect(fill()).toBe(width);
      expect(badges()).toEqual([LEVEL_ENTRIES[lower].badge, LEVEL_ENTRIES[upper].badge]);
    },
  );

  // Badges are square on the given width: the height of 40 is ignored and 25 × 25 results. At
  // level "1" the upper end is Gold, shown as "ORO".
  test('the badges take the given width, 20 without', () => {
    const view = render(
      <VipProgress vipLevel="1" progress={0} imageSize={{ width: 25, height: 40 }} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('vip.progress.lower').props.style)).toMatchObject({
      width: 25,
      height: 25,
    });
    view.rerender(<VipProgress vipLevel="1" progress={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('vip.progress.upper').props.style).width).toBe(20);
    expect(textOf(screen.getByTestId('vip.progress.upper-name'))).toBe('ORO');
  });
});

describe('VipGift', () => {
  // `mock.contexts[i]` is the ScrollView that call `i` was made on. Filtering comes before mapping
  // so that the index still matches the call; moves of other scroll views are left out.
  const giftScrolls = () =>
    scrollTo.mock.calls
      .filter(
        (_, i) =>
          (scrollTo.mock.contexts[i] as { props?: { testID?: string } })?.props?.testID ===
          'vip.gift.pager',
      )
      .map(([to]) => (to as { x: number }).x);

  // The scroll comes some time after rendering, so the test waits for the target first and then
  // requires it to be the last move as well. Level 3 lies two screen widths along.
  test.each([
    [2, 0],
    [3, 2 * W],
  ])('on level %p the pager goes to %p', async (level, x) => {
    await renderRewards(() => <VipGift selectedVipLevel={level} />);
    await waitFor(() => expect(giftScrolls()).toContain(x));
    expect(giftScrolls().at(-1)).toBe(x);
    expect(screen.getByTestId('vip.gift.page.1')).toHaveTextContent(/\$ 17,600/);
  });
});

describe('VipLevel', () => {
  const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
  // The settings live in the shared store, so a value left at 1 would show the redeem button in
  // later tests; the hook below puts it back to 0. `act` lets mounted components redraw before the
  // next check.
  const setRedeem = (value: number) =>
    act(() =>
      useBoundStore.getState().settings.setSettings({ redeem_points: { type: 'status', value } }),
    );
  afterEach(() => setRedeem(0));

  // Returns once the level request has been sent, which can be before its answer is drawn. Callers
  // therefore wait for the text they expect.
  async function openSummary(info: object, inDrawer = true) {
    const requests = answerRequests({ [LEVEL]: () => ({ status: 1, info }) });
    await renderRewards(() => <VipLevel navigation={navigation} inDrawer={inDrawer} />);
    await waitFor(() => expect(requests.types()).toContain('get_vip_level'));
    return requests;
  }
  const boxFill = () =>
    StyleSheet.flatten(screen.getByTestId('vip-level.points').props.style).backgroundColor;

  // Known levels take their Spanish names, while "9" and the empty level give "BRONZE" even with
  // Spanish texts. That spelling tells the fallback apart from a real level "0", which reads
  // "BRONCE".
  test.each([
    ['0', 'BRONCE'],
    ['2', 'ORO'],
    ['3', 'PLATINO'],
    ['9', 'BRONZE'],
    ['', 'BRONZE'],
  ])('level %p is named %p', async (viplevel, name) => {
    await openSummary({ viplevel, accountnum: 0 });
    await waitFor(() => expect(textOf(screen.getByTestId('vip-level.name'))).toBe(name));
  });

  // The bar measures the bet against the next level's threshold: 1,234,567.891 of Gold's
  // 18,000,000 is 6.86%.
  test('the points show cut after two decimals; with redeem_points at 0 on a filled box', async () => {
    setRedeem(0);
    await openSummary({ viplevel: '1', accountnum: '1234567.891' });
    await waitFor(() =>
      expect(screen.getByTestId('vip-level.total')).toHaveTextContent('1,234,567.89'),
    );
    expect(screen.queryByTestId('vip-level.redeem')).toBeNull();
    expect(boxFill()).toBe('#eaecf3');
    expect(screen.getByTestId('vip.progress.text')).toHaveTextContent('6.86%');
  });

  // The redemption dialog asks for the available points itself, so that request needs an answer
  // here too.
  test('with redeem_points at 1 the box has no fill and the button closes the drawer and opens the redemption', async () => {
    setRedeem(1);
    answerRequests({
      [LEVEL]: () => ({ status: 1, info: { viplevel: '1', accountnum: 0 } }),
      '/conduct.php get_available_points': () => ({
        status: 1,
        info: { total_points: 0, available_points: 0 },
      }),
    });
    await renderRewards(() => <VipLevel navigation={navigation} inDrawer />);
    expect(boxFill()).toBeUndefined();
    fireEvent.press(screen.getByTestId('vip-level.redeem'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(await screen.findByTestId('redeem-points.confirm')).toBeTruthy();
  });

  // `redeem_points` is 1 on purpose: outside the drawer the points box stays away even when
  // redemption is on.
  test('outside the drawer only the name and the link stand above the bar', async () => {
    setRedeem(1);
    await openSummary({ viplevel: '1', accountnum: 0 }, false);
    expect(screen.queryByTestId('vip-level.points')).toBeNull();
    fireEvent.press(screen.getByTestId('vip-level.access'));
    expect(navigation.navigate).toHaveBeenCalledWith('Vip', { tab: 'privileges' });
    expect(textOf(screen.getByTestId('vip-level.access'))).toBe('ACCESO VIP >');
  });

  // Answers are handed out in order, the second one held back. The guest step in between must send
  // no request, or it would use up the answer meant for "otra".
  test('a guest sees nothing; another member never sees the last one’s points', async () => {
    const later = deferred();
    const answers: unknown[] = [
      { status: 1, info: { viplevel: '3', accountnum: 5000 } },
      later.promise,
    ];
    answerRequests({ [LEVEL]: () => answers.shift() });
    await renderRewards(() => <VipLevel navigation={navigation} inDrawer />);
    await waitFor(() => expect(screen.getByTestId('vip-level.total')).toHaveTextContent('5,000'));
    act(() => useBoundStore.getState().user.setUser({ ...initialUserState }));
    expect(screen.queryByTestId('vip-level')).toBeNull();
    act(() => useBoundStore.getState().user.setUser({ ...initialUserState, username: 'otra' }));
    // The new member's answer is still pending here, so the defaults must show in place of the
    // previous 5,000 points and Platinum.
    expect(screen.getByTestId('vip-level.total')).toHaveTextContent('0');
    expect(textOf(screen.getByTestId('vip-level.name'))).toBe('BRONCE');
    await act(async () => later.resolve({ status: 1, info: { viplevel: '1', accountnum: 10 } }));
    expect(screen.getByTestId('vip-level.total')).toHaveTextContent('10');
  });

  // The handler reads `answer` at each request, so changing the variable before the press is
  // enough to make the retry succeed.
  test('a failed load is said with "try again", never shown as Bronze with 0 points', async () => {
    let answer: unknown = new Error('offline');
    answerRequests({ [LEVEL]: () => answer });
    await renderRewards(() => <VipLevel navigation={navigation} inDrawer />);
    expect(await screen.findByTestId('vip-level.failed')).toBeTruthy();
    answer = { status: 1, info: { viplevel: '2', accountnum: 0 } };
    fireEvent.press(screen.getByTestId('vip-level.failed.retry'));
    await waitFor(() => expect(textOf(screen.getByTestId('vip-level.name'))).toBe('ORO'));
  });
});
