/*
 * Serves the control routes that let a test change the running site state. handleAdmin has
 * readBody check the request, joins method and path into a route name, and writes as JSON the
 * status and answer that route returns. Helpers refuse a request by throwing AdminError, which
 * becomes an error answer in one place. The routes change the shared SiteState directly, so an
 * effect lasts until another call changes it or a reset is made.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { faultFromBody, FaultInputError, type Fault } from './faults';
import { codeOf, type Channel } from './features/accounts/sentCodes';
import { reviewKyc, type KycReview } from './features/kyc/review';
import { BodyError, readRaw } from './http/body';
import { PATH_PREFIX } from './router';
import type { AppVersionInfo, SiteState } from './state';
import { findMember } from './state';
import { expireAllTokens } from './tokens';

interface AdminHandle {
  readonly state: SiteState;
  reset(): void;
  /** Whether the site API answers this path (below "/mexicopwa"). */
  hasEndpoint(path: string): boolean;
}

/** Every route of the controls, as GET /__admin/ lists them. */
export const ADMIN_ROUTES = [
  { route: 'GET /__admin/', does: 'this list' },
  { route: 'POST /__admin/reset', does: 'the seeded state again (members, data, faults, log)' },
  {
    route: 'POST /__admin/member',
    body: '{username, info?, extra?}',
    does: 'merges fields into a member record (`info`) or its feature data (`extra`)',
  },
  { route: 'POST /__admin/expire-tokens', does: 'every private token issued so far expires (401)' },
  {
    route: 'POST /__admin/app-version',
    body: '{android?, ios?} each {version, download_link}',
    does: 'the version the update check compares with',
  },
  {
    route: 'POST /__admin/fault',
    body: '{path, op?, kind?, httpStatus?, delayMs?, times?}',
    does:
      'forces a failure of "path" (with or without "/mexicopwa") or of one operation of it: ' +
      'kind "status" (httpStatus), "malformed" (200, a body that is no JSON), "empty" (200, no ' +
      'body), "no-answer" (never answered), "slow" (the answer delayMs later), "clear"; without ' +
      'kind, httpStatus 100-599 sets a status and 0 clears; `times` clears it after that many',
  },
  {
    route: 'POST /__admin/settings',
    body: '{settings: {name: {type?, value}}}',
    does: 'lays entries over the settings map ("bonus_Xmas" and the rest)',
  },
  {
    route: 'POST /__admin/kyc-review',
    body: '{username, decision: approve|decline, comment?}',
    does: 'approves or declines the KYC review in progress',
  },
  { route: 'GET /__admin/code?username=&channel=sms|email', does: 'the code last sent' },
  { route: 'GET /__admin/log', does: 'method, path, operation, origin and status of each request' },
];

/** A fault's path below the prefix: "/mexicopwa/center.php" and "/center.php" are one. */
function faultPath(body: Body, admin: AdminHandle): string {
  // A required text is never undefined on return, which is what the assertion relies on.
  const given = text(body, 'path', true)!;
  if (!given.startsWith('/')) throw new AdminError(400, 'path must start with "/"');
  // "/mexicopwa" alone becomes "/", while "/mexicopwa2/x.php" is left whole, because the prefix
  // must be followed by a slash or the end.
  const path =
    given === PATH_PREFIX || given.startsWith(`${PATH_PREFIX}/`)
      ? given.slice(PATH_PREFIX.length) || '/'
      : given;
  // A mistyped path is refused here; stored, it would be a fault that no request ever meets.
  if (!admin.hasEndpoint(path)) {
    throw new AdminError(400, `no site endpoint ${path} (paths are those below ${PATH_PREFIX})`);
  }
  return path;
}

const ADMIN_BODY_LIMIT = 1024 * 1024;
// Only loopback names: a page whose own name points at this machine must not reach the controls.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

type Body = Record<string, unknown>;

/**
 * Thrown by the checks to end a request with the given status; handleAdmin turns it into the
 * answer.
 */
class AdminError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
  }
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out separately.
 */
const isRecord = (v: unknown): v is Body =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A JSON object field, or nothing; anything else is a bad request. */
function record(body: Body, name: string): Body | undefined {
  const value = body[name];
  // Only a missing field counts as nothing; an explicit null is refused as not being an object.
  if (value === undefined) return undefined;
  if (!isRecord(value)) throw new AdminError(400, `${name} must be an object`);
  // JSON.parse makes "__proto__" an own key; copying it would swap the target's prototype.
  return Object.fromEntries(
    Object.entries(value).filter(
      ([key]) => !['__proto__', 'constructor', 'prototype'].includes(key),
    ),
  );
}

function text(body: Body, name: string, required: boolean): string | undefined {
  const value = body[name];
  // Optional means the field may be missing: an empty text is refused even then.
  if (value === undefined && !required) return undefined;
  if (typeof value !== 'string' || value === '') {
    throw new AdminError(400, `${name} must be a text`);
  }
  return value;
}

/** POST bodies are JSON objects sent as application/json (a cross-site form cannot send one). */
async function readBody(req: IncomingMessage): Promise<Body> {
  // The body is read ahead of the other checks, so a failure to read it is answered before a wrong
  // host, method or type.
  const raw = await readRaw(req, ADMIN_BODY_LIMIT);
  // Applies to GET as well. "localhost:8080" and "[::1]" pass; a missing Host, or a longer name
  // that merely begins with "localhost", gets 403.
  if (!LOOPBACK_HOST.test(String(req.headers.host ?? ''))) {
    throw new AdminError(403, 'loopback host expected');
  }
  if (req.method === 'GET') return {};
  if (req.method !== 'POST') throw new AdminError(405, 'GET or POST expected');
  // Parameters are cut off, so "application/json; charset=utf-8" is accepted.
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type !== 'application/json') {
    throw new AdminError(415, 'Content-Type application/json expected');
  }
  // Lets routes that need no input, such as the reset, be called without a body, though the
  // content type is still required.
  if (!raw.length) return {};
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new AdminError(400, 'JSON body expected');
  }
  // Valid JSON can also be a list, a number or null, none of which has fields to read.
  if (!isRecord(body)) throw new AdminError(400, 'JSON object expected');
  return body;
}

