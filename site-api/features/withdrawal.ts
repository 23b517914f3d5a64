/*
 * Joins the payout account, withdrawal and crypto operations into one feature, grouped by the
 * endpoint that serves them, and gives every member their starting accounts and requests. The
 * operations then work on those per-member lists.
 */
import type { Feature } from './feature';
import { cryptoOps } from './withdrawal/cryptoOps';
import { payoutAccountOps } from './withdrawal/payoutAccounts';
import { WITHDRAWAL_FIXTURE, withLabel } from './withdrawal/withdrawalData';
import { seedWithdrawals, withdrawalOps } from './withdrawal/withdrawals';

// Payout accounts (`extra.payoutAccounts`) and withdrawal requests (`extra.withdrawals`, which
// the money histories read too) per member.
export const withdrawalFeature: Feature = {
  ops: {
    ajaxData: { ...payoutAccountOps.ajaxData, ...withdrawalOps.ajaxData },
    center: { ...payoutAccountOps.center, ...withdrawalOps.center },
    conduct: payoutAccountOps.conduct,
    payment: payoutAccountOps.payment,
    crypto: cryptoOps,
  },
  recordTypes: withdrawalOps.recordTypes,
  // Replaces both lists; a member without fixture accounts gets an empty one, not undefined.
  seed(state) {
    for (const member of state.members.values()) {
      const seeded = WITHDRAWAL_FIXTURE.accounts[member.username] ?? [];
      member.extra.payoutAccounts = seeded.map(withLabel);
      seedWithdrawals(state, member);
    }
  },
};
