/** The amount as the requests send it: the typed text with its first "," removed. */
export function toSentAmount(text: string): string {
  return text.replace(',', '');
}

/** The typed amount as a number, read the way it is sent; "" reads as 0. */
export function readAmount(text: string): number {
  return Number(toSentAmount(text));
}

/** The whole number the text begins with (base 10), NaN when it begins with none. */
export function leadingWholeNumber(text: string): number {
  return parseInt(text, 10);
}
