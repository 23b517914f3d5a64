/*
 * Pins the pill's colour and Spanish text for the four known statuses, and the grey pill without
 * text for an unknown number, a status given as text, and NaN.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../i18n';
import KycBadge from './KycBadge';

test.each([
  [0, '#828384', 'Verifique'],
  [1, '#5CE171', 'Verificado'],
  [2, '#E9BF2E', 'En revisión'],
  [3, '#E74242', 'Rechazado'],
  [4, '#828384', ''],
  ['1', '#828384', ''],
  [Number.NaN, '#828384', ''],
])('status %p shows a %s pill reading "%s"', (status, color, text) => {
  render(<KycBadge isVerifiedBadge={status as number} />);
  const pill = screen.getByTestId('kyc-badge');
  expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(color);
  expect(pill).toHaveTextContent(text);
});
