export { numberWithCommas } from './numberWithCommas';
export { clamp } from './clamp';
export {
  generateRandomInteger,
  generateRandomNumber,
  random,
  generateRandomUsername,
} from './random';
export { getMexicoTime } from './getMexicoTime';
export { twoDigitsFormat } from './twoDigitsFormat';
export { debounce } from './debounce';
export { flagOf, isPendingWithdrawal } from './flagOf';
export { isRecord } from './isRecord';
export { flatMap, map, get, groupBy, pick, sortBy, sumBy, uniqBy, upsert } from './collections';
export type { Collection } from './collections';
