export type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops a call still waiting (a field cleared, a screen gone). */
  cancel: () => void;
};

/** Runs fn once, ms after the last call of a burst, with that call's arguments. */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  ms: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, ms);
  };
  return Object.assign(debounced, { cancel });
}
