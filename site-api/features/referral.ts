import type { Feature } from './feature';
import { codeOps, remarkOps } from './referral/codes';
import { bonusOps, friendOps, referralRecordTypes } from './referral/friends';
import { referralOf, seedReferral } from './referral/referralData';

/** Members who already invite friends; every other member starts without codes. */
const INVITING_MEMBERS = ['verified', 'agent'];

// Invitation codes, friends, rebates and bonus applications per member (`extra.referral`); the
// financial history reads the rebates too (category 4).
export const referralFeature: Feature = {
  ops: {
    ajaxData: codeOps,
    conduct: remarkOps,
    request: friendOps,
    action: bonusOps,
  },
  recordTypes: referralRecordTypes,
  seed(state) {
    for (const member of state.members.values()) {
      if (INVITING_MEMBERS.includes(member.username)) seedReferral(member, state.now());
      else referralOf(member);
    }
  },
};
