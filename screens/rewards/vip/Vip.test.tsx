/*
 * Drives the mounted VIP screen through its navigation, taps and scroll events, and checks what it
 * shows, what it requests and where it scrolls. Answers are registered before the screen mounts,
 * and a test holds one back with a deferred promise when the order of arrival matters. Scrolling
 * is read from the mocked ScrollView method, filtered by the test id of the view it was called on.
 * The screen's blur and return are made by real navigation to another route, since loading and tab
 * choice both hang on focus. The system page is driven by calling its message handler directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import '../../../i18n';
import { BAR_HEIGHT } from '../../../navigation/bottom-nav/barHeight';
import { navigationRef } from '../../../navigation/navigationRef';
import { useBoundStore } from '../../../store';
import {
  answerRequests,
  deferred,
  renderRewards,
  setUpRewardTests,
  textOf,
} from '../../../test-support/rewardsKit';
import { expectConsole } from '../../../test-support/consoleRule';
import Vip from './Vip';

setUpRewardTests();

const LEVEL = '/ajax_data.php get_vip_level';
const W = Dimensions.get('window').width;
/**
 * The mock sits on the prototype, so calls from the page, the cards and the bonus pager all land
 * in one list.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/** Where the program has scrolled one scroll view, in order. */
const scrollsOf = (testID: string) =>
  scrollTo.mock.calls
    .filter(
      (_, i) =>
        (scrollTo.mock.contexts[i] as { props?: { testID?: string } })?.props?.testID === testID,
    )
    .map(([to]) => to as { x?: number; y?: number });

/**
 * Against the next threshold of 18,000,000 this bet gives 10,000,000 / 18,000,000, the 55.56% many
 * tests wait for as the sign that the answer has landed.
 */
const silver = () => ({ status: 1, info: { viplevel: '1', accountnum: 10_000_000 } });
const levelSent = (requests: ReturnType<typeof answerRequests>) =>
  requests.types().filter((type) => type === 'get_vip_level').length;

/**
 * The answer is a function called per request, so a test can return a different value each time.
 * It must be registered before rendering, because the screen may ask as soon as it mounts.
 */
async function openVip(answer: () => unknown = silver, params?: object) {
  const requests = answerRequests({ [LEVEL]: answer });
  await renderRewards(Vip, { name: 'Vip', params });
  return requests;
}

/**
 * Two separate acts let the blur render and run its effects before the return. In a single act the
 * screen might never be seen as unfocused.
 */
const leaveAndReturn = () => {
  act(() => navigationRef.navigate('Elsewhere'));
  act(() => navigationRef.goBack());
};

const tabSelected = (tab: string) =>
  screen.getByTestId(`vip.tab.${tab}`).props.accessibilityState.selected as boolean;

// The mock is shared by the whole module, so calls left from an earlier test would break the exact
// list comparisons.
beforeEach(() => scrollTo.mockClear());

test("a member's level: cards, progress, bonus tiles, and the carousel on the member's card", async () => {
  const requests = await openVip();
  await waitFor(() => expect(screen.getByTestId('vip.progress.text')).toHaveTextContent('55.56%'));
  expect(requests.sent.find((s) => s.type === 'get_vip_level')?.path).toBe('/ajax_data.php');
  expect(textOf(screen.getByTestId('vip.card.0.sentence'))).toBe('Estás en el nivel Elite');
  expect(textOf(screen.getByTestId('vip.card.1.sentence'))).toBe('Usted está en Plata nivel');
  expect(textOf(screen.getByTestId('vip.card.2.label'))).toBe('ORO');
  expect(textOf(screen.getByTestId('vip.progress.lower-name'))).toBe('PLATA');
  // One card step is W - 100 wide, and Silver is index 1, so the carousel rests one step in.
  expect(scrollsOf('vip.cards').at(-1)).toEqual({ x: W - 100, animated: true });
  expect(screen.getByTestId('vip.cards').props.scrollEnabled).toBe(true);
  expect(screen.queryByTestId('vip.gift')).toBeNull();
  expect(levelSent(requests)).toBe(1);
});

// The request stays pending while the defaults are checked: a bet of zero, and a Silver card that
// still names the 9,000,000 to be reached.
test('before the answer the defaults show and the carousel cannot be moved', async () => {
  const held = deferred();
  await openVip(() => held.promise);
  expect(screen.getByTestId('vip.progress.text')).toHaveTextContent('0.00%');
  expect(screen.getByTestId('vip.cards').props.scrollEnabled).toBe(false);
  expect(textOf(screen.getByTestId('vip.card.1.sentence'))).toBe(
    '9,000,000 Apuesta acumulada para alcanzar el Plata',
  );
  // Settled inside act so the resulting state update is finished before the test ends.
  await act(async () => held.resolve(silver()));
});

