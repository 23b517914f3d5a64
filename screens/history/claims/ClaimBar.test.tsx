/*
 * Renders the bar alone with a 25% claim and a finished one, and checks the colours, widths and
 * accessibility props of its two label copies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../i18n';
import { useBoundStore } from '../../../store';
import ClaimBar from './ClaimBar';

/**
 * Required are (500 + 500) × 2 = 2000, so a bet of 500 fills 500 / 2000 = 25%.
 */
const claim = { add_time: '', money: '500', amount: '500', multiple: '2', bet: '500' };
// The white copy is hidden from screen readers: the plain label says it once.
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const colourOf = (id: string) => StyleSheet.flatten(byId(id).props.style).color;

// The store is shared by the tests; replacing its whole state keeps one case's theme out of the
// next.
beforeEach(() => useBoundStore.setState(useBoundStore.getInitialState(), true));

test.each([
  ['light', '#444'],
  ['dark', '#ffffff'],
])(
  'on the %s theme the label reads %s over the empty part and white over the fill',
  (theme, text) => {
    act(() => useBoundStore.getState().common.setTheme(theme));
    render(<ClaimBar claim={claim} />);
    // No real layout runs in the tests, so the bar's width would stay 0 without this event.
    fireEvent(screen.getByTestId('claim.bar.fill').parent!, 'layout', {
      nativeEvent: { layout: { width: 120, height: 12, x: 0, y: 0 } },
    });
    expect(colourOf('claim.bar.label')).toBe(text);
    expect(colourOf('claim.bar.label.filled')).toBe('#fff');
    // The white copy spans the whole bar, so both copies line up; the fill clips it.
    expect(byId('claim.bar.label.filled')).toHaveStyle({ width: 120 });
    expect(screen.getByTestId('claim.bar.fill')).toHaveStyle({ width: '25%', overflow: 'hidden' });
  },
);

test('screen readers meet the label once, the white copy is hidden on every platform', () => {
  // 2000 wagered of 2000 is a progress of exactly 1, which already counts as done.
  render(<ClaimBar claim={{ ...claim, bet: '2000' }} />);
  expect(screen.getAllByText('COMPLETADO')).toHaveLength(1);
  expect(byId('claim.bar.label.filled')).toHaveProp('aria-hidden', true);
  expect(byId('claim.bar.label.filled')).toHaveProp(
    'importantForAccessibility',
    'no-hide-descendants',
  );
});
