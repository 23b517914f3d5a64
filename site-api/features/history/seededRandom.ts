/** A small seeded generator (mulberry32), so each member's demo history is the same every run. */
export function seededRandom(seedText: string): () => number {
  // FNV-1a of the text as the seed.
  let seed = 0x811c9dc5;
  for (let i = 0; i < seedText.length; i += 1) {
    seed ^= seedText.charCodeAt(i);
    seed = Math.imul(seed, 0x01000193);
  }
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Random = ReturnType<typeof seededRandom>;

export const pick = <T>(random: Random, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)];

/** A whole number of pesos between min and max, with a fraction now and then, as "0.00" text. */
export function pesos(random: Random, min: number, max: number): string {
  const whole = Math.round(min + random() * (max - min));
  const cents = random() < 0.3 ? Math.floor(random() * 100) : 0;
  return (whole + cents / 100).toFixed(2);
}