/**
 * Returns the status and answer instead of writing them, so a check that throws halfway has not
 * yet sent anything. Names match exactly, method included, and an unknown pair falls through to
 * the 404.
 */
function route(name: string, body: Body, admin: AdminHandle, url: URL): [number, unknown] {
  const { state } = admin;
  switch (name) {
    case 'GET /__admin/':
      return [200, { routes: ADMIN_ROUTES }];
    case 'POST /__admin/reset':
      admin.reset();
      return [200, { ok: true }];
    case 'POST /__admin/expire-tokens':
      expireAllTokens(state);
      return [200, { ok: true }];
    case 'POST /__admin/member': {
      const member = findMember(state, text(body, 'username', true)!);
      // Both fields are checked before either is merged, so a bad `extra` leaves `info` unchanged.
      const info = record(body, 'info');
      const extra = record(body, 'extra');
      if (!member) return [404, { error: 'no such member' }];
      // The merge is shallow: a nested object given here replaces the old one whole, and an absent
      // field changes nothing.
      Object.assign(member.info, info);
      Object.assign(member.extra, extra);
      return [200, { ok: true, info: member.info }];
    }
    case 'POST /__admin/app-version': {
      const android = record(body, 'android') as Partial<AppVersionInfo['android']> | undefined;
      const ios = record(body, 'ios') as Partial<AppVersionInfo['ios']> | undefined;
      // Fields not given keep their value: sending only a version leaves download_link as it was.
      if (android) state.appVersion.android = { ...state.appVersion.android, ...android };
      if (ios) state.appVersion.ios = { ...state.appVersion.ios, ...ios };
      return [200, { ok: true, info: state.appVersion }];
    }
    case 'POST /__admin/fault': {
      const path = faultPath(body, admin);
      const op = text(body, 'op', false);
      let fault: Fault | null;
      try {
        fault = faultFromBody(body);
      } catch (e) {
        // Only a complaint about the input becomes a 400; other errors go on to the caller.
        if (e instanceof FaultInputError) throw new AdminError(400, e.message);
        throw e;
      }
      // A fault for a whole path and one for a single operation have different keys, "/center.php"
      // and "/center.php login" for instance, so setting or clearing one leaves the other in
      // place.
      const key = op ? `${path} ${op}` : path;
      // A null fault is the request to clear, which does no harm when none is stored.
      if (fault === null) delete state.faults[key];
      else state.faults[key] = fault;
      return [200, { ok: true, faults: state.faults }];
    }
    case 'POST /__admin/settings': {
      // Entries of the remote settings map ("bonus_Xmas" and the rest), laid over the fixture's.
      const changes = record(body, 'settings') ?? {};
      // Creates the map inside the state when there is none, so the entries written below are
      // kept.
      const current = (state.catalogue.settings ??= {}) as Body;
      for (const [key, entry] of Object.entries(changes)) {
        if (!isRecord(entry)) throw new AdminError(400, `settings.${key} must be an object`);
        // An entry is merged field by field: {type: "int", value: 1} with {value: 5} laid over it
        // keeps its type and takes the value 5.
        current[key] = { ...(isRecord(current[key]) ? current[key] : {}), ...entry };
      }
      return [200, { ok: true }];
    }
    case 'POST /__admin/kyc-review': {
      // The cast only satisfies the type; a refusal comes back as an outcome with `error` and is
      // passed on whole with a 400.
      const outcome = reviewKyc(state, body as unknown as KycReview);
      if ('error' in outcome) return [400, outcome];
      return [200, { ok: true, info: outcome.info }];
    }
    case 'GET /__admin/code': {
      const member = findMember(state, url.searchParams.get('username') ?? '');
      const channel = url.searchParams.get('channel') as Channel;
      // An unknown member and a member without a code on that channel end in the same 404.
      const sent = member && codeOf(member, channel);
      return sent ? [200, sent] : [404, { error: 'no code' }];
    }
    // Five fields are picked by name, so anything added to a log entry later stays out of the
    // answer until it is listed here.
    case 'GET /__admin/log':
      return [
        200,
        state.log.map(({ method, path, op, origin, httpStatus }) => ({
          method,
          path,
          op,
          origin,
          httpStatus,
        })),
      ];
    default:
      return [404, { error: 'unknown admin route' }];
  }
}

/**
 * Test and demo controls of the stand-in, outside the site's path prefix, switched on by the
 * `admin` option (`--admin` from the command line). They answer no CORS and take JSON only;
 * `ADMIN_ROUTES` lists them (GET /__admin/ answers it).
 */
export async function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  admin: AdminHandle,
): Promise<void> {
  try {
    const body = await readBody(req);
    // Only the path goes into the name, so a query does not affect which route is chosen.
    const [status, answer] = route(`${req.method} ${url.pathname}`, body, admin, url);
    json(res, status, answer);
  } catch (e) {
    if (e instanceof AdminError || e instanceof BodyError) {
      // HTTP asks a 405 to name the permitted methods, and the header must be set before json
      // writes the head.
      if (e.httpStatus === 405) res.setHeader('Allow', 'GET, POST');
      return json(res, e.httpStatus, { error: e.message });
    }
    // Unexpected errors are not answered here; they reject the returned promise.
    throw e;
  }
}
