/*
 * Renders the lobby's category strip on the real store and checks its starting scroll, its
 * selection, its loading and failed states, and how names fit their tabs. Tests that put
 * categories into the store first get their tabs at once; those that stub the categories request
 * steer the strip through loading to an answer or a failure. The window size is one shared object
 * that keeps its last width, so a test that depends on the width sets it before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../i18n';
import { PULSE_STEP_MS } from '../../../components/hooks/pulseAnimation';
import { useBoundStore, type CasinoCategory } from '../../../store';
import { deferred } from '../../../test-support/casinoKit';
import { expectConsole } from '../../../test-support/consoleRule';
import { recordRequests } from '../../../test-support/requestRecorder';
import GameCategories from './GameCategories';

/**
 * The `mock` prefix matters: jest hoists `jest.mock` above this line and lets its factory refer
 * only to outside variables named this way.
 */
const mockWindow = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Read at each call, not when the module is mocked, so a test can change `mockWindow.width` just
  // before it renders.
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));

// Animations on the JS driver, so the strip's opacity can be read as it pulses.
jest.mock('../../../components/modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Ids climb in twos from 15648: index 4 gives 15656, the jackpot category, and index 5 gives
 * 15658. A test about the jackpot tab therefore needs at least five categories.
 */
const categories = (n: number): CasinoCategory[] =>
  Array.from({ length: n }, (_, i) => ({
    id: String(15648 + 2 * i),
    category: `c-${i}`,
    count: i,
  }));

function strip(category: string, setCategory = jest.fn()) {
  return (
    <GameCategories
      category={category}
      setCategory={setCategory}
      isSearching={false}
      setIsSearching={jest.fn()}
    />
  );
}
const tab = (id: string) => screen.getByTestId(`casino.categories.tab.${id}`);
/**
 * The 22 dropped characters are the prefix `casino.categories.tab.`, which leaves the bare id. A
 * change to the tab's testID must be matched here.
 */
const selected = () =>
  screen
    .queryAllByRole('tab')
    .filter((t) => t.props.accessibilityState.selected)
    .map((t) => t.props.testID.slice(22));
/**
 * The count is mounted on each tab and only its opacity tells whether it is seen. On an unselected
 * tab it is also hidden from accessibility, so the query has to ask for hidden elements.
 */
const countShown = (id: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`casino.categories.tab.${id}.count`, { includeHiddenElements: true }).props
      .style,
  ).opacity;

// `true` replaces the whole state instead of merging, so categories stored by one test can't reach
// the next.
beforeEach(() => useBoundStore.setState(useBoundStore.getInitialState(), true));

test('with 20 categories and the sixth selected, the strip starts scrolled to 360', () => {
  useBoundStore.getState().casino.setCategories(categories(20));
  render(strip('15658'));
  // The sixth category has index 5, and 5 × 72 = 360. The offset is a prop computed from the
  // index, so it can be read without any layout.
  expect(screen.getByTestId('casino.categories').props.contentOffset).toEqual({ x: 360, y: 0 });
  expect(selected()).toEqual(['15658']);
});

test('the count shows on the selected tab only; the hot picture on the jackpot tab while not selected', () => {
  useBoundStore.getState().casino.setCategories(categories(6));
  const view = render(strip('15648'));
  expect(countShown('15648')).toBe(1);
  expect(countShown('15650')).toBe(0);
  expect(within(tab('15656')).getByTestId('casino.categories.hot')).toBeTruthy();
  view.rerender(strip('15656'));
  expect(within(tab('15656')).queryByTestId('casino.categories.hot')).toBeNull();
});

test('favourites select no tab; a tap on any tab, the selected one too, is handed on', () => {
  useBoundStore.getState().casino.setCategories(categories(3));
  const setCategory = jest.fn();
  const view = render(strip('favorites', setCategory));
  // No category has the id `favorites`, so the lookup finds nothing and no tab is marked.
  expect(selected()).toEqual([]);
  view.rerender(strip('15650', setCategory));
  fireEvent.press(tab('15650'));
  fireEvent.press(tab('15652'));
  expect(setCategory.mock.calls).toEqual([['15650'], ['15652']]);
});

