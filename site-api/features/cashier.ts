import type { Feature } from './feature';

export const cashierFeature: Feature = { ops: {} };
