/*
 * Checks the random helpers at the edges of their ranges by fixing what `Math.random` returns, and
 * `clamp` with plain values, where only an upper bound applies: -5 stays -5.
 */
import { clamp } from './clamp';
import {
  generateRandomInteger,
  generateRandomNumber,
  generateRandomUsername,
  random,
} from './random';

afterEach(() => jest.restoreAllMocks());

test.each([
  [12, 10, 10],
  [-5, 10, -5],
  [10, 10, 10],
])('clamp(%d, %d) is %d', (value, max, result) => {
  expect(clamp(value, max)).toBe(result);
});

// `Math.random` never returns 1, so 0.999999 stands for the top of its range.
test.each([0, 0.5, 0.999999])('with the generator at %d the bounds hold', (r) => {
  jest.spyOn(Math, 'random').mockReturnValue(r);
  expect(random(1, 1)).toBe(1);
  expect(generateRandomInteger(1)).toBe(1);
  const whole = random(500000, 1500000);
  expect(Number.isInteger(whole) && whole >= 500000 && whole <= 1500000).toBe(true);
  const n = generateRandomNumber(2, 4);
  expect(n >= 2 && n < 4).toBe(true);
});

test('the extremes of random and generateRandomInteger', () => {
  jest.spyOn(Math, 'random').mockReturnValue(0);
  expect(random(1, 6)).toBe(1);
  expect(generateRandomInteger(6)).toBe(1);
  jest.spyOn(Math, 'random').mockReturnValue(0.9999999);
  expect(random(1, 6)).toBe(6);
  expect(generateRandomInteger(6)).toBe(6);
});

test('made-up names join one word of each list', () => {
  // Values are used in call order, the first word's before the second's: floor(0.5 * 3) and
  // floor(0.4 * 3) are both 1, giving "Blue" and "Dog".
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.4);
  expect(generateRandomUsername()).toBe('BlueDog');
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.99).mockReturnValueOnce(0.99);
  expect(generateRandomUsername()).toBe('UglyBanana');
});
