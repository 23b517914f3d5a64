/**
 * Money display: "," between groups of three whole digits and the fraction cut (not rounded) to
 * two digits. A fraction is never padded: "1234.50" shows as "1,234.5", "100.00" as "100".
 */
export function numberWithCommas(value: number | string, withDecimals = false): string {
  const text = String(Number(value));
  const dot = text.indexOf('.');
  const whole = dot === -1 ? text : text.slice(0, dot);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  if (dot !== -1) return `${grouped}.${text.slice(dot + 1, dot + 3)}`;
  return withDecimals ? `${grouped}.00` : grouped;
}
