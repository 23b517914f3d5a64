/*
 * Checks that a status text picks the right colour and mark, and that the description is optional.
 */
import { render, screen } from '@testing-library/react-native';

import KycStatus from './KycStatus';

// The last two rows guard the fallback: an empty text, and "constructor", a name that plain
// objects inherit, so a bare lookup in an object would find something for it.
test.each([
  ['success', '#41BC2C', 'tick'],
  ['in-review', '#FFA800', 'document'],
  ['failed', '#FF4040', 'cross'],
  ['', '#FF4040', 'cross'],
  ['constructor', '#FF4040', 'cross'],
])('status "%s" is %s with a %s', (status, color, mark) => {
  render(<KycStatus status={status} statusText="ESTADO" desc="Texto" />);
  expect(screen.getByTestId(`kyc-status.mark.${mark}`)).toBeTruthy();
  expect(screen.getByTestId('kyc-status.text')).toHaveStyle({ color });
  expect(screen.getByTestId('kyc-status.desc')).toHaveTextContent('Texto');
});

test('without a description only the badge and the status line show', () => {
  render(<KycStatus status="success" statusText="VERIFICADO" />);
  expect(screen.getByText('VERIFICADO')).toBeTruthy();
  expect(screen.queryByTestId('kyc-status.desc')).toBeNull();
});
