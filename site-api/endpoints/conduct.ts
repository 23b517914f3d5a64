import { featureOps } from '../features';
import { forMember } from '../member';
import { ok, type Endpoint } from '../router';

const NO_KYC = {
  should_kyc_status: '0',
  kyc1_status: '0',
  kyc2_status: '0',
  kyc_combine_status: '0',
};

export const conduct: Endpoint = {
  path: '/conduct.php',
  operationField: 'type',
  operations: {
    // Deposits not reported yet; once answered they are no longer new.
    get_new_successful_deposits: forMember((_ctx, member) => {
      const deposits = (member.extra.newDeposits ?? []) as unknown[];
      member.extra.newDeposits = [];
      return ok(deposits);
    }),
    which_kyc_status2: forMember((_ctx, member) =>
      ok({ ...NO_KYC, ...((member.extra.kyc as object | undefined) ?? {}) }),
    ),
    // A new account's games are opened for it; the app does not read the answer.
    activate_game: forMember((_ctx, member) => {
      member.extra.gamesActivated = true;
      return ok('');
    }),
    ...featureOps('conduct'),
  },
};
