/**
 * Another member's name as the referral screens show it: the first two characters, "****",
 * the last two. A short name shows its characters on both sides; the empty name gives "****".
 */
export function maskUsername(name: string): string {
  const characters = Array.from(name);
  return `${characters.slice(0, 2).join('')}****${characters.slice(-2).join('')}`;
}
