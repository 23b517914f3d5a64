/*
 * Renders the provider drop-down for real, presses its field and lines by test id, and reads the
 * outcome from the screen and from two mock callbacks. The open list is drawn through a portal, so
 * each render also mounts the portal's host beside the filter. Timers are faked around each test
 * because opening starts an animation and may schedule a scroll.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../i18n';
import { useBoundStore } from '../../../store';
import { game, games } from '../../../test-support/casinoKit';
import { FrameProviders } from '../../../test-support/navigationKit';
import PlatformFilter from './PlatformFilter';
import { PLATFORM_FILTERS_HOST } from './platformFilterHost';

const GROUPED = { NetEnt: games(1, 3), Pragmatic: [game(10)] };
const field = () => screen.getByTestId('casino.platform-filter');
const line = (label: string) => screen.getByTestId(`casino.platform-filter.${label}`);
/**
 * The line's border colour, or null when it has no border. The style is an array whose second
 * entry is false on a line that is not selected, so it is flattened before reading.
 */
const outline = (label: string) => {
  const { borderWidth, borderColor } = StyleSheet.flatten(line(label).props.style);
  return borderWidth ? borderColor : null;
};

/**
 * The callbacks are bare mocks, so the selected provider stays as passed in even after a line is
 * pressed.
 */
function renderFilter(selectedPlatform = '') {
  const setGames = jest.fn();
  const setSelectedPlatform = jest.fn();
  render(
    <FrameProviders>
      <PlatformFilter
        groupedGames={GROUPED}
        selectedPlatform={selectedPlatform}
        setGames={setGames}
        setSelectedPlatform={setSelectedPlatform}
      />
      <PortalHost name={PLATFORM_FILTERS_HOST} />
    </FrameProviders>,
  );
  return { setGames, setSelectedPlatform };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The second argument replaces the state instead of merging into it, so values set by an earlier
  // test do not linger.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
});
afterEach(() => {
  // The arrow's turn and the scroll to the selection end before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the field opens the list, "all" counting every game, and closes it again', () => {
  renderFilter();
  expect(field()).toHaveTextContent('Todos');
  expect(screen.queryByTestId('casino.platform-filter.NetEnt')).toBeNull();
  fireEvent.press(field());
  expect(field().props.accessibilityState).toEqual({ expanded: true });
  // Name and count are two texts side by side, read here as one string without a space.
  expect(line('Todos')).toHaveTextContent('Todos4');
  expect(line('NetEnt')).toHaveTextContent('NetEnt3');
  expect(line('Pragmatic')).toHaveTextContent('Pragmatic1');
  fireEvent.press(field());
  expect(screen.queryByTestId('casino.platform-filter.NetEnt')).toBeNull();
});

test.each([
  ['a provider hands over its games', 'Pragmatic', [game(10)], 'Pragmatic'],
  ['"all" hands over every list joined, in key order', 'Todos', [...games(1, 3), game(10)], ''],
])('%s and closes the list', (_case, label, handed, chosen) => {
  // NetEnt is chosen beforehand, so "all" is a real change; it is handed over as an empty name,
  // not as its label.
  const { setGames, setSelectedPlatform } = renderFilter('NetEnt');
  fireEvent.press(field());
  fireEvent.press(line(label));
  expect(setGames).toHaveBeenCalledWith(handed);
  expect(setSelectedPlatform).toHaveBeenCalledWith(chosen);
  expect(screen.queryByTestId('casino.platform-filter.NetEnt')).toBeNull();
});

test.each([
  ['no provider: "all" outlined in the text colour', '', 'Todos', '#444'],
  ['a provider: its line outlined in red, the others not', 'NetEnt', 'NetEnt', '#df0033'],
])('the chosen line with %s', (_case, selected, chosen, colour) => {
  renderFilter(selected);
  expect(field()).toHaveTextContent(selected === '' ? 'Todos' : selected);
  fireEvent.press(field());
  for (const label of ['Todos', 'NetEnt', 'Pragmatic']) {
    expect(outline(label)).toBe(label === chosen ? colour : null);
  }
});
