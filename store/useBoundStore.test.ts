/*
 * Checks how the store restores and saves the user slice on the device. Each test gets its own app
 * load from loadApp, which seeds storage and then imports the store, since the restore starts as
 * soon as the store is created. Tests then either wait with whenHydrated or act while the restore
 * is still running, and compare the state with the text found under "user-storage".
 */
import type { BoundState } from './types';

type StoreModule = typeof import('./index');

/**
 * Differs from initialKycInfo in four of its five fields, so a restore that left the defaults in
 * place could not pass.
 */
const SAVED_KYC = {
  should_kyc_status: 2,
  kyc1_status: '1',
  kyc2_status: '0',
  kyc_combine_status: '2',
  isLoading: false,
};

/** A fresh app load: storage seeded first, then the store module imported. */
async function loadApp(saved?: string) {
  // Both modules are required after the reset, so the store and the test share one fresh storage
  // instance. Seeding must come before the store is required, or the restore could read an empty
  // device.
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storageModule.default ?? storageModule;
  if (saved !== undefined) await AsyncStorage.setItem('user-storage', saved);
  // Forgets the seeding call but keeps the stored text, so the calls counted later are the store's
  // own.
  AsyncStorage.setItem.mockClear();
  const store: StoreModule = require('./index');
  return { ...store, AsyncStorage };
}

/**
 * The envelope that persist reads and writes; 0 is the version it uses when the store sets none.
 */
const savedCopy = (user: Record<string, unknown>) =>
  JSON.stringify({ state: { user }, version: 0 });

describe('restoring the saved user slice', () => {
  test('first start with nothing saved keeps every slice at its defaults', async () => {
    const { useBoundStore, whenHydrated, initialUserState, DEFAULT_SETTINGS } = await loadApp();
    const before = useBoundStore.getState();
    await whenHydrated();
    const state = useBoundStore.getState();
    expect(Object.keys(state)).toEqual([
      'common',
      'competitions',
      'payment',
      'user',
      'settings',
      'casino',
    ]);
    expect(state).toEqual(before);
    expect(state.user).toMatchObject(initialUserState);
    expect(state.user.isLoading).toBe(true);
    expect(state.settings).toMatchObject(DEFAULT_SETTINGS);
    expect(state.common).toMatchObject({ theme: 'light', currentRoute: { name: 'HomeStack' } });
    expect(useBoundStore.persist.hasHydrated()).toBe(true);
  });

  test('a saved member shows as logged in before any request has answered', async () => {
    const saved = savedCopy({
      username: 'rosa',
      isLoading: false,
      unified_balance: '150.25',
      lang: 'zh',
      kycInfo: SAVED_KYC,
      vip_level: 'gold', // a field only the server sends
    });
    const { useBoundStore, whenHydrated } = await loadApp(saved);
    const setUser = useBoundStore.getState().user.setUser;
    await whenHydrated();
    const { user } = useBoundStore.getState();
    expect(user).toMatchObject({
      username: 'rosa',
      isLoading: false,
      unified_balance: '150.25',
      lang: 'zh',
    });
    expect(user.kycInfo).toEqual(SAVED_KYC);
    expect((user as unknown as Record<string, unknown>).vip_level).toBe('gold');
    expect(user.email).toBe('');
    // The setter was picked up before the restore; mergeSavedUser skips fields that are functions,
    // so components holding it need no new one.
    expect(user.setUser).toBe(setUser);
  });

  // The cases stop at different points: broken JSON throws inside getItem and reads as null, JSON
  // null is turned away after parsing, and a user of 'x' gets through getItem but is refused in
  // mergeSavedUser.
  test.each([
    ['text that is not JSON', '{"state": {"user": '],
    ['a copy without a user record', JSON.stringify({ state: { user: 'x' }, version: 0 })],
    ['JSON null', 'null'],
  ])('%s leaves the defaults and still finishes', async (_name, saved) => {
    const { useBoundStore, whenHydrated, initialUserState } = await loadApp(saved);
    await whenHydrated();
    expect(useBoundStore.getState().user).toMatchObject(initialUserState);
  });

  test('a copy written by a build with another version is taken as current', async () => {
    // Version 7 differs from the store's 0, so persist calls migrate, which hands the state back
    // as it is. Without a migrate function persist would discard the copy.
    const saved = JSON.stringify({ state: { user: { username: 'old' } }, version: 7 });
    const { useBoundStore, whenHydrated } = await loadApp(saved);
    await whenHydrated();
    expect(useBoundStore.getState().user.username).toBe('old');
  });

  test('a write to another slice at every microtask of the restore never saves over the member', async () => {
    const saved = savedCopy({ username: 'rosa', unified_balance: '150.25', isLoading: false });
    const { useBoundStore, AsyncStorage } = await loadApp(saved);
    let writes = 0;
    while (!useBoundStore.persist.hasHydrated()) {
      useBoundStore.getState().common.setTheme(writes % 2 === 0 ? 'dark' : 'light');
      writes += 1;
      // The loop yields only to microtasks, so a restore that never ended would also keep Jest's
      // own timeout from firing.
      if (writes > 1000) throw new Error('the restore never finished');
      await Promise.resolve();
    }
    useBoundStore.getState().common.setTheme('dark');
    // The tick callback runs after the queued promise jobs, which gives the mocked storage write
    // time to settle before it is read.
    await new Promise(process.nextTick);
    expect(writes).toBeGreaterThan(1);
    expect(useBoundStore.getState().user).toMatchObject({ username: 'rosa', isLoading: false });
    const onDisk = JSON.parse(await AsyncStorage.getItem('user-storage'));
    expect(onDisk.state.user).toMatchObject({ username: 'rosa', unified_balance: '150.25' });
    // Not even for a moment did the device hold the defaults.
    for (const [, text] of AsyncStorage.setItem.mock.calls) {
      expect(JSON.parse(text).state.user.username).toBe('rosa');
    }
  });

  test('the restored copy wins over a user field written while it was read, and is saved', async () => {
    const saved = savedCopy({ username: 'rosa', unified_balance: '1.00', lang: 'zh' });
    const { useBoundStore, whenHydrated, AsyncStorage } = await loadApp(saved);
    // The saved copy has a unified_balance, so its '1.00' beats the '0.00' written here; it has no
    // email, so that field survives the merge. The empty setState after the restore then saves the
    // combined slice.
    useBoundStore.getState().user.setUser({ unified_balance: '0.00', email: 'rosa@example.mx' });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await whenHydrated();
    await new Promise(process.nextTick);
    const expected = { username: 'rosa', unified_balance: '1.00', email: 'rosa@example.mx' };
    expect(useBoundStore.getState().user).toMatchObject(expected);
    const written = JSON.parse(await AsyncStorage.getItem('user-storage'));
    expect(written.state.user).toMatchObject(expected);
  });
});

