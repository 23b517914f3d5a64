import type { IncomingMessage, ServerResponse } from 'node:http';

import { reviewKyc, type KycReview } from './features/kyc/review';
import { readRaw } from './http/body';
import type { AppVersionInfo, SiteState } from './state';
import { findMember } from './state';
import { expireAllTokens } from './tokens';
import { codeOf, type Channel } from './features/accounts/contactCodes';

interface AdminHandle {
  readonly state: SiteState;
  reset(): void;
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Test and demo controls of the stand-in, outside the site's path prefix:
 * POST /__admin/reset, POST /__admin/member {username, info?, extra?}, POST /__admin/expire-tokens,
 * POST /__admin/app-version {android?, ios?} (each {version, download_link}),
 * POST /__admin/fault {path, op?, httpStatus} (httpStatus 0 clears it),
 * GET /__admin/log (method, path, operation and origin of each request; no field values),
 * GET /__admin/code?username=&channel=sms|email (the member's live one-time code).
 */
export async function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  admin: AdminHandle,
): Promise<void> {
  const route = `${req.method} ${url.pathname}`;
  const raw = await readRaw(req);
  let body: Record<string, unknown> = {};
  if (raw.length) {
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      return json(res, 400, { error: 'JSON body expected' });
    }
  }
  switch (route) {
    case 'POST /__admin/reset':
      admin.reset();
      return json(res, 200, { ok: true });
    case 'POST /__admin/expire-tokens':
      expireAllTokens(admin.state);
      return json(res, 200, { ok: true });
    case 'POST /__admin/member': {
      const member = findMember(admin.state, String(body.username ?? ''));
      if (!member) return json(res, 404, { error: 'no such member' });
      Object.assign(member.info, (body.info as object) ?? {});
      Object.assign(member.extra, (body.extra as object) ?? {});
      return json(res, 200, { ok: true, info: member.info });
    }
    case 'POST /__admin/app-version': {
      const { android, ios } = body as Partial<AppVersionInfo>;
      if (android)
        admin.state.appVersion.android = { ...admin.state.appVersion.android, ...android };
      if (ios) admin.state.appVersion.ios = { ...admin.state.appVersion.ios, ...ios };
      return json(res, 200, { ok: true, info: admin.state.appVersion });
    }
    case 'POST /__admin/fault': {
      const path = String(body.path ?? '');
      if (!path.startsWith('/')) return json(res, 400, { error: 'path expected' });
      const key = body.op ? `${path} ${String(body.op)}` : path;
      const status = Number(body.httpStatus ?? 0);
      if (status >= 100 && status <= 599) admin.state.faults[key] = status;
      else delete admin.state.faults[key];
      return json(res, 200, { ok: true, faults: admin.state.faults });
    }
    case 'POST /__admin/kyc-review': {
      const outcome = reviewKyc(admin.state, body as unknown as KycReview);
      if ('error' in outcome) return json(res, 400, outcome);
      return json(res, 200, { ok: true, info: outcome.info });
    }
    case 'GET /__admin/log':
      return json(
        res,
        200,
        admin.state.log.map(({ method, path, op, origin, httpStatus }) => ({
          method,
          path,
          op,
          origin,
          httpStatus,
        })),
      );
    case 'GET /__admin/code': {
      const member = findMember(admin.state, url.searchParams.get('username') ?? '');
      const channel = url.searchParams.get('channel') as Channel;
      const sent = member && codeOf(member, channel);
      return sent ? json(res, 200, sent) : json(res, 404, { error: 'no code' });
    }
    default:
      return json(res, 404, { error: 'unknown admin route' });
  }
}
