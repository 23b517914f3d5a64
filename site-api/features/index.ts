import { forMember } from '../member';
import { fail, field, type Handler } from '../router';
import type { SiteState } from '../state';
import { accountsFeature } from './accounts';
import { affiliateFeature } from './affiliate';
import { cashierFeature } from './cashier';
import { contentFeature } from './content';
import { casinoFeature } from './casino';
import type { EndpointName, Feature } from './feature';
import { historyFeature } from './history';
import { homeFeature } from './home';
import { kycFeature } from './kyc';
import { promotionsFeature } from './promotions';
import { referralFeature } from './referral';
import { sportsFeature } from './sports';
import { vipFeature } from './vip';
import { withdrawalFeature } from './withdrawal';

// Each feature area keeps its operations and demo data in its own module.
const FEATURES: Feature[] = [
  accountsFeature,
  kycFeature,
  cashierFeature,
  withdrawalFeature,
  historyFeature,
  contentFeature,
  casinoFeature,
  sportsFeature,
  homeFeature,
  promotionsFeature,
  affiliateFeature,
  referralFeature,
  vipFeature,
];

function joined(
  parts: (Record<string, Handler> | undefined)[],
  what: string,
): Record<string, Handler> {
  const out: Record<string, Handler> = {};
  for (const part of parts) {
    for (const [name, handler] of Object.entries(part ?? {})) {
      if (name in out) throw new Error(`${what} ${name} defined twice`);
      out[name] = handler;
    }
  }
  return out;
}

/** The operations of one endpoint that a GET may name. */
export function featureGetOps(endpoint: EndpointName): string[] {
  return FEATURES.flatMap((feature) => [...(feature.getOps?.[endpoint] ?? [])]);
}

/** "record_list" answers each `record_type` from the area that keeps those records. */
function recordList(features: Feature[]): Handler {
  const kinds = joined(
    features.map((f) => f.recordTypes),
    'record_list type',
  );
  return forMember((ctx) => {
    const kind = kinds[field(ctx, 'record_type')];
    return kind ? kind(ctx) : fail('Tipo de registro no válido');
  });
}

/** Every feature's operations on one endpoint; a name taken twice is a mistake. */
export function featureOps(
  endpoint: EndpointName,
  features: Feature[] = FEATURES,
): Record<string, Handler> {
  const ops = features.map((f) => f.ops[endpoint]);
  if (endpoint === 'ajaxData') ops.push({ record_list: recordList(features) });
  return joined(ops, `operation ${endpoint}`);
}

/** Lays each feature's demo data over a fresh state. */
export function seedFeatures(state: SiteState): void {
  for (const feature of FEATURES) feature.seed?.(state);
}
