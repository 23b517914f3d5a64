import { appendFile } from './multipartFile';

/** A file the photo, video or camera picker returned: its local address and content type. */
export type MediaFile = { path: string; mime: string };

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
