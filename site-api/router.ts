import type { UploadedFile } from './http/body';
import type { MemberRecord, Origin, SiteState } from './state';

export type { Origin } from './state';

/** The site API's path prefix on both origins. */
export const PATH_PREFIX = '/mexicopwa';

export interface RequestContext {
  state: SiteState;
  method: string;
  /** Path below "/mexicopwa", e.g. "/ajax_data.php". */
  path: string;
  query: Record<string, unknown>;
  fields: Record<string, unknown>;
  files: Record<string, UploadedFile[]>;
  partNames: string[];
  hasBody: boolean;
  origin: Origin;
  /** Scheme and host the request reached, for answers that carry our own picture addresses. */
  baseUrl: string;
  /** The member named by a valid private token, else null. */
  member: MemberRecord | null;
}

export interface Reply {
  httpStatus?: number;
  json?: unknown;
  text?: string;
  html?: string;
  /** A body sent byte for byte as given, under `contentType` (the forced faults). */
  raw?: string;
  contentType?: string;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Endpoint {
  path: string;
  /** Body field that names the operation; endpoints without one use `handle`. */
  operationField?: 'type' | 'submit_type' | 'act';
  operations?: Record<string, Handler>;
  handle?: Handler;
  /** Taken by POST only; other methods answer 405. Endpoints that name operations always are. */
  postOnly?: boolean;
  /** Operations a GET may name in its query all the same (a read the site serves by address). */
  getOperations?: readonly string[];
}

export const takesOnlyPost = (endpoint: Endpoint): boolean =>
  endpoint.postOnly ?? endpoint.operationField !== undefined;

/** Whether the endpoint answers this method for this operation, or 405. */
export const takesMethod = (endpoint: Endpoint, method: string, op: string): boolean =>
  method === 'POST' ||
  !takesOnlyPost(endpoint) ||
  (method === 'GET' && op !== '' && (endpoint.getOperations ?? []).includes(op));

export const ok = (info: unknown): Reply => ({ json: { status: 1, info } });
export const fail = (info: unknown, status = 0): Reply => ({ json: { status, info } });
export const bare = (json: unknown): Reply => ({ json });
export const text = (body: string): Reply => ({ text: body });
export const UNKNOWN_OPERATION: Reply = fail('unknown operation');

/** A field as text, the way PHP would compare it. */
export function field(ctx: RequestContext, name: string): string {
  const v = ctx.fields[name] ?? ctx.query[name];
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

export function operationOf(endpoint: Endpoint, ctx: RequestContext): string {
  return endpoint.operationField ? field(ctx, endpoint.operationField) : '';
}

export class Router {
  private readonly endpoints = new Map<string, Endpoint>();

  constructor(list: Endpoint[]) {
    for (const e of list) {
      if (this.endpoints.has(e.path)) throw new Error(`endpoint ${e.path} registered twice`);
      this.endpoints.set(e.path, e);
    }
  }

  find(path: string): Endpoint | undefined {
    return this.endpoints.get(path);
  }

  async dispatch(endpoint: Endpoint, ctx: RequestContext): Promise<Reply> {
    const op = operationOf(endpoint, ctx);
    const handler = (op && endpoint.operations?.[op]) || endpoint.handle;
    if (!handler) {
      // Names only: bodies carry passwords.
      console.warn(`[site-api] unknown operation ${endpoint.path} ${op || '(none)'}`);
      return UNKNOWN_OPERATION;
    }
    return handler(ctx);
  }
}
