import { createReadStream, readFileSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

// Pictures, WOFF2 and video are compressed already; a second pass only costs time.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.map',
  '.txt',
]);

/** A year, for files whose name changes with their content. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page shell: always asked again (cheap, with its ETag), so a new build shows at once. */
export const REVALIDATE = 'no-cache';
const FONT_CACHE = 'public, max-age=2592000';
const OTHER_CACHE = 'public, max-age=3600';

/** What index.html loads for the build's site API address (scripts/shellSettings.js). */
export const SHELL_SETTINGS = '/shell-settings.js';

// The export names its bundles and assets after their content: name-<hash>.js, name.<hash>.ttf.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** The Cache-Control a served file gets, by its URL path. */
export function cacheControlFor(urlPath: string): string {
  const path = urlPath.split('?')[0];
  if (HASHED_NAME.test(basename(path))) return IMMUTABLE;
  if (path.startsWith('/fonts/')) return FONT_CACHE;
  // The shell's settings carry no hash and change with every build.
  if (path === '/' || path.endsWith('.html') || extname(path) === '' || path === SHELL_SETTINGS)
    return REVALIDATE;
  return OTHER_CACHE;
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts (brotli, then gzip), ignoring ones it refuses with q=0. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Set<string>();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
}

// Compressed bodies by file, made once per file version (the build does not change while served).
const compressed = new Map<string, { version: string; body: Buffer }>();

function compress(file: string, stats: Stats, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding} ${file}`;
  const version = `${stats.size}-${stats.mtimeMs}`;
  const hit = compressed.get(key);
  if (hit?.version === version) return hit.body;
  const data = readFileSync(file);
  // Brotli's top quality takes seconds on the bundle; 9 is close in size and fast enough.
  const body =
    encoding === 'br'
      ? brotliCompressSync(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 9,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        })
      : gzipSync(data, { level: 9 });
  compressed.set(key, { version, body });
  return body;
}

/** Resolves a URL path inside root, refusing anything that would leave it. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const full = resolve(join(base, normalize(decoded)));
  return full === base || full.startsWith(base + sep) ? full : null;
}

function fileStats(file: string): Stats | null {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

export interface SendOptions {
  /** The request, for its Accept-Encoding and If-None-Match; without it the file goes as is. */
  req?: IncomingMessage;
  cacheControl?: string;
}

/** Sends a file, compressed when the client takes it, with its cache headers and an ETag. */
export function sendFile(res: ServerResponse, file: string, options: SendOptions = {}): boolean {
  const stats = fileStats(file);
  if (!stats) return false;
  const ext = extname(file).toLowerCase();
  const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    ETag: etag,
  };
  if (options.cacheControl) headers['Cache-Control'] = options.cacheControl;
  const { req } = options;
  if (req && COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
  if (req?.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  const encoding =
    req && COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : 'identity';
  if (encoding !== 'identity') {
    const body = compress(file, stats, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req?.method === 'HEAD' ? undefined : body);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': stats.size });
  if (req?.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}

/** Serves the exported web build; unknown paths get index.html so the app can route them. */
export function serveWeb(
  res: ServerResponse,
  root: string,
  urlPath: string,
  req?: IncomingMessage,
): boolean {
  const file = safeJoin(root, urlPath);
  const send = (path: string, cacheControl: string) => sendFile(res, path, { req, cacheControl });
  if (file && send(file, cacheControlFor(urlPath))) return true;
  // A missing bundle or asset is a 404, not the page: a script tag must not run HTML.
  if (/^\/(_expo|assets)\//.test(urlPath)) return false;
  if (file && send(join(file, 'index.html'), REVALIDATE)) return true;
  return send(join(root, 'index.html'), REVALIDATE);
}
