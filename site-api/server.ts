/*
 * Serves one in-memory site state over two HTTP servers, one per origin, so a change made through
 * either port shows on both. Each request is matched by path, in a fixed order: API prefix,
 * feature pages, casino pictures, admin controls, chat and IP routes, then static files, with 404
 * at the end. API requests go through body parsing, fault injection and token checks before the
 * router answers, and are logged before the reply leaves. Resetting swaps in a new state object,
 * so long-lived code has to read it through a getter or the shared variable.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { handleAdmin } from './admin';
import { ENDPOINTS } from './endpoints';
import { takeFault } from './faults';
import { seedFeatures } from './features';
import { PROVIDER_PATH, providerPage } from './features/cashier';
import { isSportsPage, sportsPage } from './features/sports';
import { CASINO_PICTURES_PATH, GAME_PAGE_PATH, casinoPicture, gamePage } from './features/casino';
import {
  BodyError,
  DEFAULT_BODY_LIMITS,
  parseBody,
  parseForm,
  type BodyLimits,
  type ParsedBody,
} from './http/body';
import { applyCors } from './http/cors';
import { LIVE_CHAT_PATH, serveLiveChat } from './http/liveChat';
import { PUBLIC_IP_PATH, servePublicIp } from './http/publicIp';
import { cacheControlFor, safeJoin, sendFile, serveWeb } from './http/static';
import { logRequest } from './requestLog';
import {
  PATH_PREFIX,
  Router,
  operationOf,
  takesMethod,
  type Endpoint,
  type Origin,
  type Reply,
  type RequestContext,
} from './router';
import { createState, findMember, type SiteConfig, type SiteState } from './state';
import { checkRequestAuth } from './tokens';

export { PATH_PREFIX } from './router';
const IMAGES_ROOT = join(__dirname, 'public');
// The font host of pages built for web views (the browser build's framed pages).
const FONTS_ROOT = join(__dirname, '..', 'assets', 'fonts');

export interface SiteApiOptions {
  /**
   * Also used in the base URLs handed back and, when a request has no Host header, in the links
   * built for replies.
   */
  host?: string;
  /**
   * Unset or 0 lets the system pick a free port; the port really bound is in the returned
   * `primaryPort`.
   */
  primaryPort?: number;
  secondaryPort?: number;
  /** Folder of the exported web build, served at the primary origin's root. */
  webRoot?: string;
  /**
   * Applied again at every reset, so overrides outlive the state they were first used for.
   */
  config?: Partial<SiteConfig>;
  /** Answer the /__admin/ routes (reset, change a member) used by tests and demos; off unless set. */
  admin?: boolean;
  /** Keep passwords and tokens in the request log (tests that check the exact bytes sent). */
  logSecrets?: boolean;
  /** Body sizes past which requests answer 413. */
  bodyLimits?: Partial<BodyLimits>;
}

export interface SiteApi {
  host: string;
  primaryPort: number;
  secondaryPort: number;
  primaryUrl: string;
  secondaryUrl: string;
  /** The live state; tests read and change it directly. */
  readonly state: SiteState;
  /**
   * Replaces the whole state: tokens, log, faults and member changes all go. A `state` reference
   * taken earlier keeps pointing at the old object.
   */
  reset(): void;
  stop(): Promise<void>;
}

/**
 * The first body kind that is set wins: raw, html, text, then json. The tests are against
 * undefined, so an empty text still goes out as text; a reply with no body at all sends the JSON
 * `null`.
 */
function send(res: ServerResponse, reply: Reply): void {
  // The client left (a forced slow answer outlived it, or the server stops).
  if (res.destroyed) return;
  const status = reply.httpStatus ?? 200;
  if (reply.raw !== undefined) {
    res.writeHead(status, { 'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8' });
    res.end(reply.raw);
  } else if (reply.html !== undefined) {
    res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(reply.html);
  } else if (reply.text !== undefined) {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(reply.text);
  } else {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json ?? null));
  }
}

