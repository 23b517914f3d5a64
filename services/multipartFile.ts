import type { MediaFile } from './multipart';

/** Phones: the networking layer reads the file from its address, named by its last segment. */
export async function appendFile(
  form: FormData,
  name: string,
  file: MediaFile,
  fileName: string,
): Promise<void> {
  const part = { uri: file.path, type: file.mime, name: fileName };
  form.append(name, part as unknown as Blob);
}
