import type { IncomingMessage, ServerResponse } from 'node:http';

/** Where the stand-in answers the about page's public-IP lookup. */
export const PUBLIC_IP_PATH = '/public-ip';

/** The caller's address as a lookup service sends it: `{"ip": "..."}`. */
export function servePublicIp(req: IncomingMessage, res: ServerResponse): void {
  const address = (req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify({ ip: address }));
}