test('a drag selects the next level at once; from Gold the gift pager shows', async () => {
  await openVip();
  await waitFor(() => expect(screen.getByTestId('vip.cards').props.scrollEnabled).toBe(true));
  // The content is 4W - 300 wide in a window of W - 20, so the furthest offset is 3W - 280, enough
  // for the third step at 3W - 300.
  const drag = (x: number) =>
    fireEvent.scroll(screen.getByTestId('vip.cards'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: W - 20, height: 190 },
        contentSize: { width: 4 * W - 300, height: 190 },
      },
    });
  drag(0);
  expect(screen.queryByTestId('vip.gift')).toBeNull();
  // Two steps of W - 100 select level 2, the first level for which the gift pager is drawn.
  drag(2 * W - 200);
  expect(screen.getByTestId('vip.gift')).toBeTruthy();
  await waitFor(() =>
    expect(scrollsOf('vip.bonus.pager').at(-1)).toEqual({ x: 2 * (W - 80), animated: true }),
  );
  // One pixel past the first card already counts as level 1: the pager goes to one page of W - 80,
  // not back to zero. Rounding to the nearest card would give level 0 here.
  drag(1);
  expect(screen.queryByTestId('vip.gift')).toBeNull();
  await waitFor(() =>
    expect(scrollsOf('vip.bonus.pager').at(-1)).toEqual({ x: W - 80, animated: true }),
  );
});

test('each return loads again, and selects the tab of the navigation over a choice by hand', async () => {
  const requests = await openVip(silver, { tab: 'privileges' });
  await waitFor(() => expect(levelSent(requests)).toBe(1));
  fireEvent.press(screen.getByTestId('vip.tab.system'));
  expect(tabSelected('system')).toBe(true);
  expect(screen.getByTestId('vip.system-page')).toBeTruthy();
  leaveAndReturn();
  // Checked without waiting, because the screen takes the tab over while rendering rather than in
  // a later effect.
  expect(tabSelected('privileges')).toBe(true);
  await waitFor(() => expect(levelSent(requests)).toBe(2));
  await waitFor(() => expect(screen.getByTestId('vip.progress.text')).toHaveTextContent('55.56%'));
});

test('opened on the system page it shows that tab from the start and sends no level request', async () => {
  const requests = await openVip(silver, { tab: 'system', view: 'monthly-bonus' });
  expect(tabSelected('system')).toBe(true);
  expect(screen.getByTestId('vip.system-page')).toBeTruthy();
  expect(levelSent(requests)).toBe(0);
  // The whole list is compared, so a second scroll would fail the test. Before any section heights
  // are known the target is y 100.
  expect(scrollsOf('vip')).toEqual([{ y: 100, animated: true }]);
});

test('a tab value of neither kind shows the system page with no tab marked', async () => {
  await openVip(silver, { tab: 'reglas' });
  // The screen compares the tab with 'privileges' alone, so an unknown value falls to the system
  // page while neither tab matches it.
  expect(screen.getByTestId('vip.system-page')).toBeTruthy();
  expect([tabSelected('privileges'), tabSelected('system')]).toEqual([false, false]);
});

test('an answer after the reset of a blur still lands; an older one after a newer does not', async () => {
  const first = deferred();
  const second = deferred();
  // Shifted off one by one: the first load gets the first promise, and the load after the return
  // gets the second.
  const answers = [first.promise, second.promise];
  await openVip(() => answers.shift());
  act(() => navigationRef.navigate('Elsewhere'));
  // The answer arrives while another route is in front, and Gold must still be stored.
  await act(async () => first.resolve({ status: 1, info: { viplevel: '2', accountnum: 0 } }));
  // Applied while the screen is hidden.
  const hidden = { includeHiddenElements: true };
  expect(textOf(screen.getByTestId('vip.card.2.sentence', hidden))).toBe('Usted está en Oro nivel');

  // The return asks again, and the newer Silver answer replaces the Gold one.
  act(() => navigationRef.goBack());
  await act(async () => second.resolve(silver()));
  expect(textOf(screen.getByTestId('vip.card.1.sentence'))).toBe('Usted está en Plata nivel');
});

