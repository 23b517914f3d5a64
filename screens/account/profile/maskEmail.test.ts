/*
 * Checks the masking of a long, a short and an empty address.
 */
import { maskEmail } from './useEmailVerification';

test.each([
  ['valeria.ortiz@x.mx', 'vale****rtiz@x.mx'],
  ['abc@d.mx', 'abc@****'],
  ['', ''],
])('the address %p shows as %p', (address, shown) => {
  expect(maskEmail(address)).toBe(shown);
});
