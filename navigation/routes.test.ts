/*
 * Pins down the drawer's route list and the rule that decides on the common header. The cases
 * cover routes without a header, the collapsed bottom bar, and the routes whose header hides the
 * balance.
 */
import { DRAWER_ROUTE_NAMES, HEADERLESS_ROUTES, headerFor } from './routes';

/**
 * Written out again instead of imported, so a change to the set in the routes module fails here
 * until it is confirmed.
 */
const HEADERLESS = [
  'Vip',
  'FreeBonus',
  'ReferralStack',
  'AffiliateStack',
  'Inbox',
  'Commission',
  'Announcements',
  'FreeSpins',
];

test('26 routes, starting at the home stack, each registered once', () => {
  expect(DRAWER_ROUTE_NAMES).toHaveLength(26);
  expect(new Set(DRAWER_ROUTE_NAMES).size).toBe(26);
  expect(DRAWER_ROUTE_NAMES[0]).toBe('HomeStack');
  expect(DRAWER_ROUTE_NAMES[25]).toBe('BlogStack');
  expect([...HEADERLESS_ROUTES].sort()).toEqual([...HEADERLESS].sort());
});

// Eight names with both bar states give 16 cases; "as const" keeps each pair a typed tuple.
test.each(HEADERLESS.flatMap((name) => [[name, true] as const, [name, false] as const]))(
  '%s has no header (bar shown: %s)',
  (name, isNavbarVisible) => {
    expect(headerFor({ name }, isNavbarVisible)).toEqual({ shown: false });
  },
);

// The remaining 18 routes, which would have a header if the bar were shown.
test.each(DRAWER_ROUTE_NAMES.filter((name) => !HEADERLESS.includes(name)))(
  'with the bottom bar collapsed %s has no header',
  (name) => {
    expect(headerFor({ name }, false)).toEqual({ shown: false });
  },
);

test.each([
  ['CasinoStack', { screen: 'Game', params: { gameInfo: {}, isFavorite: false } }, true],
  ['CasinoStack', { screen: 'Casino', params: { category: '15648' } }, false],
  ['CasinoStack', undefined, false],
  ['BtiSports', undefined, true],
  ['Betby', undefined, false],
  ['ImSports', undefined, false],
  ['HomeStack', { screen: 'Home' }, false],
  ['FooterPage', { page: 'faq' }, false],
])('%s with %j shows the header, balance hidden: %s', (name, params, hideBalance) => {
  expect(headerFor({ name, params }, true)).toEqual({ shown: true, hideBalance });
});
