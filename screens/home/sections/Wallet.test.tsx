import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../i18n';
import { COLUMN_LANE } from '../../../components/feedback/DraggableButtons';
import { PageLaneContext } from '../../../navigation/layout/pageWidth';
import { renderHome } from '../../../test-support/homeKit';
import Wallet, { WALLET_CARD_MIN_WIDTH, walletCardsPerLine } from './Wallet';

const mockWindow = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));

// As the frame draws it: beside the floating column's lane.
const FramedWallet = () => (
  <PageLaneContext.Provider value={COLUMN_LANE}>
    <Wallet />
  </PageLaneContext.Provider>
);

// "Transferencias" is 7.39 em wide in the packaged Poppins-Regular; the card's label is 13.
const LONGEST_LABEL = 7.39 * 13;
// Beside the label: the 40-wide icon, a gap of 8, 10 inside each side and the frame's 1.
const AROUND_LABEL = 40 + 8 + 2 * 10 + 2;

test.each([
  [320, 1],
  [390, 1],
  [768, 2],
])('in a window %i wide the payment cards stand %i a line', async (width, perLine) => {
  mockWindow.width = width;
  await renderHome(FramedWallet);
  const pageWidth = width - COLUMN_LANE;
  expect(walletCardsPerLine(pageWidth)).toBe(perLine);
  for (const id of ['store', 'transfer']) {
    const line = StyleSheet.flatten(screen.getByTestId(`home.wallet.line.${id}`).props.style);
    expect(line.flexDirection === 'row').toBe(perLine === 2);
  }
  const card = StyleSheet.flatten(screen.getByTestId('home.wallet.card.card').props.style);
  expect(card.height).toBe(64);
  // Each card, side by side 12 apart or alone, within the line's 12 at each side.
  const cardWidth = perLine === 2 ? (pageWidth - 36) / 2 : pageWidth - 24;
  expect(cardWidth).toBeGreaterThanOrEqual(WALLET_CARD_MIN_WIDTH);
  expect(LONGEST_LABEL + AROUND_LABEL).toBeLessThanOrEqual(WALLET_CARD_MIN_WIDTH);
});
