/*
 * Checks that a financial entry leaves its amount enough room at several window widths. The test
 * renderer does no layout, so the width is worked out from the flex shares of the rendered parts
 * and a mocked window size. Deposits and withdrawals run through the same cases, and the last
 * table tests the narrow rule directly.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import '../../../i18n';
import { finDeposit, finWithdrawal } from '../../../test-support/historyKit';
import DepositItem from './DepositItem';
import WithdrawItem from './WithdrawItem';
import { entryIsNarrow } from './useNarrowEntry';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". Tests change the width on this one object.
 */
const mockWindow = { width: 320, height: 568 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads mockWindow at each call, so a width set before a render is the one that render sees.
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));

// What "$1,830.82" in bold 14 needs, with a little to spare.
const AMOUNT_WIDTH = 90;
/**
 * The row's paddingHorizontal of 15, on both sides.
 */
const ROW_SIDES = 30;

/** The width the row's flex shares leave to its last part (the amount) in the mocked window. */
function amountPartWidth(rowId: string): number {
  const parts = screen
    .getByTestId(rowId)
    .children.filter((part): part is ReactTestInstance => typeof part !== 'string');
  // Each part needs a numeric flex; one without it makes the result NaN, which fails the
  // comparison.
  const shares = parts.map((part) => Number(StyleSheet.flatten(part.props.style).flex));
  const total = shares.reduce((sum, share) => sum + share, 0);
  // At 320 with two parts this is 290 * 1 / 3, about 96.7; a third part would leave 72.5, below
  // AMOUNT_WIDTH.
  return ((mockWindow.width - ROW_SIDES) * shares[shares.length - 1]) / total;
}

const deposit = () => <DepositItem {...finDeposit({ bill_no: 'D4320000', amount: '1830.82' })} />;
const withdrawal = () => (
  <WithdrawItem {...finWithdrawal({ verifyComment: 'Cuenta revisada' })} onCancel={jest.fn()} />
);

describe.each([
  ['deposit', 'history.deposit', deposit, '#D4320000'],
  ['withdrawal', 'history.withdraw', withdrawal, 'Cuenta revisada'],
])('a %s entry', (_kind, rowId, draw, middleText) => {
  test.each([320, 340])(
    'at %i wide its middle text goes under the time and the amount keeps room',
    (width) => {
      mockWindow.width = width;
      render(draw());
      expect(screen.queryByTestId('history.entry.middle')).toBeNull();
      const titles = within(screen.getByTestId('history.entry.titles'));
      expect(titles.getByText(middleText)).toBeTruthy();
      expect(titles.getByText(/^2026-12-20/)).toBeTruthy();
      expect(amountPartWidth(rowId)).toBeGreaterThanOrEqual(AMOUNT_WIDTH);
    },
  );

  test('at 390 wide the row keeps its three parts, the text in the middle', () => {
    mockWindow.width = 390;
    render(draw());
    expect(within(screen.getByTestId('history.entry.middle')).getByText(middleText)).toBeTruthy();
    // Exactly at the limit: (390 - 30) / 4 is 90, so wider sides or a larger share elsewhere would
    // fail here.
    expect(amountPartWidth(rowId)).toBeGreaterThanOrEqual(AMOUNT_WIDTH);
  });
});

// An order number cannot break: one longer than the middle share takes its own line at 390 too.
test.each([
  [390, '#D4320000', false],
  [390, '#D2026122700001', true],
  [320, '#D1', true],
  [768, '#D2026122700001', false],
])('at %i wide the order number %s stands under the time: %s', (width, token, narrow) => {
  // At 390 the middle share is 90: 9 characters at 7.15 need 64.35 and fit, 15 need 107.25 and do
  // not. At 320 the width alone decides.
  expect(entryIsNarrow(width, token)).toBe(narrow);
});
