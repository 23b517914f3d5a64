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

const MAX_BODY = 50 * 1024 * 1024;

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseMultipart(req: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const pairs: string[] = [];
    const partNames: string[] = [];
    const files: Record<string, UploadedFile[]> = {};
    let bb: busboy.Busboy;
    try {
      bb = busboy({ headers: req.headers, limits: { fileSize: MAX_BODY } });
    } catch (e) {
      reject(e);
      return;
    }
    bb.on('field', (name, value) => {
      partNames.push(name);
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
    });
    bb.on('file', (name, stream, info) => {
      partNames.push(name);
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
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
    bb.on('close', () =>
      resolve({ fields: parseForm(pairs.join('&')), files, hasBody: true, partNames }),
    );
    bb.on('error', reject);
    req.pipe(bb);
  });
}

export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = String(req.headers['content-type'] ?? '');
  if (req.method === 'GET' || req.method === 'HEAD' || req.method === 'DELETE') {
    await readRaw(req);
    return { fields: {}, files: {}, hasBody: false, partNames: [] };
  }
  if (type.startsWith('multipart/form-data')) return parseMultipart(req);
  const raw = await readRaw(req);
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
