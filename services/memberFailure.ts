/**
 * Writes a failed member request to the console. Only the kind of failure and its HTTP status go
 * out: a request error carries the request body, headers and answer (credentials, tokens).
 */
export function logMemberFailure(what: string, error: unknown): void {
  console.error(`${what} failed:`, describeFailure(error));
}

export function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return typeof error === 'string' ? error : 'unknown failure';
  const { response, status, code } = error as {
    response?: { status?: unknown };
    status?: unknown;
    code?: unknown;
  };
  const httpStatus = typeof response?.status === 'number' ? response.status : status;
  const parts = [error.name];
  if (typeof httpStatus === 'number') parts.push(`HTTP ${httpStatus}`);
  if (typeof code === 'string') parts.push(code);
  // A message next to an HTTP status may quote the answer; without one it is the client's own.
  if (typeof httpStatus !== 'number' && error.message) parts.push(error.message);
  return parts.join(' ');
}