describe('saving', () => {
  test('saves the data fields of the user slice only', async () => {
    const { useBoundStore, whenHydrated, AsyncStorage } = await loadApp();
    await whenHydrated();
    useBoundStore.getState().user.setUser({ username: 'rosa', unified_balance: '9.00' });
    await new Promise(process.nextTick);
    const written = JSON.parse(await AsyncStorage.getItem('user-storage'));
    expect(written.state.user).toMatchObject({
      username: 'rosa',
      unified_balance: '9.00',
      isLoading: true,
    });
    expect(written.state.user.kycInfo).toEqual(useBoundStore.getState().user.kycInfo);
    expect(Object.keys(written.state)).toEqual(['user']);
    expect(Object.keys(written.state.user)).not.toContain('setUser');
  });

  test('a change of another slice does not rewrite the saved copy', async () => {
    const { useBoundStore, whenHydrated, AsyncStorage } = await loadApp();
    await whenHydrated();
    useBoundStore.getState().user.setUser({ username: 'rosa' });
    await new Promise(process.nextTick);
    const writes = AsyncStorage.setItem.mock.calls.length;
    useBoundStore.getState().common.setTheme('dark');
    await new Promise(process.nextTick);
    // The theme change reaches setItem too, but the user slice serializes to the same text as
    // lastWritten, so storage is not called.
    expect(AsyncStorage.setItem.mock.calls.length).toBe(writes);
  });

  test('a failed write is dropped quietly and the next change writes again', async () => {
    const { useBoundStore, whenHydrated, AsyncStorage } = await loadApp();
    await whenHydrated();
    // Set after whenHydrated, because the save that follows the restore would otherwise use up
    // this single rejection.
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    useBoundStore.getState().user.setUser({ username: 'rosa' });
    await new Promise(process.nextTick);
    useBoundStore.getState().user.setUser({ email: 'rosa@example.mx' });
    await new Promise(process.nextTick);
    const written = JSON.parse(await AsyncStorage.getItem('user-storage'));
    // A save holds the whole user slice, so the second one also brings the username that the
    // failed write lost.
    expect(written.state.user).toMatchObject({ username: 'rosa', email: 'rosa@example.mx' });
  });
});

test('a setter replaces only its own slice', async () => {
  const { useBoundStore, whenHydrated } = await loadApp();
  await whenHydrated();
  const before: BoundState = useBoundStore.getState();
  before.user.setLanguage('zh');
  const after = useBoundStore.getState();
  expect(after.user).not.toBe(before.user);
  // The slice object is new but its copy is shallow, so a nested object that was not written keeps
  // its reference and its selectors stay quiet.
  expect(after.user.kycInfo).toBe(before.user.kycInfo);
  for (const name of ['common', 'competitions', 'payment', 'settings', 'casino'] as const) {
    expect(after[name]).toBe(before[name]);
  }
});
