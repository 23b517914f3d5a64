export { default as ReferralRebate } from './ReferralRebate';
export { default as TwoWayRelationship } from './TwoWayRelationship';
export { default as ThreeWayRelationship } from './ThreeWayRelationship';
