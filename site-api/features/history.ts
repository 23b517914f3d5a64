import type { Feature } from './feature';

export const historyFeature: Feature = { ops: {} };
