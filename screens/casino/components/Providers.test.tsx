/*
 * Covers the provider strip and the load-more footer as the lobby's member sees them. The window's
 * size is mocked through a shared object and the store is reset before each test, so a test sets a
 * width or a store flag first and renders afterwards. The last test adds up the styles of a tile
 * to prove that its contents fit its fixed height.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '../../../i18n';
import { useBoundStore, type CasinoCategory } from '../../../store';
import LoadMore from './LoadMore';
import Providers from './Providers';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names begin with "mock", so keep the prefix.
 */
const mockWindow = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Copies the object at each call, so a width changed by a test counts from its next render.
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));

/**
 * Gives each provider its place in the arguments as its count: Zeta 1, alpha 2, Beta 3.
 */
const category = (...names: string[]): CasinoCategory => ({
  id: '15648',
  category: 'all-games',
  providers: Object.fromEntries(names.map((name, i) => [name, i + 1])),
});
/**
 * Matches the tiles alone: the pattern refuses the arrows and any id with a further dot, such as a
 * tile's `.name` or `.card`. The 17 cut off is the length of "casino.providers.".
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^casino\.providers\.(?!previous|next)[^.]+$/)
    .map((t) => t.props.testID.slice(17));

// The `true` replaces the whole state instead of merging, so nothing a test has set, such as the
// loading flag, outlives it.
beforeEach(() => {
  mockWindow.width = 390;
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  // A map with entries is held: nothing is asked for.
  useBoundStore
    .getState()
    .casino.setProviders({ A: { iconLight: 'a.svg', iconDark: 'a-dark.svg' } });
});

test('names sort by character code: Beta, Zeta, alpha; three make a grid without arrows', () => {
  render(
    <Providers
      selectedCategory={category('Zeta', 'alpha', 'Beta')}
      selectedPlatform=""
      setSelectedPlatform={jest.fn()}
    />,
  );
  // Capitals come before small letters in character codes (Z is 90, a is 97), so alpha is last,
  // not first.
  expect(shownNames()).toEqual(['Beta', 'Zeta', 'alpha']);
  expect(screen.queryByTestId('casino.providers.next')).toBeNull();
});

test('four make a carousel with arrows; a category without providers draws nothing', () => {
  const view = render(
    <Providers
      selectedCategory={category('A', 'B', 'C', 'D')}
      selectedPlatform=""
      setSelectedPlatform={jest.fn()}
    />,
  );
  expect(screen.getByTestId('casino.providers.next')).toBeTruthy();
  // Four names and no more: tiles the carousel draws as copies carry no testID and so are not
  // found.
  expect(shownNames()).toEqual(['A', 'B', 'C', 'D']);
  view.rerender(
    <Providers selectedCategory={undefined} selectedPlatform="" setSelectedPlatform={jest.fn()} />,
  );
  expect(screen.queryByTestId('casino.providers')).toBeNull();
});

test('a tap chooses a provider; a tap on the outlined one clears the choice', () => {
  const choose = jest.fn();
  render(
    <Providers
      selectedCategory={category('A', 'B')}
      selectedPlatform="B"
      setSelectedPlatform={choose}
    />,
  );
  expect(screen.getByTestId('casino.providers.B').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('casino.providers.A'));
  fireEvent.press(screen.getByTestId('casino.providers.B'));
  // The mock does not feed the choice back, so B is still the chosen one at the second tap, which
  // therefore gives the empty string.
  expect(choose.mock.calls).toEqual([['A'], ['']]);
});

test.each([
  [1, 3, '33%'],
  [2, 3, '67%'],
  [45, 230, '20%'],
])('the load-more footer at %i of %i shows %s', (current, total, percent) => {
  render(<LoadMore current={current} total={total} loadMore={jest.fn()} />);
  expect(screen.getByText(percent)).toBeTruthy();
  expect(screen.getByTestId('casino.load-more.count')).toHaveTextContent(`${current} / ${total}`);
});

test('while a page loads the button gives way to a spinner', () => {
  useBoundStore.getState().casino.setLoadMoreLoading(true);
  render(<LoadMore current={1} total={3} loadMore={jest.fn()} />);
  expect(screen.getByTestId('casino.load-more.loading')).toBeTruthy();
  expect(screen.queryByTestId('casino.load-more.button')).toBeNull();
});

test('at 320 wide a tile lets a long name take two lines and still holds logo and count', () => {
  mockWindow.width = 320;
  render(
    <Providers
      selectedCategory={category('Pragmatic Play', 'Red Tiger', 'Tom Horn & Co', 'Yggdrasil')}
      selectedPlatform="Pragmatic Play"
      setSelectedPlatform={jest.fn()}
    />,
  );
  const look = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle;
  const tile = screen.getByTestId('casino.providers.Pragmatic Play');
  const name = screen.getByTestId('casino.providers.Pragmatic Play.name');
  expect(name.props.numberOfLines).toBe(2);
  // Kept to the card's width: a name wraps between its words instead of running over the next.
  expect(look(name)).toMatchObject({ alignSelf: 'stretch', textAlign: 'center' });
  // A third of the page less 10: 310 / 3, about 103.33.
  expect(look(tile).width).toBeCloseTo((320 - 10) / 3);
  const card = look(within(tile).getByTestId('casino.providers.Pragmatic Play.card'));
  const count = look(within(tile).getByTestId('casino.providers.Pragmatic Play.count'));
  // The outline of the chosen tile, the card's padding, the logo, two lines of name, the count.
  const needed = [
    2 * 2,
    2 * Number(card.padding),
    60,
    Number(look(name).marginTop),
    2 * Number(look(name).lineHeight),
    Number(count.lineHeight),
  ].reduce((sum, part) => sum + part);
  // 4 + 8 + 60 + 2 + 30 + 14 makes 118 of the tile's 120. The logo's 60 is written out by hand, so
  // it has to follow the tile's style if that changes.
  expect(needed).toBeLessThanOrEqual(Number(look(tile).height));
});
