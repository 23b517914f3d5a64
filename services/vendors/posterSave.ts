import type { PosterFile } from './posterFileTypes';

// Browser build: no permission to ask; the browser downloads the file under its name.

export async function mayStorePoster(): Promise<boolean> {
  return true;
}

export async function storePoster(file: PosterFile): Promise<void> {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
