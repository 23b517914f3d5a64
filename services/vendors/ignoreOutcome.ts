/** SDK outcomes are not observed; a rejected promise must still not surface as unhandled. */
export function ignoreOutcome(result: unknown): void {
  Promise.resolve(result).catch(() => undefined);
}
