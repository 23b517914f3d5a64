import { describeRequestFailure } from '../../services/errors';

/** One console line per failed start-up step: never the request body, headers or answer. */
export function logStartupFailure(what: string, error: unknown): void {
  console.error(`${what} failed: ${describeRequestFailure(error)}`);
}
