import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../../i18n';
import { useBoundStore, type CasinoCategory } from '../../../store';
import LoadMore from './LoadMore';
import Providers from './Providers';

const category = (...names: string[]): CasinoCategory => ({
  id: '15648',
  category: 'all-games',
  providers: Object.fromEntries(names.map((name, i) => [name, i + 1])),
});
const shownNames = () =>
  screen
    .queryAllByTestId(/^casino\.providers\.(?!previous|next)[^.]+$/)
    .map((t) => t.props.testID.slice(17));

beforeEach(() => {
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
