/** A whole number from 1 to n. */
export function generateRandomInteger(n: number): number {
  return Math.floor(Math.random() * n) + 1;
}

/** A number from min up to, not including, max. */
export function generateRandomNumber(min: number, max: number): number {
  return Math.random() * (max - min) + min;
}

/** A whole number from min to max, both included. */
export function random(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1) + min);
}

const FIRST_WORDS = ['Small', 'Blue', 'Ugly'] as const;
const SECOND_WORDS = ['Bear', 'Dog', 'Banana'] as const;

const pickOne = <T>(words: readonly T[]): T => words[Math.floor(Math.random() * words.length)];

/** A made-up member name such as "BlueDog". */
export function generateRandomUsername(): string {
  return `${pickOne(FIRST_WORDS)}${pickOne(SECOND_WORDS)}`;
}
