/** A typed amount as the deposit and withdrawal forms read it. */
export type TypedAmount = {
  /** What the deposit order and the withdrawal send: trimmed, every grouping "," removed. */
  sent: string;
  /** True when `sent` is a plain decimal number ("1000", "1.5", "-5"), never "1e3" or "1abc". */
  isAmount: boolean;
  /** Its value; 0 when the text is empty or no amount. */
  value: number;
};

const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The one reader of typed amounts. Grouping commas go wherever they stand ("1,000,000" is one
 * million, sent as "1000000"): dropping only the first would send "1000,000", which the site
 * refuses.
 */
export function readTypedAmount(text: string): TypedAmount {
  const sent = text.trim().replace(/,/g, '');
  const isAmount = DECIMAL.test(sent);
  return { sent, isAmount, value: isAmount ? Number(sent) : 0 };
}

/** The amount as the requests send it. */
export const toSentAmount = (text: string): string => readTypedAmount(text).sent;

/** The amount's value; an empty text or one that is no amount reads as 0. */
export const amountValue = (text: string): number => readTypedAmount(text).value;

/**
 * Whether a confirm button takes the amount: a number whose whole part is above 0 ("0.5", "0"
 * and "-5" are not; text that is no amount is not).
 */
export function canSendAmount(text: string): boolean {
  const { isAmount, value } = readTypedAmount(text);
  return isAmount && Math.trunc(value) > 0;
}
