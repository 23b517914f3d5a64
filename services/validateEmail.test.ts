import { validateEmail } from './validateEmail';

test.each([
  ['first.last+tag@mail.example.mx', true],
  ['user@[192.168.0.1]', true],
  ['user@[999.1.1.1]', true],
  ['"ana maría"@example.com', true],
  ['a@b.co', true],
  ['user@localhost', false],
  ['user@example.c', false],
  ['first..last@example.com', false],
  ['first last@example.com', false],
  ['user@exa_mple.com', false],
  ['.user@example.com', false],
  ['user@example.com.', false],
  ['user@@example.com', false],
  ['user@example.123', false],
  ['', false],
])('%j matches: %s', (text, ok) => {
  expect(validateEmail(text) !== null).toBe(ok);
});
