/*
 * Checks that the clock shows UTC minus six hours whatever the device's zone, by switching the
 * process zone and fixing the system time for each case.
 */
import { getMexicoTime } from './getMexicoTime';

const ZONES = ['UTC', 'America/Mexico_City', 'Asia/Tokyo', 'America/New_York', 'Europe/Madrid'];
const originalZone = process.env.TZ;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  process.env.TZ = originalZone;
});

describe.each(ZONES)('on a device in %s', (zone) => {
  test.each([
    ['in winter', '2024-01-15T03:04:05.678Z', '2024-01-14 21:04:05'],
    ['in summer, with no daylight saving', '2024-07-01T12:00:59.999Z', '2024-07-01 06:00:59'],
    ['across new year', '2025-01-01T05:59:59.000Z', '2024-12-31 23:59:59'],
  ])('%s the clock is UTC minus six hours', (_when, utc, shown) => {
    process.env.TZ = zone;
    jest.setSystemTime(new Date(utc));
    expect(getMexicoTime().format('YYYY-MM-DD HH:mm:ss')).toBe(shown);
    // Milliseconds are cut, not rounded: 12:00:59.999Z shows 06:00:59, not 06:01:00.
    expect(getMexicoTime().millisecond()).toBe(0);
  });
});
