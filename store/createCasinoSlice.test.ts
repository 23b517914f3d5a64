/*
 * Checks the casino slice through the bound store: how game lists grow, are replaced and cleared,
 * and that writes in one slice leave others alone.
 */
import { useBoundStore } from './index';

/**
 * Reads the store at every call, so an expectation after a setter sees the new state and not an
 * old snapshot.
 */
const casino = () => useBoundStore.getState().casino;
const A = { id: 'a' };
const B = { id: 'b' };
const C = { id: 'c' };
const D = { id: 'd' };

// `true` replaces the state instead of merging; the initial state includes the setters, so they
// survive.
beforeEach(() => useBoundStore.setState(useBoundStore.getInitialState(), true));

test('game lists append unless replaced', () => {
  casino().setCategoryGames('15648', [A, B], false);
  casino().setCategoryGames('15648', [C], false);
  expect(casino().allGames['15648']).toEqual([A, B, C]);
  casino().setCategoryGames('15648', [D], true);
  expect(casino().allGames['15648']).toEqual([D]);
});

test('a cleared key keeps an empty list and the next load fills it', () => {
  casino().setCategoryGames('favorites', [A], true);
  casino().setCategoryGames('15648', [B], true);
  casino().clearCategoryGames('15648');
  expect(casino().allGames).toEqual({ favorites: [A], '15648': [] });
  // The cleared key holds [], not undefined, so this appends to an empty list and gives just [C].
  casino().setCategoryGames('15648', [C], false);
  expect(casino().allGames['15648']).toEqual([C]);
});

test('other setters and the untouched slices', () => {
  const before = useBoundStore.getState();
  casino().setLoadMoreLoading(true);
  casino().setProviders({ pg: { name: 'pg' } });
  casino().setCategories([{ id: '1', category: 'slots' }]);
  useBoundStore.getState().payment.setPaymentChannels([{ id: 1, show_name: 'SPEI' }]);
  useBoundStore.getState().competitions.setCompetitionUrl('https://c.example');
  const after = useBoundStore.getState();
  expect(after.casino).toMatchObject({ loadMoreLoading: true, providers: { pg: { name: 'pg' } } });
  expect(after.payment.paymentChannels).toHaveLength(1);
  expect(after.payment.selectedPaymentChannel).toBeNull();
  expect(after.competitions.competitionUrl).toBe('https://c.example');
  // `toBe` compares identity: untouched slices must keep the same object, not merely equal
  // content.
  expect(after.user).toBe(before.user);
  expect(after.settings).toBe(before.settings);
});