export async function startSiteApi(options: SiteApiOptions = {}): Promise<SiteApi> {
  const host = options.host ?? '127.0.0.1';
  const router = new Router(ENDPOINTS);
  // The features' demo data goes over the fixtures here, so the state module knows no feature.
  const freshState = (): SiteState => {
    // Reads the fixture files anew for every state, so edits made to one state cannot leak into
    // the next. Seeding must come second because it writes over these fixtures.
    const fresh = createState(options.config);
    seedFeatures(fresh);
    return fresh;
  };
  let state = freshState();

  const limits: BodyLimits = { ...DEFAULT_BODY_LIMITS, ...options.bodyLimits };
  const keepSecrets = options.logSecrets === true;

  /** The reply, or 'hold' for a forced fault that never answers. */
  async function answer(
    ctx: RequestContext,
    endpoint: Endpoint | undefined,
    op: string,
  ): Promise<Reply | 'hold'> {
    if (!endpoint) return { httpStatus: 404, text: 'Not Found' };
    // The method is checked before a fault is taken, so a request refused with 404 or 405 never
    // reaches the forced failures.
    if (!takesMethod(endpoint, ctx.method, op)) {
      return { httpStatus: 405, text: 'Method Not Allowed' };
    }
    const fault = takeFault(state.faults, ctx.path, op);
    if (fault?.do === 'reply') return fault.reply;
    if (fault?.do === 'hold') return 'hold';
    // A delay only postpones: the request then goes on to the token check and its normal answer. A
    // token that expires during the wait is therefore refused.
    if (fault?.do === 'delay') await new Promise((done) => setTimeout(done, fault.delayMs));
    // Body and query tokens are both checked; one invalid token refuses the request even if the
    // other is good.
    const auth = checkRequestAuth(state, [ctx.fields.auth, ctx.query.auth]);
    if (auth.kind === 'invalid') return { httpStatus: 401, text: 'Unauthorized' };
    // With no token, a public one, or a username that is no longer held, `member` stays null and
    // the endpoint has to cope with that.
    if (auth.kind === 'private') ctx.member = findMember(state, auth.username) ?? null;
    return router.dispatch(endpoint, ctx);
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, origin: Origin, url: URL) {
    // Keeps the slash after the prefix, so prefix + "/link.php" becomes "/link.php"; the bare
    // prefix leaves an empty text, which becomes "/".
    const path = url.pathname.slice(PATH_PREFIX.length) || '/';
    const endpoint = router.find(path);
    let body: ParsedBody;
    let refusal: Reply | undefined;
    try {
      body = await parseBody(req, limits);
    } catch (e) {
      // Only body errors turn into a refusal with their own status; anything else rises to the
      // handler's catch and becomes a 500.
      if (!(e instanceof BodyError)) throw e;
      // An empty body lets the context and the log entry be built as usual, so a refused request
      // is still logged. Faults and tokens are not consulted for it.
      body = { fields: {}, files: {}, hasBody: true, partNames: [] };
      refusal = { httpStatus: e.httpStatus, text: e.message };
    }
    const query = parseForm(url.search.replace(/^\?/, ''));
    const ctx: RequestContext = {
      state,
      method: req.method ?? 'GET',
      path,
      query,
      fields: body.fields,
      files: body.files,
      partNames: body.partNames,
      hasBody: body.hasBody,
      origin,
      baseUrl: `http://${req.headers.host ?? host}`,
      member: null,
    };
    const op = endpoint ? operationOf(endpoint, ctx) : '';
    const reply = refusal ?? (await answer(ctx, endpoint, op));
    logRequest(
      state,
      {
        method: ctx.method,
        path,
        op,
        origin,
        // 0: read and never answered.
        httpStatus: reply === 'hold' ? 0 : (reply.httpStatus ?? 200),
        fields: body.fields,
        partNames: body.partNames,
        raw: body.raw,
      },
      keepSecrets,
    );
    if (reply === 'hold') {
      // Keeps the request open until the connection closes, either because the client leaves or
      // because `stop` drops it. The log entry is already written by then, so a test can see the
      // request while it hangs.
      await new Promise((done) => res.once('close', done));
      return;
    }
    // Has to be set before `send`, whose `writeHead` sends the headers out.
    if (reply.httpStatus === 405) res.setHeader('Allow', 'POST');
    send(res, reply);
  }

  const isAdminPath = (pathname: string) => pathname.startsWith('/__admin/');

  function handler(origin: Origin) {
    return (req: IncomingMessage, res: ServerResponse) => {
      // The request line normally holds just a path, so a base is needed to parse it; routing
      // below uses the path and query, not this host.
      const url = new URL(req.url ?? '/', `http://${host}`);
      // The test controls answer no CORS: a page in the developer's browser cannot reach them.
      if (!isAdminPath(url.pathname)) {
        // Runs ahead of all routes so that error replies carry the CORS headers too. Preflights
        // end here with 204 and never reach the request log.
        applyCors(req, res);
        if (req.method === 'OPTIONS') {
          res.writeHead(204);
          res.end();
          return;
        }
      }
      const work = (async () => {
        // Asks for the exact prefix or the prefix plus a slash, so a longer name that merely
        // begins with the same letters is not taken for the API.
        if (url.pathname === PATH_PREFIX || url.pathname.startsWith(PATH_PREFIX + '/')) {
          return handleApi(req, res, origin, url);
        }
        // The payment provider's stand-in pages (cashier), outside the site's prefix.
        if (url.pathname.startsWith(PROVIDER_PATH)) {
          const body = await parseBody(req);
          const base = `http://${req.headers.host ?? host}`;
          return send(
            res,
            providerPage(state, req.method ?? 'GET', url.pathname, body.fields, base),
          );
        }
        // The game providers' stand-in pages and the casino's drawn pictures.
        if (url.pathname.startsWith(GAME_PAGE_PATH)) {
          return send(res, gamePage(state, req.method ?? 'GET', url.pathname));
        }
        // The sportsbooks' and the competitions' stand-in pages.
        if (isSportsPage(url.pathname)) {
          return send(res, sportsPage(state, req.method ?? 'GET', url));
        }
        if (url.pathname.startsWith(CASINO_PICTURES_PATH)) {
          const picture = casinoPicture(url.pathname);
          // An unknown picture is not answered here; it falls through the remaining checks towards
          // the 404.
          if (picture !== null) {
            res.setHeader('Cache-Control', 'public, max-age=86400');
            return send(res, { raw: picture, contentType: 'image/svg+xml; charset=utf-8' });
          }
        }
        if (isAdminPath(url.pathname)) {
          if (!options.admin) return send(res, { httpStatus: 404, text: 'Not Found' });
          return handleAdmin(req, res, url, {
            // A getter, so admin code that reads `state` after calling `reset` gets the new object
            // and not the one replaced.
            get state() {
              return state;
            },
            hasEndpoint: (path) => router.find(path) !== undefined,
            reset: () => {
              state = freshState();
            },
          });
        }
        if (url.pathname === LIVE_CHAT_PATH) return serveLiveChat(res, url);
        if (url.pathname === PUBLIC_IP_PATH) return servePublicIp(req, res);
        if (url.pathname.startsWith('/fonts/')) {
          // Sandboxed frames fetch fonts from an opaque origin.
          res.setHeader('Access-Control-Allow-Origin', '*');
          // Cuts "/fonts" but keeps the slash: "/fonts/a.ttf" is looked up as "/a.ttf" under the
          // fonts folder. Images below keep their full path, so their folder name must exist under
          // `public`.
          const file = safeJoin(FONTS_ROOT, url.pathname.slice('/fonts'.length));
          const cacheControl = cacheControlFor(url.pathname);
          if (file && sendFile(res, file, { req, cacheControl })) return;
        } else if (url.pathname.startsWith('/mexicoimages/')) {
          const file = safeJoin(IMAGES_ROOT, url.pathname);
          // When no file is sent, control drops to the shared 404 at the end.
          if (file && sendFile(res, file, { req })) return;
        } else if (origin === 'primary' && options.webRoot && req.method === 'GET') {
          if (serveWeb(res, options.webRoot, url.pathname, req)) return;
        }
        send(res, { httpStatus: 404, text: 'Not Found' });
      })();
      work.catch((e: unknown) => {
        console.error(`[site-api] ${req.method} ${url.pathname} failed: ${(e as Error).message}`);
        // Once headers are out the status can no longer change, so a late failure can only end the
        // response.
        if (!res.headersSent) send(res, { httpStatus: 500, text: 'Internal Server Error' });
        else res.end();
      });
    };
  }

  const listen = (server: Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      // A port that cannot be bound, for example one already in use, rejects the promise and so
      // makes `startSiteApi` fail.
      server.once('error', reject);
      server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
    });

  const primary = createServer(handler('primary'));
  const secondary = createServer(handler('secondary'));
  const primaryPort = await listen(primary, options.primaryPort ?? 0);
  const secondaryPort = await listen(secondary, options.secondaryPort ?? 0);
  const close = (s: Server) =>
    new Promise<void>((resolve) => {
      // `close` waits for open connections to finish, so they are dropped first; a held request
      // would otherwise keep `stop` from resolving.
      s.closeAllConnections();
      s.close(() => resolve());
    });

  return {
    host,
    primaryPort,
    secondaryPort,
    primaryUrl: `http://${host}:${primaryPort}`,
    secondaryUrl: `http://${host}:${secondaryPort}`,
    // A plain property would stay fixed on the first state after a reset.
    get state() {
      return state;
    },
    reset() {
      state = freshState();
    },
    async stop() {
      await Promise.all([close(primary), close(secondary)]);
    },
  };
}
