import { STATUS_CODES } from 'node:http';

/** The answer a fault gives in place of the site's (a `Reply` of the router). */
export type FaultReply = { httpStatus?: number; text?: string; raw?: string; contentType?: string };

/**
 * A forced failure of the stand-in, for tests and demos, keyed by "path" or "path operation"
 * (the state's `faults`). A plain number is an HTTP status (the first form, kept as it was); the
 * records make the other failures a client meets. `times`, when given, is how many requests it
 * still fails before it clears itself.
 */
export type Fault =
  | number
  | ({ times?: number } & (
      | { kind: 'status'; httpStatus: number }
      /** HTTP 200 with a body that is no JSON: a PHP warning and a cut-off reply. */
      | { kind: 'malformed' }
      /** HTTP 200 with no body at all. */
      | { kind: 'empty' }
      /** The request is read and never answered; the connection stays open until the client leaves. */
      | { kind: 'no-answer' }
      /** The real answer, `delayMs` later. */
      | { kind: 'slow'; delayMs: number }
    ));

export const FAULT_KINDS = ['status', 'malformed', 'empty', 'no-answer', 'slow'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** The longest slow answer the control accepts. */
export const MAX_DELAY_MS = 10 * 60_000;

/** What the server does instead of answering: a reply, a delay before the real one, or nothing. */
export type FaultAction =
  { do: 'reply'; reply: FaultReply } | { do: 'delay'; delayMs: number } | { do: 'hold' };

export const MALFORMED_BODY =
  '<br />\n<b>Warning</b>:  Undefined variable $info in <b>/var/www/mexicopwa/index.php</b> ' +
  'on line <b>42</b><br />\n{"status":1,"info":';

/** The fault that applies to a request, used up by one when it counts its `times`. */
export function takeFault(
  faults: Record<string, Fault>,
  path: string,
  op: string,
): FaultAction | undefined {
  const key = op && faults[`${path} ${op}`] !== undefined ? `${path} ${op}` : path;
  const fault = faults[key];
  if (fault === undefined) return undefined;
  if (typeof fault === 'object' && fault.times !== undefined) {
    if (fault.times <= 1) delete faults[key];
    else fault.times -= 1;
  }
  return actionOf(fault);
}

function actionOf(fault: Exclude<Fault, undefined>): FaultAction | undefined {
  if (typeof fault === 'number') return fault ? statusReply(fault) : undefined;
  switch (fault.kind) {
    case 'status':
      return statusReply(fault.httpStatus);
    case 'malformed':
      return { do: 'reply', reply: { raw: MALFORMED_BODY, contentType: 'application/json' } };
    case 'empty':
      return { do: 'reply', reply: { raw: '', contentType: 'application/json' } };
    case 'no-answer':
      return { do: 'hold' };
    case 'slow':
      return { do: 'delay', delayMs: fault.delayMs };
  }
}

const statusReply = (httpStatus: number): FaultAction => ({
  do: 'reply',
  reply: { httpStatus, text: STATUS_CODES[httpStatus] ?? '' },
});

/** A refusal of the control's input, answered 400 with its message. */
export class FaultInputError extends Error {}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The fault a POST /__admin/fault body asks for, or null to clear it. Without `kind` the body is
 * the first form: `httpStatus` 100 to 599 sets it, anything else clears it.
 */
export function faultFromBody(body: Record<string, unknown>): Fault | null {
  const { kind, times } = body;
  if (times !== undefined && !isCount(times)) {
    throw new FaultInputError('times must be a whole number above 0');
  }
  const counted = times === undefined ? {} : { times };
  if (kind === undefined) {
    const status = Number(body.httpStatus ?? 0);
    if (!Number.isInteger(status)) throw new FaultInputError('httpStatus must be a number');
    if (status < 100 || status > 599) return null;
    return times === undefined ? status : { kind: 'status', httpStatus: status, ...counted };
  }
  if (kind === 'clear') return null;
  switch (kind) {
    case 'status': {
      const status = body.httpStatus;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
        throw new FaultInputError('httpStatus must be an HTTP status (100 to 599)');
      return { kind: 'status', httpStatus: status, ...counted };
    }
    case 'malformed':
    case 'empty':
    case 'no-answer':
      return { kind, ...counted } as Fault;
    case 'slow': {
      const { delayMs } = body;
      if (!isCount(delayMs) || delayMs > MAX_DELAY_MS)
        throw new FaultInputError(`delayMs must be a whole number from 1 to ${MAX_DELAY_MS}`);
      return { kind: 'slow', delayMs, ...counted };
    }
    default:
      throw new FaultInputError(`kind must be one of ${[...FAULT_KINDS, 'clear'].join(', ')}`);
  }
}
