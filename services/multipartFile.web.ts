import type { MediaFile } from './multipart';

/**
 * Browsers: the pickers give blob: or data: addresses, read here into the part, named after the
 * picked file itself (a blob: address ends in a bare id, without the file's extension).
 */
export async function appendFile(
  form: FormData,
  name: string,
  file: MediaFile,
  fileName: string,
): Promise<void> {
  const blob = await (await fetch(file.path)).blob();
  form.append(name, new Blob([blob], { type: file.mime }), file.name || fileName);
}
