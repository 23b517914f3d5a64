// The stand-in's casino catalogue: over 2,000 games from a dozen providers in six categories,
// built the same way every time. Picture addresses are paths; answers make them absolute.

/** One game as the site keeps it; `gameInfo` is what the app sends back to launch it. */
export interface CasinoGame {
  id: number | string;
  name: string;
  imgURL: string;
  category: string[];
  categoryId: string[];
  provider: string;
  gameInfo: { id: number | string; gameCode: string; gameId: number; jackpot_amount?: number };
  /** The least balance its page plays with; below it the page asks for a deposit. */
  minBalance: number;
}

export interface CasinoCategoryEntry {
  id: string;
  category: string;
  count: number | string;
  providers: Record<string, number | string>;
  icon_active: string;
  icon_off: string;
  icon_light: string;
}

export const ALL_GAMES_ID = '15648';
export const JACKPOT_ID = '15656';
export const GAME_COUNT = 2100;

/** A dozen providers, in mixed case; the last one has no logo in the provider map. */
export const PROVIDERS = [
  'Pragmatic Play',
  'evolution',
  'NetEnt',
  "Play'n GO",
  'Red Tiger',
  'hacksaw gaming',
  'Spribe',
  'Playtech',
  'BGaming',
  'Yggdrasil',
  'Tom Horn & Co',
  'Zitro',
] as const;
export const PROVIDER_WITHOUT_LOGO = 'Zitro';

const CATEGORIES: { id: string; category: string }[] = [
  { id: ALL_GAMES_ID, category: 'all-games' },
  { id: '15650', category: 'slots' },
  { id: '15652', category: 'live-casino' },
  { id: '15654', category: 'table-games' },
  { id: JACKPOT_ID, category: 'jackpots' },
  { id: '15658', category: 'crash-games' },
];

/** Games whose launch the site refuses: one with a message, one without. */
export const MAINTENANCE_GAME = 'QZ0003';
export const SILENT_REFUSAL_GAME = 'QZ0004';
/** A game whose page asks for a deposit as it opens, for balances under 50,000. */
export const HIGH_STAKES_GAME = 'QZ0001';
/** Exactly this many game names hold "fortune". */
export const FORTUNE_GAMES = 80;

const FIRST = [
  'Golden',
  'Wild',
  'Lucky',
  'Mystic',
  'Royal',
  'Super',
  'Magic',
  'Hot',
  'Crazy',
  'Aztec',
];
const SECOND = [
  'Dragon',
  'Tiger',
  'Pharaoh',
  'Jaguar',
  'Cactus',
  'Volcano',
  'Diamonds',
  'Fruits',
  'Pyramid',
  'Sombrero',
  'Mariachi',
  'Bandit',
];
const THIRD = [
  'Riches',
  'Rush',
  'Spins',
  'Gold',
  'Quest',
  'Party',
  'Megaways',
  'Deluxe',
  'Blast',
  'Hunt',
  'Kingdom',
  'Treasure',
  'Night',
  'Reels',
  'Heat',
  'Link',
  'Power',
  'Dreams',
];
const SPECIAL_NAMES: Record<number, string> = {
  1: 'Mesa VIP de Alto Riesgo',
  3: 'Ruleta en Mantenimiento',
  4: 'Bingo Sin Respuesta',
  5: 'Lucky 7s (Deluxe)',
  6: 'Mr. Bet Reels',
};

function nameOf(i: number): string {
  if (SPECIAL_NAMES[i]) return SPECIAL_NAMES[i];
  // Games 10 to 89 carry "Fortune": a search for it finds exactly 80.
  if (i >= 10 && i < 10 + FORTUNE_GAMES) return `Fortune ${SECOND[i % SECOND.length]} ${i}`;
  const a = FIRST[i % FIRST.length];
  const b = SECOND[Math.floor(i / FIRST.length) % SECOND.length];
  const c = THIRD[Math.floor(i / (FIRST.length * SECOND.length)) % THIRD.length];
  return `${a} ${b} ${c}`;
}

function categoryOf(i: number): string {
  const slot = i % 20;
  if (slot < 12) return '15650';
  if (slot < 15) return '15652';
  if (slot < 18) return '15654';
  return '15658';
}

function build(): CasinoGame[] {
  return Array.from({ length: GAME_COUNT }, (_, i) => {
    const code = `QZ${String(i).padStart(4, '0')}`;
    // Ids arrive as numbers and as texts.
    const id = i % 2 === 0 ? 100000 + i : String(100000 + i);
    const jackpot = i % 23 === 0 || i === 2;
    const categoryId = [ALL_GAMES_ID, categoryOf(i), ...(jackpot ? [JACKPOT_ID] : [])];
    const tags = [...(i % 7 === 0 ? ['NEW'] : []), ...(i % 5 === 0 ? ['POPULAR'] : [])];
    const gameInfo: CasinoGame['gameInfo'] = { id, gameCode: code, gameId: 2000 + (i % 37) };
    // Some jackpots carry their amount, some do not; a few games outside the category do.
    if ((jackpot && i % 2 === 0) || i % 101 === 0) gameInfo.jackpot_amount = 1500000.5 + i;
    return {
      id,
      name: nameOf(i),
      imgURL: `/mexicoimages/casino/games/${code}.svg`,
      category: tags,
      categoryId,
      provider: PROVIDERS[i % PROVIDERS.length],
      gameInfo,
      minBalance: code === HIGH_STAKES_GAME ? 50000 : 1,
    };
  });
}

let games: CasinoGame[] | undefined;

/** Every game, in the order of the all-games category. */
export function casinoGames(): CasinoGame[] {
  games ??= build();
  return games;
}

export const findGame = (code: unknown): CasinoGame | undefined =>
  typeof code === 'string' ? casinoGames().find((g) => g.gameInfo.gameCode === code) : undefined;

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The catalogue, with each category's providers and counts (some counts sent as texts). */
export function casinoCategories(): CasinoCategoryEntry[] {
  const entries = CATEGORIES.map(({ id, category }, at) => {
    const inCategory = casinoGames().filter((g) => g.categoryId.includes(id));
    const providers: Record<string, number | string> = {};
    for (const game of inCategory)
      providers[game.provider] = Number(providers[game.provider] ?? 0) + 1;
    if (at % 2 === 1)
      for (const name of Object.keys(providers)) providers[name] = String(providers[name]);
    const icon = (look: string) => `/mexicoimages/casino/categories/${id}-${look}.svg`;
    return {
      id,
      category,
      count: at % 2 === 1 ? String(inCategory.length) : inCategory.length,
      providers,
      icon_active: icon('active'),
      icon_off: icon('off'),
      icon_light: icon('light'),
    };
  });
  return entries;
}

/** The provider map: a light and a dark logo for every provider but one. */
export function providerMap(): Record<string, { iconLight: string; iconDark: string }> {
  const map: Record<string, { iconLight: string; iconDark: string }> = {};
  for (const name of PROVIDERS) {
    if (name === PROVIDER_WITHOUT_LOGO) continue;
    const logo = (look: string) => `/mexicoimages/casino/providers/${slug(name)}-${look}.svg`;
    map[name] = { iconLight: logo('light'), iconDark: logo('dark') };
  }
  return map;
}

export const providerSlug = slug;
