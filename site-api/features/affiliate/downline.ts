import { mexicoText } from '../history/mexicoClock';
import { pesos, pick, seededRandom, type Random } from '../history/seededRandom';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** The four kinds of a downline member's records, by the name the site gives each request. */
export type DownlineKind = 'deposit' | 'withdrawal' | 'fanshui' | 'promotions';

export type DownlineRecord = {
  at: number;
  kind: DownlineKind;
  /** Pesos; the record sends them as a number or as text, by `asText`. */
  amount: number;
  asText: boolean;
  /** Channel, payout account or bonus name. */
  label: string;
};

export type DownlineMemberData = { account: string; regTime: string; records: DownlineRecord[] };

/** What the stand-in keeps for one agent. */
export type AgentData = { code: string; downline: DownlineMemberData[] };

const CHANNELS = ['SPEI', 'OXXO Pay', 'Tarjeta Visa', 'Mastercard', 'CoDi', 'USDT TRC20'];
const ACCOUNTS = ['BBVA ****4821', 'Santander ****0937', 'Banorte ****5510', 'USDT ****8f2a'];
const BONUSES = ['Bono de bienvenida 100%', 'Recarga de viernes 50%', 'Bono de cumpleaños'];

type Profile = {
  account: string;
  /** Days since sign-up. */
  joined: number;
  /** Records per kind over the member's time, and the range of one deposit. */
  counts: Record<DownlineKind, number>;
  deposit: [number, number];
};

// From a heavy player down to one who never played: the tables show every shape.
const PROFILES: Profile[] = [
  {
    account: 'carlos_mx',
    joined: 160,
    counts: { deposit: 40, withdrawal: 14, fanshui: 20, promotions: 6 },
    deposit: [500, 60000],
  },
  {
    account: 'lupita88',
    joined: 120,
    counts: { deposit: 18, withdrawal: 4, fanshui: 9, promotions: 3 },
    deposit: [100, 3000],
  },
  {
    account: 'el tigre',
    joined: 95,
    counts: { deposit: 10, withdrawal: 7, fanshui: 4, promotions: 1 },
    deposit: [1000, 20000],
  },
  {
    account: 'sofia.v',
    joined: 70,
    counts: { deposit: 6, withdrawal: 0, fanshui: 3, promotions: 2 },
    deposit: [200, 1500],
  },
  {
    account: 'beto2024',
    joined: 40,
    counts: { deposit: 3, withdrawal: 1, fanshui: 0, promotions: 1 },
    deposit: [100, 800],
  },
  {
    account: 'jorge_r',
    joined: 25,
    counts: { deposit: 1, withdrawal: 0, fanshui: 0, promotions: 1 },
    deposit: [150, 150],
  },
  {
    account: 'nuevo_sin_juego',
    joined: 2,
    counts: { deposit: 0, withdrawal: 0, fanshui: 0, promotions: 0 },
    deposit: [0, 0],
  },
];

const LABELS: Record<DownlineKind, readonly string[]> = {
  deposit: CHANNELS,
  withdrawal: ACCOUNTS,
  fanshui: ['Reembolso'],
  promotions: BONUSES,
};

function amountOf(random: Random, kind: DownlineKind, profile: Profile): number {
  const [min, max] = profile.deposit;
  if (kind === 'deposit') return Number(pesos(random, min, max));
  if (kind === 'withdrawal') return Number(pesos(random, min * 0.5, max * 0.8));
  if (kind === 'fanshui') return Math.floor(random() * max * 0.5) / 100 + 0.5;
  return Number(pesos(random, 50, 500));
}

function recordsOf(profile: Profile, now: number): DownlineRecord[] {
  const random = seededRandom(`downline:${profile.account}`);
  const records: DownlineRecord[] = [];
  for (const kind of Object.keys(profile.counts) as DownlineKind[]) {
    for (let i = 0; i < profile.counts[kind]; i += 1) {
      // The first of each kind of the two busiest members falls within the last day.
      const back =
        i === 0 && profile.joined > 100
          ? random() * 20 * HOUR_MS
          : random() * profile.joined * DAY_MS;
      records.push({
        at: Math.floor((now - back) / 1000) * 1000,
        kind,
        amount: amountOf(random, kind, profile),
        asText: random() < 0.5,
        label: pick(random, LABELS[kind]),
      });
    }
  }
  return records.sort((a, b) => b.at - a.at);
}

/** The demo agent's downline, its times counted back from `now`. */
export function buildAgentData(userId: string, now: number): AgentData {
  return {
    code: `AF${userId}`,
    downline: PROFILES.map((profile) => ({
      account: profile.account,
      regTime: mexicoText(now - profile.joined * DAY_MS),
      records: recordsOf(profile, now),
    })),
  };
}

/** Pesos summed to the cent. */
export const sumOf = (records: DownlineRecord[], kind: DownlineKind): number =>
  Math.round(records.filter((r) => r.kind === kind).reduce((t, r) => t + r.amount, 0) * 100) / 100;

/** An amount as the record sends it. */
export const sent = (record: DownlineRecord): number | string =>
  record.asText ? record.amount.toFixed(2) : record.amount;
