/*
 * Checks the arithmetic and wording behind the VIP widgets by calling their functions directly,
 * with nothing rendered. Geometry cases share one screen width of 390, and sentences and labels
 * use the real translations, so an edited text can fail here too.
 */
import { i18n } from '../../../../i18n';
import { getVipLabel } from '../levelNames';
import { cardOffset, cardScaleAt, nearestStop, selectedLevelAt, snapOffsets } from './cardGeometry';
import { cardSentence } from './cardSentence';
import { giftOffsetOf } from './VipGift';

const W = 390;
const t = (lang: string) => i18n.getFixedT(lang, 'vip');

test('the carousel stops at 0, w − 100, 2w − 200 and 3w − 300', () => {
  expect(snapOffsets(W)).toEqual([0, 290, 580, 870]);
  expect(cardOffset(2, W)).toBe(580);
});

// One pixel from the start already selects level 1, so selection does not follow the nearest stop.
// Offsets outside the range clamp to levels 0 and 3.
test.each([
  [0, 0],
  [1, 1],
  [290, 1],
  [580, 2],
  [870, 3],
  [-20, 0],
  [5000, 3],
])('at offset %p (visible width w − 20) the selected level is %p', (offset, level) => {
  expect(selectedLevelAt(offset, W - 20)).toBe(level);
});

// Scale falls from 1 to 0.8 with distance. Card 1 is full at 270, not at its stop of 290: 20
// further on it has lost 0.2 × 20 / 270.
test.each([
  [0, 0, 1],
  [1, 0, 0.8],
  [1, 270, 1],
  [1, 135, 0.9],
  [3, 0, 0.8],
  [2, 870, 0.8],
  [1, 290, 1 - (0.2 * 20) / 270],
])('card %p at offset %p stands at scale %p', (index, offset, scale) => {
  expect(cardScaleAt(index, offset, W)).toBeCloseTo(scale, 5);
});

// The tipping point between 0 and 290 is 145, hence 140 goes back and 150 goes on.
test('the browser build settles on the nearest stop', () => {
  expect(nearestStop(140, snapOffsets(W))).toBe(0);
  expect(nearestStop(150, snapOffsets(W))).toBe(290);
  expect(nearestStop(900, snapOffsets(W))).toBe(870);
});

test.each([
  ['en', 0, 'Bronze'],
  ['en', 7, 'Platinum'],
  ['es', 2, 'Oro'],
  ['es', 3, 'Platino'],
  ['es', -1, 'Bronce'],
  ['es', Number.NaN, 'Bronce'],
])('getVipLabel in %s of %p is %p', (lang, index, label) => {
  expect(getVipLabel(index, t(lang))).toBe(label);
});

describe('card sentences', () => {
  const silver = { viplevel: '1', accountnum: 10_000_000 };
  // Silver starts at 9,000,000, so a bet of 9,001,000 still held at level "0" leaves -1,000.
  test.each([
    [silver, 0, 'You are on Elite level'],
    [silver, 1, 'You are on Silver level'],
    [silver, 2, '8,000,000 Accumulated Bet to hit Gold'],
    [silver, 3, '26,000,000 Accumulated Bet to hit Platinum'],
    [{ viplevel: '0', accountnum: 9_001_000 }, 1, '-1,000 Accumulated Bet to hit Silver'],
    [{ viplevel: '0', accountnum: '4500000.5' }, 1, '4,500,000 Accumulated Bet to hit Silver'],
    [{ viplevel: '0', accountnum: 0 }, 3, '36,000,000 Accumulated Bet to hit Platinum'],
    [{ viplevel: 'x', accountnum: 0 }, 0, null],
  ])('%p on card %p: %p', (record, index, sentence) => {
    expect(cardSentence(index, record, t('en'))).toBe(sentence);
  });

  test('in Spanish the parts join with single blanks', () => {
    expect(cardSentence(2, { viplevel: '2', accountnum: 0 }, t('es'))).toBe(
      'Usted está en Oro nivel',
    );
  });
});

test('the gift pager goes to Gold at 0 and to Platinum past its end', () => {
  expect([0, 1, 2, 3].map((level) => giftOffsetOf(level, W))).toEqual([0, 0, 0, 780]);
});
