/*
 * Runs `loadMoreGames` against the real store and a recorded site, checking which page it asks
 * for, what it stores and how each load ends. Every test starts from the initial store with one
 * member and one category, and queues the answers it needs before loading. The loader's own
 * counters outlive a test, so each load must be answered before its test ends, or the loading flag
 * would stay on after later loads.
 */
import { act } from '@testing-library/react-native';

import '../../i18n';
import { failureText } from '../../components/feedback/showFeedback';
import { useBoundStore, type CasinoCategory, type GameRecord } from '../../store';
import { deferred } from '../../test-support/navigationKit';
import { recordRequests } from '../../test-support/requestRecorder';
import { loadMoreGames } from './useGames';

const PAGE = '/data/games_v2.php';
const casino = () => useBoundStore.getState().casino;
/**
 * Ids run on from `from`, so `games(45, 1)` is just id 45; separate ranges show which answer
 * reached the store.
 */
const games = (from: number, n: number): GameRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * With 45 games a page, a count of 46 is the smallest that needs a second page.
 */
const CATEGORY: CasinoCategory = {
  id: '15648',
  category: 'all-games',
  count: 46,
  providers: { 'Tom Horn & Co': 3, NetEnt: 45 },
};

let answers: unknown[];
let site: ReturnType<typeof recordRequests>;
const queries = () => site.sent.filter((r) => r.path === PAGE).map((r) => r.query);

beforeEach(() => {
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  useBoundStore.getState().user.setUser({ username: 'alice' });
  casino().setCategories([CATEGORY]);
  answers = [];
  // Answers go out in the order of the requests. A queued promise holds its answer back until the
  // test resolves it, and an empty queue answers undefined.
  site = recordRequests({ [PAGE]: () => answers.shift() });
});

test.each([
  ['nothing held: page 1, stored', undefined, false, 'page=1', 46],
  ['45 of 46 held: page 2, appended', games(0, 45), false, 'page=2', 91],
  ['a reset: page 1 replaces what is held', games(0, 90), true, 'page=1', 46],
])('%s', async (_case, held, reset, page, stored) => {
  if (held) casino().setCategoryGames('15648', held, true);
  // These ids overlap none of those held: the append gives 45 + 46 = 91, while the reset leaves 46
  // of the earlier 90.
  answers.push(games(1000, 46));
  await loadMoreGames('15648', '', reset);
  expect(queries()).toEqual([`category=15648&provider=&account=alice&${page}`]);
  expect(casino().allGames['15648']).toHaveLength(stored);
});

test('the URL of the second page, and a provider named with "&" kept whole', async () => {
  casino().setCategoryGames('15648', games(0, 45), true);
  answers.push([], []);
  await loadMoreGames('15648', '', false);
  await loadMoreGames('15648', 'Tom Horn & Co', true);
  // The name's "&" has to arrive as %26; sent bare it would end the provider there and begin
  // another parameter.
  expect(queries()).toEqual([
    'category=15648&provider=&account=alice&page=2',
    'category=15648&provider=Tom%20Horn%20%26%20Co&account=alice&page=1',
  ]);
});

test.each([
  ['favourites', 'favorites', undefined],
  ['all 46 held', '15648', games(0, 46)],
])('nothing is asked for %s, and the flag stays off', async (_case, key, held) => {
  if (held) casino().setCategoryGames(key, held, true);
  expect(await loadMoreGames(key, '', false)).toEqual({ outcome: 'skipped' });
  expect(queries()).toEqual([]);
  // Both skips return before the loader raises the flag, so there is nothing to lower afterwards.
  expect(casino().loadMoreLoading).toBe(false);
});

test.each([
  ['no body: a malformed answer', undefined, /algo salió mal/],
  [
    'an HTML warning: a malformed answer, never shown',
    '<b>Warning</b>: in /var/www',
    /algo salió mal/,
  ],
  ["a reply that is no list: the site's own text", { status: 0, info: 'x' }, /^x$/],
])('%s; nothing stored, nothing logged here', async (_case, body, text) => {
  casino().setCategoryGames('15648', games(0, 2), true);
  answers.push(body);
  const result = await loadMoreGames('15648', '', false);
  expect(result.outcome).toBe('failed');
  expect(failureText(result.failure)).toMatch(text);
  expect(casino().allGames['15648']).toHaveLength(2);
});

test('an empty list is stored like any list', async () => {
  answers.push([]);
  await loadMoreGames('recent_played', '', true);
  // An empty array passes the loader's list check, so the key goes from undefined to an empty
  // list.
  expect(casino().allGames.recent_played).toEqual([]);
});

describe('loads that overlap', () => {
  test('the flag stays on until the last load ends', async () => {
    const first = deferred();
    const second = deferred();
    answers.push(first.promise, second.promise);
    const a = loadMoreGames('15648', '', true);
    const b = loadMoreGames('15648', 'NetEnt', true);
    expect(casino().loadMoreLoading).toBe(true);
    // This answer is dropped, as the second load is a newer reset, yet it still counts as an ended
    // load: one of two remains, which keeps the flag on.
    await act(async () => first.resolve([]));
    await a;
    expect(casino().loadMoreLoading).toBe(true);
    await act(async () => second.resolve([]));
    await b;
    expect(casino().loadMoreLoading).toBe(false);
  });

  test.each([
    ['a newer reset (another provider)', () => void loadMoreGames('15648', 'NetEnt', true)],
    ['a clear of the list', () => casino().clearCategoryGames('15648')],
  ])('an append asked before %s is dropped', async (_case, change) => {
    casino().setCategoryGames('15648', games(0, 45), true);
    const old = deferred();
    const fresh = deferred();
    answers.push(old.promise, fresh.promise);
    // Asked first, so it takes the `old` answer; 45 of 46 held is what lets it go out at all.
    const append = loadMoreGames('15648', '', false);
    change();
    // The new list must land before the old answer, because the append is judged stale by finding
    // another list at its key. After a clear no second request is sent, and the cleared key alone
    // has that effect.
    await act(async () => fresh.resolve(games(500, 3)));
    await act(async () => old.resolve(games(45, 1)));
    expect((await append).outcome).toBe('dropped');
    expect(casino().allGames['15648']).not.toContainEqual({ id: 45 });
  });

  test("an older reset's late answer does not replace the newer one", async () => {
    const older = deferred();
    const newer = deferred();
    answers.push(older.promise, newer.promise);
    const a = loadMoreGames('15648', 'NetEnt', true);
    const b = loadMoreGames('15648', 'Tom Horn & Co', true);
    // Both resets began with nothing held; the newer one's stored list and its later ticket each
    // mark the older answer as stale.
    await act(async () => newer.resolve(games(700, 3)));
    await b;
    await act(async () => older.resolve(games(0, 45)));
    expect((await a).outcome).toBe('dropped');
    expect(casino().allGames['15648']).toEqual(games(700, 3));
  });
});
