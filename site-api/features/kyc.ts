import type { Feature } from './feature';

export const kycFeature: Feature = { ops: {} };
