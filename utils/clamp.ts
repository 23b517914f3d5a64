/** Caps a value at max; there is no lower bound. */
export function clamp(value: number, max: number): number {
  return value > max ? max : value;
}
