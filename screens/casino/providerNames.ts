import type { CasinoCategory } from '../../store';

/** The names of a category's providers, by character code (capitals first); none without one. */
export const providerNames = (category: CasinoCategory | undefined): string[] =>
  Object.keys(category?.providers ?? {}).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
