/*
 * Checks the policy page on three points: the tier figures do not depend on the language, the last
 * tier is drawn differently from the rest, and the two links lead where they should.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '../../../i18n/language';
import {
  answerRequests,
  focusedRoutes,
  renderAffiliate,
  setUpAffiliateTests,
} from '../../../test-support/affiliateKit';
import { waitForGone } from '../../../test-support/waitForGone';

setUpAffiliateTests();
beforeEach(() => answerRequests());

/**
 * A row's texts are compared joined, with no separator, hence "0 USD10,000 USD". The last tier has
 * a single bound and no upper one.
 */
const TIERS = [
  '0 USD10,000 USD1030%',
  '10,001 USD100,000 USD2035%',
  '100,001 USD300,000 USD3040%',
  '300,001 USD500,000 USD5045%',
  '> 500,000 USD10050%',
];
/**
 * Tier IDs count from 1, so the loops below pass `index + 1`.
 */
const tier = (n: number) => screen.getByTestId(`affiliate-policy.tier.${n}`);
/**
 * Flattening merges a style array into one object; a rule that was never set then reads as
 * undefined.
 */
const bottomRule = (n: number) => StyleSheet.flatten(tier(n).props.style).borderBottomWidth;

test('the tier figures stay the same in every language, while the texts change', async () => {
  await renderAffiliate('AffiliatePolicy');
  expect(screen.getByText('POLÍTICA DE AFILIADOS')).toBeTruthy();
  TIERS.forEach((figures, index) => expect(tier(index + 1)).toHaveTextContent(figures));
  act(() => changeLanguage('zh'));
  // Without waiting for the Spanish title to go, the second comparison could still be reading the
  // old page.
  await waitForGone(() => screen.queryByText('POLÍTICA DE AFILIADOS'));
  TIERS.forEach((figures, index) => expect(tier(index + 1)).toHaveTextContent(figures));
});

test('the last tier draws no bottom rule and shows its bound as one text', async () => {
  await renderAffiliate('AffiliatePolicy');
  expect([1, 2, 3, 4].map(bottomRule)).toEqual([1, 1, 1, 1]);
  expect(bottomRule(5)).toBeUndefined();
  expect(screen.getByText('> 500,000 USD')).toBeTruthy();
});

test.each([
  ['affiliate-policy.back', ['AffiliateStack', 'Affiliate']],
  ['affiliate-policy.need-help', ['ContactUs']],
])('%s leads to %p', async (testID, route) => {
  await renderAffiliate('AffiliatePolicy');
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await waitFor(() => expect(focusedRoutes()).toEqual(route));
});
