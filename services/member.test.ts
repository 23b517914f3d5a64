/*
 * Runs the member refresh against the real bound store, with only the network `post` replaced.
 * `answer` scripts the replies by operation, a test then calls either `refreshMemberInfo` itself
 * or the hook around it, and the checks read the user slice, the operations sent and the console.
 * The store and the mock outlive a single test, so both are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBoundStore } from '../store';
import { api } from './api';
import { refreshMemberInfo, useMemberInfo } from './member';

// jest lifts this call above the imports, so the service modules receive the same `post` mock as
// this test. Both the member request and the balance request it starts are recorded there.
jest.mock('./api', () => ({ api: { post: jest.fn() } }));

const post = api.post as jest.Mock;
const reply = (data: unknown) => ({ status: 200, data });
const user = () => useBoundStore.getState().user;

/** Answers by operation, so the balance and the member record can differ. */
function answer(member: unknown, balance: unknown = { status: 1, info: { balance: '300.00' } }) {
  // Whatever is not `get_balance` gets the member answer.
  post.mockImplementation(async (_path: string, fields: { type: string }) =>
    reply(fields.type === 'get_balance' ? balance : member),
  );
}
const types = () => post.mock.calls.map(([, fields]) => fields.type);
/**
 * The balance refresh is started without being awaited, so it can still be running when
 * `refreshMemberInfo` resolves. An empty async `act` lets its pending promise steps and state
 * updates finish.
 */
const flush = () => act(async () => {});

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // `true` replaces the whole state instead of merging into it, so nothing an earlier test added
  // is left.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  // The seeded '7.00' differs from the '1.00' of the records below and the '300.00' of the balance
  // answer, so the final value tells which source wrote last.
  useBoundStore
    .getState()
    .user.setUser({ username: 'rosa', email: 'old@example.mx', unified_balance: '7.00' });
  post.mockReset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

test('a member record is laid over the slice; fields it lacks stay', async () => {
  // `is_verified: 0` keeps the balance request out of this case: '7.00' can only survive because
  // the record has no `unified_balance`.
  answer({ status: 1, info: { email: 'rosa@example.mx', is_verified: 0, vip_level: 'gold' } });
  await refreshMemberInfo();
  expect(post).toHaveBeenCalledWith('/ajax_data.php', { type: 'get_memberinfo_verif_request' });
  expect(user()).toMatchObject({
    username: 'rosa',
    email: 'rosa@example.mx',
    unified_balance: '7.00',
  });
  // `vip_level` is read through a cast because the slice's type does not list it; fields of the
  // answer are laid over unfiltered.
  expect((user() as unknown as Record<string, unknown>).vip_level).toBe('gold');
});

// The service compares with `=== 1`, so the text "1" counts as not verified. The lists also fix
// the order: the member request goes out before the balance request.
test.each([
  ['the number 1 also refreshes the balance', 1, ['get_memberinfo_verif_request', 'get_balance']],
  ['the text "1" does not', '1', ['get_memberinfo_verif_request']],
  ['0 does not', 0, ['get_memberinfo_verif_request']],
])('is_verified: %s', async (_name, is_verified, sent) => {
  answer({ status: 1, info: { is_verified, unified_balance: '1.00' } });
  await refreshMemberInfo();
  // The wait matters for the rows without a balance request too: one sent late would still show up
  // in the list.
  await flush();
  expect(types()).toEqual(sent);
});

// The balance goes '7.00', then '1.00' from the record, then '300.00'. The service starts the
// balance request before it writes the record, but that write follows in the same synchronous run,
// so the awaited balance answer lands after it.
test('the balance fetched for a verified member wins over the record', async () => {
  answer({ status: 1, info: { is_verified: 1, unified_balance: '1.00' } });
  const { result } = renderHook(() => useMemberInfo());
  await act(() => result.current.refreshMemberInfo());
  await flush();
  expect(user().unified_balance).toBe('300.00');
  expect(user().is_verified).toBe(1);
});

// Status 0 returns before `info` is looked at and logs nothing. Status 1 with a text for `info`
// throws inside the service's own `try`, which logs once and leaves the store alone.
test.each([
  ['status 0', { status: 0, info: 'Error' }, false],
  ['status 1 without a record', { status: 1, info: 'ok' }, true],
])('%s changes nothing', async (_name, data, logged) => {
  answer(data);
  const before = user();
  await refreshMemberInfo();
  // `toBe` compares identity, so even a rewrite of the slice with equal values would fail here.
  expect(user()).toBe(before);
  expect(consoleError).toHaveBeenCalledTimes(logged ? 1 : 0);
});

test('a failed request keeps the record and logs without the body', async () => {
  // `Object.assign` makes `config` an enumerable property, so `JSON.stringify` would reveal the
  // password if the error object itself were logged. That gives the `not.toContain` check below
  // its force.
  const error = Object.assign(new Error('Request failed with status code 401'), {
    name: 'FetchClientError',
    status: 401,
    config: { data: 'username=rosa&password=Secreto123' },
  });
  post.mockRejectedValue(error);
  const before = user();
  const { result } = renderHook(() => useMemberInfo());
  await act(() => result.current.refreshMemberInfo());
  expect(user()).toBe(before);
  // The failure is swallowed inside `refreshMemberInfo`, so the hook goes on to its
  // `setIsLoading(false)`.
  expect(result.current.isLoading).toBe(false);
  const logged = JSON.stringify(consoleError.mock.calls);
  expect(logged).toContain('HTTP 401');
  expect(logged).not.toContain('Secreto123');
});

test('isLoading is true while the record is on its way', async () => {
  let resolve!: (value: unknown) => void;
  post.mockReturnValue(new Promise((r) => (resolve = r)));
  const { result } = renderHook(() => useMemberInfo());
  let done!: Promise<void>;
  // A synchronous `act` applies `setIsLoading(true)` and leaves the request pending. Awaiting
  // `done` here would hang, since the reply is resolved only further down.
  act(() => {
    done = result.current.refreshMemberInfo();
  });
  expect(result.current.isLoading).toBe(true);
  await act(async () => {
    resolve(reply({ status: 1, info: { email: 'x@example.mx' } }));
    await done;
  });
  expect(result.current.isLoading).toBe(false);
});
