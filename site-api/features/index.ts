import type { Handler } from '../router';
import type { SiteState } from '../state';
import { accountsFeature } from './accounts';
import { cashierFeature } from './cashier';
import type { EndpointName, Feature } from './feature';
import { historyFeature } from './history';
import { kycFeature } from './kyc';
import { promotionsFeature } from './promotions';
import { withdrawalFeature } from './withdrawal';

// Each feature area keeps its operations and demo data in its own module.
const FEATURES: Feature[] = [
  accountsFeature,
  kycFeature,
  cashierFeature,
  withdrawalFeature,
  historyFeature,
  promotionsFeature,
];

/** Every feature's operations on one endpoint; a name taken twice is a mistake. */
export function featureOps(endpoint: EndpointName): Record<string, Handler> {
  const out: Record<string, Handler> = {};
  for (const feature of FEATURES) {
    for (const [name, handler] of Object.entries(feature.ops[endpoint] ?? {})) {
      if (name in out) throw new Error(`operation ${endpoint} ${name} defined twice`);
      out[name] = handler;
    }
  }
  return out;
}

/** The operations of one endpoint that a GET may name. */
export function featureGetOps(endpoint: EndpointName): string[] {
  return FEATURES.flatMap((feature) => [...(feature.getOps?.[endpoint] ?? [])]);
}

/** Lays each feature's demo data over a fresh state. */
export function seedFeatures(state: SiteState): void {
  for (const feature of FEATURES) feature.seed?.(state);
}
