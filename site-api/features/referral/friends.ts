/*
 * Answers the referral statistics, the friends list, bonus applications and the two record lists,
 * all from the member's `referralOf` data. An application goes into `applications`, which the
 * 'promotions' records show, and its friend into `applied`, which blocks a second try. Lists are
 * sent as copies of their entries, so a change to a reply does not reach the stored data.
 */
import { forMember } from '../../member';
import { fail, field, ok, type Handler } from '../../router';
import { mexicoText } from '../history/mexicoClock';
import { referralOf, type ReferralData } from './referralData';

/** The site's leading referrers; amounts travel as JSON numbers. */
export const LEADERBOARD = [
  { username: 'ricardo_vega', total_referrals: 148, rebate_amount: 15234.5 },
  { username: 'paola.mx', total_referrals: 97, rebate_amount: 9870 },
  { username: 'elguero77', total_referrals: 1234, rebate_amount: 4520.75 },
  { username: 'dani', total_referrals: 41, rebate_amount: 1234.5 },
  { username: 'sofi_luna', total_referrals: 22, rebate_amount: 980 },
];

export const FRIEND_BONUS = {
  SENT: 'Solicitud enviada. Revisaremos tu bono por recomendación.',
  TWICE: 'Ya solicitaste el bono por este amigo',
  UNKNOWN: 'No encontramos el registro de este amigo',
} as const;

/**
 * Rounds to two decimals, since adding fractions leaves traces: 0.1 + 0.2 gives
 * 0.30000000000000004 and comes out as 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * Amounts are stored as text, so `Number` is needed before adding, or `+` would join the texts.
 * Friends with '1500.00' and '500.00' give a commission of 20, which is sent as
 * `grand_total_referrals`: a sum of money, while `total_referrals` is the head count. Empty lists
 * give 0.
 */
function statistics(data: ReferralData) {
  const rebates = data.rebates.reduce((sum, r) => sum + Number(r.record.amount), 0);
  // The deposit commission: 1% of what the friends' play brought in.
  const deposits = data.friends.reduce((sum, f) => sum + Number(f.profitRebate), 0) / 100;
  return {
    total_no_of_transactions: data.rebates.length,
    total_rebate_reward: cents(rebates),
    total_referrals: data.friends.length,
    grand_total_referrals: cents(deposits),
    list: LEADERBOARD.map((entry) => ({ ...entry })),
  };
}

export const friendOps: Record<string, Handler> = {
  agent_rank_list: forMember((_ctx, member) => ok(statistics(referralOf(member)))),
  agent_friends_list: forMember((_ctx, member) =>
    ok(referralOf(member).friends.map((f) => ({ ...f }))),
  ),
  // The prize notice has been seen: the member record stops announcing it.
  update_notifications: forMember((_ctx, member) => {
    member.info.coin_drop_amount = 0;
    member.info.coin_drop_ids = '';
    return ok('');
  }),
};

export const bonusOps: Record<string, Handler> = {
  applyFriendsPro: forMember((ctx, member) => {
    const data = referralOf(member);
    const account = field(ctx, 'acc');
    // Name and sign-up time must both match the same friend, and the time is compared as exact
    // text, so it has to be sent back just as the friends list gave it.
    const friend = data.friends.find(
      (f) => f.name === account && f.regTime === field(ctx, 'regTime'),
    );
    if (!friend) return fail(FRIEND_BONUS.UNKNOWN);
    // Comes after the lookup, so an unknown name is never reported as applied for. The mark is the
    // account name alone.
    if (data.applied.includes(account)) return fail(FRIEND_BONUS.TWICE);
    data.applied.push(account);
    // Added in front to keep the newest application first in the records.
    data.applications.unshift({
      apply_money: '500',
      invite_person: account,
      state: 'En revisión',
      add_time: mexicoText(ctx.state.now()),
      check_info: '',
    });
    return ok(FRIEND_BONUS.SENT);
  }),
};

export const referralRecordTypes: Record<string, Handler> = {
  promotions: forMember((_ctx, member) =>
    ok(referralOf(member).applications.map((a) => ({ ...a }))),
  ),
  agent: forMember((_ctx, member) =>
    ok(referralOf(member).friends.map((f) => ({ account: f.name, regTime: f.regTime }))),
  ),
};
