/*
 * Exercises the user slice by calling its setters on the shared store and comparing the slice
 * before and after. Besides the written values, the cases check what must stay put: untouched
 * fields, the setters themselves, fields only the server sends, and the exported defaults. The
 * final test mounts hooks to show which writes cause a redraw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initialKycInfo, initialUserState, useBoundStore } from './index';

const user = () => useBoundStore.getState().user;

beforeEach(() => useBoundStore.setState(useBoundStore.getInitialState(), true));

test('initialUserState holds the 48 member fields', () => {
  expect(Object.keys(initialUserState)).toHaveLength(48);
  expect(initialUserState).toMatchObject({
    username: '',
    unified_balance: '0.00',
    isLoading: true,
    pending_bind: 1,
    kyc_lvl: 1,
    lang: 'es',
    kycInfo: { should_kyc_status: '0', isLoading: true },
  });
});

test.each([
  ['a number in its shortest form', 12.5, '12.5'],
  ['a text as sent', '12.50', '12.50'],
  ['zero', 0, '0'],
])('setBalance writes %s', (_name, balance, shown) => {
  user().setBalance({ balance });
  expect(user().unified_balance).toBe(shown);
  // The amount goes to unified_balance; the separate balance field keeps its default.
  expect(user().balance).toBe('0.00');
});

test.each([[{}], [null], [{ balance: null }]])('setBalance with %j changes nothing', (info) => {
  const before = useBoundStore.getState();
  user().setBalance(info);
  // hasBalance refuses all three inputs before writeSlice is reached, so the very same state
  // object stays in place.
  expect(useBoundStore.getState()).toBe(before);
});

test.each([
  ['setEmailVerification', '1', 'email_verified'],
  ['setIsLoading', false, 'isLoading'],
  ['setLanguage', 'zh', 'lang'],
  ['setProfilePicture', 'https://pics.example/a.png', 'profile_picture'],
] as const)('%s changes only its field', (setter, value, field) => {
  const before = user();
  (before[setter] as (v: unknown) => void)(value);
  const after = user() as unknown as Record<string, unknown>;
  expect(after[field]).toBe(value);
  // toBe compares references, so this also shows that the setters and the nested kycInfo object
  // are carried over, not rebuilt.
  for (const key of Object.keys(before)) {
    if (key !== field) expect(after[key]).toBe((before as unknown as Record<string, unknown>)[key]);
  }
});

test('log-out with initialUserState restores every default and keeps server-only fields', () => {
  user().setUser({
    username: 'rosa',
    unified_balance: '99.00',
    isLoading: false,
    is_agent: '1',
    kycInfo: { ...initialKycInfo, should_kyc_status: 2, isLoading: false },
    vip_level: 'gold',
  });
  expect(user()).toMatchObject({ username: 'rosa', is_agent: '1' });
  user().setUser(initialUserState);
  expect(user()).toMatchObject(initialUserState);
  expect(user().kycInfo).toEqual(initialKycInfo);
  // vip_level has no default in initialUserState, so the log-out write has nothing to lay over it.
  expect((user() as unknown as Record<string, unknown>).vip_level).toBe('gold');
});

test('setUser keeps the fields it is not given and never replaces a setter', () => {
  user().setUser({ username: 'rosa' });
  const setBalance = user().setBalance;
  // withoutSetters filters the record by field name: email gets through, the text under setBalance
  // does not.
  user().setUser({ email: 'rosa@example.mx', setBalance: 'oops' });
  expect(user()).toMatchObject({ username: 'rosa', email: 'rosa@example.mx' });
  expect(user().setBalance).toBe(setBalance);
});

test('setKycInfo with only isLoading keeps the four status fields', () => {
  user().setKycInfo({
    should_kyc_status: 2,
    kyc1_status: '1',
    kyc2_status: 3,
    kyc_combine_status: '2',
  });
  user().setKycInfo({ isLoading: false });
  expect(user().kycInfo).toEqual({
    should_kyc_status: 2,
    kyc1_status: '1',
    kyc2_status: 3,
    kyc_combine_status: '2',
    isLoading: false,
  });
  // initialUserState points at this same object, so changing it in place would spoil the defaults
  // that log-out writes back.
  expect(initialKycInfo.isLoading).toBe(true);
});

test('a selected field redraws on its change only; a selected setter never does', () => {
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return useBoundStore((state) => state.user.setUser);
  });
  const balance = renderHook(() => useBoundStore((state) => state.user.unified_balance));
  act(() => result.current({ username: 'rosa', unified_balance: '5.00' }));
  act(() => useBoundStore.getState().common.setTheme('dark'));
  // Both acts change the state, but the selector returns the same function each time, so the count
  // stays at the first render.
  expect(renders).toBe(1);
  expect(balance.result.current).toBe('5.00');
});
