/*
 * Checks the countdown's arithmetic without rendering: how a remaining time splits into four
 * places, and which end date is chosen as the next draw. Every time is passed in, so no fake clock
 * is needed.
 */
import dayjs from 'dayjs';

import { IDLE_COUNTDOWN, countdownOf, nextDraw } from './countdown';

/**
 * Builds a remaining time from its parts: ms(2, 3, 4, 5) is 3064 minutes and 5 seconds, or
 * 183,845,000.
 */
const ms = (d: number, h: number, m: number, s: number) =>
  ((d * 24 + h) * 60 + m) * 60_000 + s * 1000;

// The rows cover leftover milliseconds (999 do not round 59 up), 123 days cut to "1 2", and NaN,
// which fails the `>= 0` test as a negative does.
test.each([
  [ms(2, 3, 4, 5), { days: '0 2', hours: '0 3', minutes: '0 4', seconds: '0 5' }],
  [ms(12, 23, 59, 59) + 999, { days: '1 2', hours: '2 3', minutes: '5 9', seconds: '5 9' }],
  [ms(123, 0, 7, 0), { days: '1 2', hours: '0 0', minutes: '0 7', seconds: '0 0' }],
  [0, IDLE_COUNTDOWN],
  [-1, IDLE_COUNTDOWN],
  [NaN, IDLE_COUNTDOWN],
])('%d ms left show %o', (left, plate) => {
  expect(countdownOf(left)).toEqual(plate);
});

describe('the next draw', () => {
  const now = dayjs('2026-03-10 12:00:00');
  const raffle = (id: number, end_date: string) => ({ id, prize: 1, end_date });

  test('is the nearest end ahead, past ends and unreadable dates left out', () => {
    const raffles = [
      raffle(1, '2026-03-15 12:00:00'),
      raffle(2, '2026-03-01 00:00:00'),
      raffle(3, '2026-03-11 08:30:00'),
      raffle(4, 'soon'),
    ];
    expect(nextDraw(raffles, now)).toBe('2026-03-11 08:30:00');
  });

  test('of two at the same moment is that moment', () => {
    const raffles = [raffle(1, '2026-03-12 10:00:00'), raffle(2, '2026-03-12 10:00:00')];
    expect(nextDraw(raffles, now)).toBe('2026-03-12 10:00:00');
  });

  test('is none when every raffle has ended, or there are none', () => {
    // This end equals `now`, so 0 ms are left, and only more than 0 counts as ahead.
    expect(nextDraw([raffle(1, '2026-03-10 12:00:00')], now)).toBeNull();
    expect(nextDraw([], now)).toBeNull();
  });
});
