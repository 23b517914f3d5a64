/** The long level names of the "vip" texts by index (upper case in English and Spanish). */
export const VIP_LEVEL_KEYS = ['bronze', 'silver', 'gold', 'platinum'] as const;

/** The short level names ("Bronze", "Oro") by index. */
export const VIP_SHORT_KEYS = [
  'bronze-small',
  'silver-small',
  'gold-small',
  'platinum-small',
] as const;

type Lookup = (key: string) => string;

/**
 * A level's long name in sentence case ("Gold", "Oro"): Platinum from 3 up, Bronze for anything
 * below Silver or no number at all.
 */
export function getVipLabel(index: number, t: Lookup): string {
  let key: string = VIP_LEVEL_KEYS[0];
  if (index >= 3) key = VIP_LEVEL_KEYS[3];
  else if (index === 2) key = VIP_LEVEL_KEYS[2];
  else if (index === 1) key = VIP_LEVEL_KEYS[1];
  const name = t(key);
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}
