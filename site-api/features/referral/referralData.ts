import type { MemberRecord } from '../../state';
import { mexicoText } from '../history/mexicoClock';
import { pesos, pick, seededRandom } from '../history/seededRandom';

/** One invitation code as "agent_percentage_list" lists it; the first is the member's default. */
export type StoredCode = {
  id: number;
  agent_code: string;
  /** The inviter's share as the site stores it: the shortest decimal text ("0.7"). */
  agent_percentage: string;
  remark: string;
  account: string;
};

/** A friend who signed up with one of the member's codes. */
export type StoredFriend = {
  name: string;
  referralRate: string;
  regTime: string;
  profitRebate: string;
};

/** A rebate paid to the member for a friend; `at` is what the period filter reads. */
export type StoredRebate = {
  at: number;
  record: { process_time: string; from_account: string; amount: string; type: string };
};

/** One application for a friend's referral bonus ("record_list" "promotions"). */
export type BonusApplication = {
  apply_money: string;
  invite_person: string;
  state: string;
  add_time: string;
  check_info: string;
};

export type ReferralData = {
  codes: StoredCode[];
  friends: StoredFriend[];
  rebates: StoredRebate[];
  applications: BonusApplication[];
  /** Friends whose bonus was applied for already (their account names). */
  applied: string[];
  nextId: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** The member's referral data, made empty on first use. */
export function referralOf(member: MemberRecord): ReferralData {
  if (!member.extra.referral) {
    member.extra.referral = {
      codes: [],
      friends: [],
      rebates: [],
      applications: [],
      applied: [],
      nextId: 1001,
    } satisfies ReferralData;
  }
  return member.extra.referral as ReferralData;
}

const FRIEND_NAMES = ['lucia_rm', 'carlos88', 'marisol.g', 'jorge_mx', 'ana', 'beto2024'];
const REMARKS = ['Código de invitación predeterminado', 'Amigos del trabajo', ''];
const SHARES = ['0.7', '0.5', '0.8'];

/** Codes, friends, rebates and applications for a member who already invites friends. */
export function seedReferral(member: MemberRecord, now: number): void {
  const random = seededRandom(`referral:${member.username}`);
  const data = referralOf(member);
  data.codes = SHARES.map((share, index) => ({
    id: data.nextId + index,
    agent_code: `${member.username.slice(0, 3).toUpperCase()}${7310 + index * 47}`,
    agent_percentage: share,
    remark: REMARKS[index],
    account: member.username,
  }));
  data.nextId += SHARES.length;
  data.friends = FRIEND_NAMES.map((name, index) => ({
    name,
    referralRate: `${pick(random, [20, 30, 50])}%`,
    regTime: mexicoText(now - (index * 9 + 2) * DAY_MS),
    profitRebate: pesos(random, 10, 2500),
  }));
  // Spread over three months, a few within the last day, so each period shows its own.
  const backDays = [0.3, 1.5, 2.5, 6, 12, 20, 33, 47, 75];
  data.rebates = backDays.map((days) => {
    const at = Math.floor((now - days * DAY_MS) / 1000) * 1000;
    return {
      at,
      record: {
        process_time: mexicoText(at),
        from_account: pick(random, FRIEND_NAMES),
        amount: pesos(random, 1, 1800),
        type: 'Reembolso por referido',
      },
    };
  });
  data.applications = [
    {
      apply_money: '500',
      invite_person: FRIEND_NAMES[0],
      state: 'Aprobado',
      add_time: mexicoText(now - 20 * DAY_MS),
      check_info: 'Bono acreditado',
    },
    {
      apply_money: '500',
      invite_person: FRIEND_NAMES[1],
      state: 'En revisión',
      add_time: mexicoText(now - 3 * DAY_MS),
      check_info: '',
    },
  ];
  data.applied = [FRIEND_NAMES[0], FRIEND_NAMES[1]];
}
