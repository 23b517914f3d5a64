/** A total of the account summary: "MX$" and the number with two decimals, no group separators. */
export function formatTotal(value: unknown): string {
  const n = Number(value);
  return `MX$${(Number.isFinite(n) ? n : 0).toFixed(2)}`;
}
