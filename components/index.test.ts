/*
 * Reads every getter of the shared set and guards two names that must not appear in it.
 */
import { CommonComponents } from './index';

test('every entry of the set is a loaded component', () => {
  for (const [name, component] of Object.entries(
    Object.getOwnPropertyDescriptors(CommonComponents),
  )) {
    // An entry written as a plain value has no `get`, gives undefined and fails below.
    const value = component.get?.();
    // Components wrapped by `memo`, `forwardRef` or `lazy` are objects. The name is compared too,
    // so a failure shows which entry broke.
    expect([name, typeof value]).toEqual([name, expect.stringMatching(/^(function|object)$/)]);
  }
});

test('the profile password modal and the sports loading modal stay out of the set', () => {
  expect(Object.keys(CommonComponents)).not.toContain('SportsLoadingModal');
  expect(Object.keys(CommonComponents)).not.toContain('ChangePasswordModal');
});