test('placeholders while its own request is out, then the tabs', async () => {
  // Holding the answer back keeps the strip in its loading state until the test resolves it.
  const answer = deferred();
  recordRequests({ '/games/categories.php': () => answer.promise });
  render(strip('15648'));
  expect(screen.getByTestId('casino.categories.loading')).toBeTruthy();
  expect(screen.queryByTestId('casino.categories.search')).toBeNull();
  answer.resolve(categories(2));
  expect(await screen.findByTestId('casino.categories.search')).toBeTruthy();
  expect(screen.queryByTestId('casino.categories.loading')).toBeNull();
});

test('the strip pulses while it loads and stands at full opacity once loaded', async () => {
  jest.useFakeTimers();
  const answer = deferred();
  recordRequests({ '/games/categories.php': () => answer.promise });
  render(strip('15648'));
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('casino.categories.strip').props.style).opacity;
  // One step takes the opacity down to 0.2 and the next brings it back to 1.
  act(() => jest.advanceTimersByTime(PULSE_STEP_MS));
  expect(opacity()).toBeCloseTo(0.2);
  act(() => jest.advanceTimersByTime(PULSE_STEP_MS));
  expect(opacity()).toBeCloseTo(1);
  // Half a step further the strip is dimmed again, so the answer lands in the middle of a pulse.
  // Had it landed at the end of a full cycle, the opacity would be 1 anyway and the last check
  // would prove nothing.
  act(() => jest.advanceTimersByTime(PULSE_STEP_MS / 2));
  expect(opacity()).toBeLessThan(1);
  // The async `act` lets the promise's callbacks and the state updates they cause finish before
  // the opacity is read.
  await act(async () => answer.resolve(categories(2)));
  expect(opacity()).toBe(1);
  jest.useRealTimers();
});

test.each([320, 390])(
  'at %i wide a failed list tells it beside the search, its retry within the window',
  async (width) => {
    mockWindow.width = width;
    expectConsole('error', /^Game categories failed/);
    recordRequests({ '/games/categories.php': () => new Error('offline') });
    render(strip('15648'));
    const line = await screen.findByTestId('casino.categories.failed');
    // Left of it: the strip's padding (20), the search toggle (72) and the divider (1.5 + 2 × 4);
    // right of it the strip's padding again.
    const right = 20 + 72 + 9.5 + StyleSheet.flatten(line.props.style).width;
    // At 320 wide the line gets 320 − 121.5 = 198.5, so it ends at 101.5 + 198.5 = 300, which is
    // 320 − 20. That also clears the minimum of 190 below.
    expect(right).toBe(width - 20);
    // Room for the link's label on a line of its own under the text.
    expect(StyleSheet.flatten(line.props.style).width).toBeGreaterThanOrEqual(190);
    expect(within(line).getByTestId('casino.categories.failed.retry')).toBeTruthy();
  },
);

test.each([
  ['live-casino', 'live casino'],
  ['table-games', 'table games'],
  ['jackpots', 'jackpots'],
])(
  'the site\'s name "%s" shows as "%s", on up to two lines inside its 72-wide tab',
  (name, shown) => {
    mockWindow.width = 320;
    // The strip's selected id is not in this list, so the name is checked on an unselected tab.
    useBoundStore.getState().casino.setCategories([{ id: '15652', category: name, count: 1 }]);
    render(strip('15648'));
    const text = screen.getByTestId('casino.categories.tab.15652.name');
    expect(text).toHaveTextContent(shown);
    expect(text.props.numberOfLines).toBe(2);
    const look = StyleSheet.flatten(text.props.style);
    // Stretched to the tab's width, never wider, and every tab as high as two lines.
    expect(look).toMatchObject({ alignSelf: 'stretch', textAlign: 'center' });
    expect(look.height).toBe(2 * look.lineHeight);
    expect(StyleSheet.flatten(tab('15652').props.style).width).toBe(72);
  },
);
