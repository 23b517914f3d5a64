/*
 * Checks which stroke colours the security icons paint with, by walking the rendered tree, both
 * when the theme is set before the first render and when it changes afterwards. The theme lives in
 * the shared store.
 */
import { act, render, screen } from '@testing-library/react-native';

import '../../../i18n';
import { useBoundStore } from '../../../store';
import { ACCENT, BASE_COLOURS } from './securityIcons';
import SecuritySection from './SecuritySection';

const ICONS = ['bank-transfer', 'prepaid-card', 'card-payment', 'e-wallet'];

/** Every colour an icon's parts paint with. */
const coloursOf = (id: string) =>
  new Set(
    screen
      .getByTestId(`security.icon.${id}`)
      .findAll((node) => typeof node.props.stroke === 'string')
      .map((node) => String(node.props.stroke)),
  );

// The store outlives a test, and the last test counts on starting from the light theme.
afterEach(() => act(() => useBoundStore.getState().common.setTheme('light')));

test.each([
  ['dark', BASE_COLOURS.dark],
  ['light', BASE_COLOURS.light],
] as const)(
  'with the %s theme every icon draws its base in %s beside the blue accent',
  (theme, base) => {
    act(() => useBoundStore.getState().common.setTheme(theme));
    render(<SecuritySection />);
    // Both sides are sorted because the order of painting does not matter. Equality also fails on
    // a third colour, not just on a missing one.
    for (const id of ICONS) expect([...coloursOf(id)].sort()).toEqual([base, ACCENT].sort());
  },
);

test('a theme switch while shown swaps all four icons at once', () => {
  render(<SecuritySection />);
  act(() => useBoundStore.getState().common.setTheme('dark'));
  for (const id of ICONS) expect(coloursOf(id).has(BASE_COLOURS.light)).toBe(false);
});
