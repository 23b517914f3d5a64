import { request } from 'node:http';

import { startSiteApi, type SiteApi, type SiteApiOptions } from './server';
import { md5 } from './tokens';

/**
 * Starts the stand-in on two free loopback ports for a test file, with its /__admin/ controls
 * on; stop it in afterAll. Pass `logSecrets: true` to read passwords and tokens in its log.
 */
export function startTestSiteApi(options: SiteApiOptions = {}): Promise<SiteApi> {
  return startSiteApi({ primaryPort: 0, secondaryPort: 0, admin: true, ...options });
}

// Plain node:http, so these helpers also work where a test set-up fakes the global fetch.
function send(url: string, method: string, body?: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body !== undefined) {
      req.setHeader('Content-Type', 'application/x-www-form-urlencoded; charset=utf-8');
      req.end(body);
    } else req.end();
  });
}

/** POSTs a form body (already encoded) and gives the parsed JSON answer. */
export async function postForm(
  site: SiteApi,
  path: string,
  body: string,
  base = site.primaryUrl,
): Promise<{ status: number; info: unknown }> {
  return JSON.parse(await send(`${base}/mexicopwa${path}`, 'POST', body));
}

/** A public token, as the app computes it from "/increase.php". */
export async function publicTokenOf(site: SiteApi): Promise<string> {
  const text = await send(`${site.primaryUrl}/mexicopwa/increase.php`, 'GET');
  return md5(text.slice(0, 7) + site.state.config.publicTokenSuffix);
}

/** A private token for a demo member, through "/link.php". */
export async function privateTokenOf(
  site: SiteApi,
  username: string,
  password = 'Quenzo123',
): Promise<string> {
  const auth = await publicTokenOf(site);
  const reply = await postForm(
    site,
    '/link.php',
    `username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}&auth=${auth}`,
  );
  return (reply.info as { auth: string }).auth;
}

export type { SiteApi };
