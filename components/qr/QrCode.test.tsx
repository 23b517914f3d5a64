/*
 * Covers both ways to a QR code: the component that draws one and the function that returns its
 * bare matrix. Both wait for a dynamic import, so both tests are asynchronous.
 */
import { render, screen } from '@testing-library/react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

import '../../i18n';
import QrCode from './QrCode';
import { qrMatrix } from './qrMatrix';
import { waitForGone } from '../../test-support/waitForGone';

test('draws the code of the value at its size once the package is there', async () => {
  render(<QrCode value="https://quenzo.mx/?code=ABC123" size={155} />);
  await waitForGone(() => screen.queryByTestId('qr-code.pending'));
  expect(screen.UNSAFE_getByType(QRCodeSvg).props).toEqual(
    expect.objectContaining({ value: 'https://quenzo.mx/?code=ABC123', size: 155 }),
  );
});

test('the matrix of a link is square and its finder corners are dark', async () => {
  const modules = await qrMatrix('https://quenzo.mx/?code=ABC123', 'H');
  // 21 modules a side is the smallest standard QR code.
  expect(modules.size).toBeGreaterThanOrEqual(21);
  for (const [row, column] of [
    [0, 0],
    [0, modules.size - 1],
    [modules.size - 1, 0],
  ]) {
    // The fourth corner, bottom right, carries no finder pattern, so it is left out.
    expect(modules.get(row, column)).toBeTruthy();
  }
});
