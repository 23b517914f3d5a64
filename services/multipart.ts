import { appendFile } from './multipartFile';

import {
  REQUEST_TIME_LIMIT_MS,
  UPLOAD_SLOWEST_BYTES_PER_SECOND,
  UPLOAD_UNKNOWN_FILE_BYTES,
} from './config';

/**
 * A file the photo, video or camera picker returned: its local address and content type, its
 * size in bytes when the picker knows it, and its own name when it has one. The phones name the
 * part after the address's last segment; the browser build, whose addresses are blob: ones
 * without a name, after `name`.
 */
export type MediaFile = { path: string; mime: string; size?: number; name?: string };

/** Fields of an upload whose values are sent as files; every other field is sent as text. */
export const FILE_FIELDS = [
  'file',
  'front',
  'backfile',
  'docs',
  'image',
  'video',
  'file1',
  'file2',
  'address',
  'bank_statement',
  'photo',
] as const;

/** The last segment of a path, the whole path when it has no "/". */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const isFileField = (name: string) => (FILE_FIELDS as readonly string[]).includes(name);

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The multipart body of an upload, parts in the order of the fields. */
export async function buildMultipart(fields: Record<string, unknown>): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (!isFileField(name)) {
      if (value !== undefined) form.append(name, textOf(value));
    } else if (Array.isArray(value)) {
      for (const file of value as MediaFile[])
        await appendFile(form, `${name}[]`, file, fileNameOf(file.path));
    } else if (value === null || value === undefined || value === '') {
      form.append(name, 'null');
    } else {
      const file = value as MediaFile;
      await appendFile(form, name, file, fileNameOf(file.path));
    }
  }
  return form;
}

const filesOf = (fields: Record<string, unknown>): MediaFile[] =>
  Object.entries(fields).flatMap(([name, value]) => {
    if (!isFileField(name) || value === null || value === undefined || value === '') return [];
    return (Array.isArray(value) ? value : [value]) as MediaFile[];
  });

/** The time an upload may take: the common limit plus its files at the slowest line served. */
export function uploadTimeLimitMs(fields: Record<string, unknown>): number {
  const bytes = filesOf(fields).reduce(
    (sum, file) =>
      sum +
      (typeof file.size === 'number' && file.size >= 0 ? file.size : UPLOAD_UNKNOWN_FILE_BYTES),
    0,
  );
  return REQUEST_TIME_LIMIT_MS + Math.ceil((bytes / UPLOAD_SLOWEST_BYTES_PER_SECOND) * 1000);
}
