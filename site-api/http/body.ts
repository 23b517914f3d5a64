import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import qs from 'qs';

/** A file part of a multipart body, as PHP's $_FILES would hold it. */
export interface UploadedFile {
  field: string;
  filename: string;
  mime: string;
  size: number;
  data: Buffer;
}

export interface ParsedBody {
  /** Fields as PHP's $_POST: bracketed names become records and lists; a repeated plain name keeps its last value. */
  fields: Record<string, unknown>;
  /** File parts by field name without a trailing "[]"; a "name[]" field collects a list. */
  files: Record<string, UploadedFile[]>;
  /** Whether the request carried a body at all. */
  hasBody: boolean;
  /** Text parts of a multipart body in order (to check part order in tests). */
  partNames: string[];
  /** A form body's text as it arrived. */
  raw?: string;
}

/** Sizes in bytes past which a body is refused with 413. */
export interface BodyLimits {
  /** A form-encoded or JSON body, and one text part of a multipart body. */
  form: number;
  /** One file part: identity pictures run to 50 MB, the selfie video to 100 MB. */
  file: number;
  /** A whole multipart body (several pictures and a video). */
  multipart: number;
}

const MB = 1024 * 1024;
export const DEFAULT_BODY_LIMITS: BodyLimits = {
  form: 16 * MB,
  file: 100 * MB,
  multipart: 400 * MB,
};

/** A body the stand-in refuses to read, answered with its HTTP status and this text. */
export class BodyError extends Error {
  constructor(
    readonly httpStatus: 400 | 413 | 415,
    message: string,
  ) {
    super(message);
  }
}

const sizeText = (bytes: number) =>
  bytes >= MB ? `${Math.round(bytes / MB)} MB` : `${Math.round(bytes / 1024)} KB`;
const tooLarge = (what: string, limit: number) =>
  new BodyError(413, `Payload Too Large: ${what} is over the ${sizeText(limit)} limit`);

const QS_OPTIONS: qs.IParseOptions = {
  duplicates: 'last',
  depth: 20,
  arrayLimit: 1000,
  parameterLimit: 10000,
  allowPrototypes: false,
};

/** Reads a form body the way PHP does. */
export function parseForm(text: string): Record<string, unknown> {
  return qs.parse(text, QS_OPTIONS) as Record<string, unknown>;
}

/**
 * Waits for the whole request, so that a refusal is answered to a client that is still sending
 * instead of a reset connection. Rejects when the client goes away first.
 */
function whenRead(req: IncomingMessage): Promise<void> {
  return new Promise((resolve, reject) => {
    if (req.readableEnded) return resolve();
    req.once('end', () => resolve());
    req.once('error', reject);
    req.once('close', () => {
      if (!req.readableEnded) reject(new Error('request closed before its end'));
    });
    req.resume();
  });
}

/** The body as bytes; past `limit` the rest is read and dropped, then 413. */
export async function readRaw(req: IncomingMessage, limit = DEFAULT_BODY_LIMITS.form) {
  const chunks: Buffer[] = [];
  let size = 0;
  req.on('data', (c: Buffer) => {
    size += c.length;
    if (size <= limit) chunks.push(c);
  });
  await whenRead(req);
  if (size > limit) throw tooLarge('the body', limit);
  return Buffer.concat(chunks);
}

function parseMultipart(req: IncomingMessage, limits: BodyLimits): Promise<ParsedBody> {
  const pairs: string[] = [];
  const partNames: string[] = [];
  const files: Record<string, UploadedFile[]> = {};
  let refusal: BodyError | undefined;
  const refuse = (error: BodyError) => {
    refusal ??= error;
  };
  let bb: busboy.Busboy | undefined;
  try {
    // Busboy flags a part that reaches its limit; one byte more lets a part of exactly the limit pass.
    const busboyLimits = { fileSize: limits.file + 1, fieldSize: limits.form + 1 };
    bb = busboy({ headers: req.headers, limits: busboyLimits });
  } catch (e) {
    refuse(new BodyError(400, `Malformed multipart body: ${(e as Error).message}`));
  }
  let stopParsing = () => {};
  const parsed = new Promise<void>((resolve) => {
    stopParsing = resolve;
    if (!bb) return resolve();
    bb.on('field', (name, value, info) => {
      partNames.push(name);
      if (info.valueTruncated) refuse(tooLarge(`text part "${name}"`, limits.form));
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
    });
    bb.on('file', (name, stream, info) => {
      partNames.push(name);
      const chunks: Buffer[] = [];
      stream.on('limit', () => refuse(tooLarge(`file part "${name}"`, limits.file)));
      stream.on('data', (c: Buffer) => {
        if (!refusal) chunks.push(c);
      });
      stream.on('end', () => {
        const data = Buffer.concat(chunks);
        const key = name.endsWith('[]') ? name.slice(0, -2) : name;
        const file = {
          field: key,
          filename: info.filename ?? '',
          mime: info.mimeType,
          size: data.length,
          data,
        };
        files[key] = name.endsWith('[]') ? [...(files[key] ?? []), file] : [file];
      });
    });
    bb.on('close', () => resolve());
    bb.on('error', (e: Error) => {
      refuse(new BodyError(400, `Malformed multipart body: ${e.message}`));
      // Read the rest and drop it, so the answer reaches the client.
      if (bb) req.unpipe(bb);
      req.resume();
      resolve();
    });
    req.pipe(bb);
  });
  let size = 0;
  req.on('data', (c: Buffer) => {
    size += c.length;
    if (size > limits.multipart && !refusal) {
      refuse(tooLarge('the multipart body', limits.multipart));
      if (bb) req.unpipe(bb);
      req.resume();
      stopParsing();
    }
  });
  return Promise.all([whenRead(req), parsed]).then(() => {
    if (refusal) throw refusal;
    return { fields: parseForm(pairs.join('&')), files, hasBody: true, partNames };
  });
}

/** Reads a request's body as PHP would; throws `BodyError` for one to refuse. */
export async function parseBody(
  req: IncomingMessage,
  limits: BodyLimits = DEFAULT_BODY_LIMITS,
): Promise<ParsedBody> {
  const type = String(req.headers['content-type'] ?? '');
  if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'DELETE') {
    await readRaw(req, limits.form);
    return { fields: {}, files: {}, hasBody: false, partNames: [] };
  }
  if (type.startsWith('multipart/form-data')) return parseMultipart(req, limits);
  const raw = await readRaw(req, limits.form);
  const text = raw.toString('utf8');
  if (type.includes('application/json') && text.trim().startsWith('{')) {
    try {
      return { fields: JSON.parse(text), files: {}, hasBody: true, partNames: [] };
    } catch {
      // fall through to form parsing
    }
  }
  return { fields: parseForm(text), files: {}, hasBody: true, partNames: [], raw: text };
}
