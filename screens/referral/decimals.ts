// Rounding on the decimal text itself, so 0.285 counts as 28.5 hundredths and 12.345 as
// 12.345, where binary fractions would make them 28.499... and 12.344...

type Decimal = { negative: boolean; digits: string; point: number };

const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

/** The decimal number a text or a number starts with; null when it starts with none. */
function parseDecimal(value: unknown): Decimal | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const match = LEADING_NUMBER.exec(String(value));
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponent] = match;
  if (whole === '' && fraction === '') return null;
  return {
    negative: sign === '-',
    digits: whole + fraction,
    point: whole.length + (exponent ? Number(exponent) : 0),
  };
}

/** The number rounded to `places` decimals as text; a half goes up or away from zero. */
function rounded(decimal: Decimal, places: number, half: 'up' | 'away'): string {
  const keep = decimal.point + places;
  const padded = keep > 0 ? decimal.digits.padEnd(keep, '0') : '';
  const kept = keep > 0 ? padded.slice(0, keep) : '';
  const rest = keep >= 0 ? decimal.digits.slice(keep) : '0'.repeat(-keep) + decimal.digits;
  const overHalf = rest[0] > '5' || (rest[0] === '5' && /[1-9]/.test(rest.slice(1)));
  const exactHalf = rest[0] === '5' && !overHalf;
  // Up means towards plus infinity: a negative half is cut, a positive one raised.
  const raise = overHalf || (exactHalf && (half === 'away' || !decimal.negative));
  const magnitude = BigInt(kept || '0') + (raise ? 1n : 0n);
  const text = magnitude.toString().padStart(places + 1, '0');
  const sign = decimal.negative && magnitude !== 0n ? '-' : '';
  return places === 0 ? sign + text : `${sign}${text.slice(0, -places)}.${text.slice(-places)}`;
}

/**
 * The member's share of a code's rebate in whole percent: the leading decimal number of
 * `agent_percentage` times 100, halves going up; 0 when there is none.
 */
export function percentOf(value: unknown): number {
  const decimal = parseDecimal(value);
  if (!decimal) return 0;
  return Number(rounded({ ...decimal, point: decimal.point + 2 }, 0, 'up'));
}

/** A figure with exactly two decimals, halves away from zero; null when it is no number. */
export function twoDecimals(value: unknown): string | null {
  if (typeof value === 'string' && !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(value)) {
    return null;
  }
  const decimal = parseDecimal(value);
  return decimal ? rounded(decimal, 2, 'away') : null;
}

/** The shortest decimal text of a whole percentage as a fraction: 70 gives "0.7", 100 "1". */
export function fractionText(percent: number): string {
  const whole = Math.trunc(percent / 100);
  const cents = Math.abs(percent % 100);
  if (cents === 0) return String(whole);
  const fraction = String(cents).padStart(2, '0').replace(/0+$/, '');
  return `${percent < 0 && whole === 0 ? '-' : ''}${whole}.${fraction}`;
}