test('an answer for an ask that a later one replaced is dropped', async () => {
  const first = deferred();
  const answers: unknown[] = [first.promise, silver()];
  await openVip(() => answers.shift());
  leaveAndReturn();
  await waitFor(() => expect(screen.getByTestId('vip.progress.text')).toHaveTextContent('55.56%'));
  // If this late Platinum answer were applied, progress would jump to 100, so an unchanged 55.56%
  // proves it was dropped.
  await act(async () => first.resolve({ status: 1, info: { viplevel: '3', accountnum: 0 } }));
  expect(screen.getByTestId('vip.progress.text')).toHaveTextContent('55.56%');
});

test.each([
  ['a refusal', () => ({ status: 0, info: 'Sesión vencida' }), 'Sesión vencida'],
  ['a failed request', () => new Error('offline'), 'Algo salió mal'],
  ['an answer without a level', () => ({ status: 1, info: [] }), 'Algo salió mal'],
])('%s is said in place of the cards, and "try again" asks anew', async (_, answer, text) => {
  // The registered answer reads this variable at request time, so the retry can succeed after the
  // first load has failed.
  let next: () => unknown = answer;
  const requests = await openVip(() => next());
  const failed = await screen.findByTestId('vip.failed');
  expect(textOf(failed)).toMatch(new RegExp(text, 'i'));
  expect(screen.queryByTestId('vip.cards')).toBeNull();
  expect(screen.queryByTestId('vip.progress')).toBeNull();
  next = silver;
  fireEvent.press(screen.getByTestId('vip.failed.retry'));
  await waitFor(() => expect(screen.getByTestId('vip.progress.text')).toHaveTextContent('55.56%'));
  expect(levelSent(requests)).toBe(2);
});

describe('the system page', () => {
  // Looked up afresh on each use, because the props change after a height report.
  const page = () => screen.getByTestId('vip.system-page');
  const post = (data: string) => act(() => page().props.onMessage({ nativeEvent: { data } }));

  test('is made of the seven settings, decoded, in page order', async () => {
    // The settings are in the store before the screen opens. One is plain and one carries an
    // attribute with encoded quotes, and the third key is not part of the page.
    act(() =>
      useBoundStore.getState().settings.setSettings({
        vip_multipleSharing: { type: 'html', value: '&lt;h3&gt;Reparto&lt;/h3&gt;' },
        vip_promoCode: { type: 'html', value: '&lt;p class=&quot;x&quot;&gt;Código&lt;/p&gt;' },
        vip_zr303: { type: 'html', value: 'no se muestra' },
      }),
    );
    await openVip(silver, { tab: 'system' });
    const html = page().props.source.html as string;
    // One filled section, five empty ones and one filled make seven. A setting that is absent
    // keeps its empty section, so the positions of the others do not shift.
    expect(html).toContain(
      '<body><div class="section"><h3>Reparto</h3></div>' +
        '<div class="section"></div>'.repeat(5) +
        '<div class="section"><p class="x">Código</p></div><script>',
    );
    expect(html).not.toContain('no se muestra');
    expect(html).toContain("@font-face{font-family:'Avenir-Heavy';src:url('http");
    expect(html).toContain('/mexicopwa/data/Avenir-Heavy.ttf');
  });

  test('its height report sizes the page and moves the screen to the asked section', async () => {
    await openVip(silver, { tab: 'system', view: 'vip-bonus' });
    // A bare number is the height of the whole page; an object with heights, sent next, gives the
    // single sections.
    post('1200');
    expect(StyleSheet.flatten(page().props.style).height).toBe(1200);
    post(JSON.stringify({ heights: [32, 32, 32, 32, 32, 32, 32] }));
    // 228 is the starting 100 plus four heights of 32.
    expect(scrollsOf('vip').at(-1)).toEqual({ y: 228, animated: true });
  });

  test('a message that is not JSON is logged and changes nothing', async () => {
    // Announced before the message is posted, since the error is logged during that call.
    expectConsole('error', /not JSON/);
    await openVip(silver, { tab: 'system', view: 'vip-bonus' });
    post('hola');
    // Only the scroll made on opening is there: no anchors were stored, so the scroll effect did
    // not run again.
    expect(scrollsOf('vip')).toEqual([{ y: 100, animated: true }]);
  });
});

test('"need help" opens the contact page', async () => {
  await openVip();
  fireEvent.press(screen.getByTestId('vip.need-help'));
  expect(screen.getByTestId('route.ContactUs')).toBeTruthy();
});

test.each(['privileges', 'system'])(
  'on the %s tab the page ends clear of the tab bar, so the help link can be reached',
  async (tab) => {
    await openVip(silver, { tab });
    const page = StyleSheet.flatten(screen.getByTestId('vip').props.contentContainerStyle);
    expect(page.paddingBottom).toBeGreaterThanOrEqual(BAR_HEIGHT);
  },
);
