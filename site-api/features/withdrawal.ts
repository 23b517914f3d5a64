import type { Feature } from './feature';

export const withdrawalFeature: Feature = { ops: {} };
