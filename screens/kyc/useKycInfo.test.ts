/*
 * Tests how the KYC statuses are derived from a record and how a load changes the store. The
 * derivation tests call the functions on plain records; the load tests run `getKycInfo` against
 * stubbed answers and then read the store. That store is shared, so the user state is reset before
 * each test.
 */
import { initialKycInfo, initialUserState, useBoundStore } from '../../store';
import { recordRequests } from '../../test-support/requestRecorder';
import { getKycInfo, verifiedBadgeOf, verifiedOf } from './useKycInfo';

const kyc = (fields: object) => ({ ...initialKycInfo, ...fields });

beforeEach(() => useBoundStore.getState().user.setUser(initialUserState));

// Strings and numbers must both be read. A level-1 status of '2' stands over a combined '1', while
// '0' or the unreadable 'x' lets the combined status through.
test.each([
  [{ kyc1_status: '2', kyc_combine_status: '1' }, 2],
  [{ kyc1_status: '0', kyc_combine_status: '3' }, 3],
  [{ kyc1_status: 0, kyc_combine_status: 0 }, 0],
  [{ kyc1_status: 'x', kyc_combine_status: '1' }, 1],
])('the badge status of %j is %i', (fields, badge) => {
  expect(verifiedBadgeOf(kyc(fields))).toBe(badge);
});

// `should_kyc_status` decides which status counts: flow 2 gives the combined 1 although level 1
// holds 3, flows 1 and 3 give the level-1 status, flow 4 gives the level-2 one, and 0 gives 0
// whatever level 1 says.
test.each([
  [{ should_kyc_status: '2', kyc_combine_status: '1', kyc1_status: '3' }, 1],
  [{ should_kyc_status: 1, kyc1_status: '2' }, 2],
  [{ should_kyc_status: '3', kyc1_status: '1' }, 1],
  [{ should_kyc_status: '4', kyc2_status: '3', kyc1_status: '1' }, 3],
  [{ should_kyc_status: '0', kyc1_status: '1' }, 0],
])('the verified status of %j is %i', (fields, verified) => {
  expect(verifiedOf(kyc(fields))).toBe(verified);
});

test('a status-1 answer is merged into kycInfo and loading ends', async () => {
  const site = recordRequests({
    '/conduct.php': () => ({ status: 1, info: { kyc1_status: '1' } }),
  });
  const pending = getKycInfo();
  // The loading flag is set before the first await in `getKycInfo`, so it can be seen while the
  // promise is still pending.
  expect(useBoundStore.getState().user.kycInfo.isLoading).toBe(true);
  await pending;
  expect(site.sent[0].fields.type).toBe('which_kyc_status2');
  expect(useBoundStore.getState().user.kycInfo).toMatchObject({
    kyc1_status: '1',
    isLoading: false,
  });
});

// Neither answer reaches the merge, so the '2' set beforehand survives; the flag is cleared in
// `finally`, which runs on both paths.
test.each([
  ['a refusal', () => ({ status: 0, info: 'Token inválido' })],
  ['a failure', () => new Error('offline')],
])('%s keeps the held statuses and still ends loading', async (_name, answer) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useBoundStore.getState().user.setKycInfo({ kyc1_status: '2', isLoading: false });
  recordRequests({ '/conduct.php': answer });
  await getKycInfo();
  expect(useBoundStore.getState().user.kycInfo).toMatchObject({
    kyc1_status: '2',
    isLoading: false,
  });
});

test('the badge ignores the level-2 status: flow 4 declined at level 2 shows state 0', () => {
  const info = kyc({ should_kyc_status: '4', kyc2_status: '3' });
  expect(verifiedBadgeOf(info)).toBe(0);
  expect(verifiedOf(info)).toBe(3);
});

test('overlapping loads each merge their answer; the last merged one stands', async () => {
  let release: ((value: unknown) => void)[] = [];
  recordRequests({
    '/conduct.php': () => new Promise((resolve) => release.push(resolve)),
  });
  const first = getKycInfo();
  const second = getKycInfo();
  // A resolver exists only once its request has reached the stub, so both must be there before
  // they are taken apart. The second is then answered first, and the older request's '0' replaces
  // the '2'.
  await waitForCount(() => release.length === 2);
  const [answerFirst, answerSecond] = release;
  answerSecond({ status: 1, info: { kyc_combine_status: '2' } });
  await second;
  expect(useBoundStore.getState().user.kycInfo.kyc_combine_status).toBe('2');
  answerFirst({ status: 1, info: { kyc_combine_status: '0' } });
  await first;
  expect(useBoundStore.getState().user.kycInfo).toMatchObject({
    kyc_combine_status: '0',
    isLoading: false,
  });
  release = [];
});

/**
 * `setImmediate` lets pending promises and callbacks run between checks. The loop has no limit of
 * its own, so the condition must come true.
 */
async function waitForCount(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
}
