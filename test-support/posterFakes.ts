// Test kit of the invitation poster: a drawing surface that records every call, and in-memory
// stand-ins of the file system, the media library and the share sheet (installed by jest.setup).

export type SurfaceCall =
  | { op: 'picture'; picture: number; x: number; y: number; width: number; height: number }
  | { op: 'rect'; x: number; y: number; width: number; height: number; colour: string }
  | { op: 'text'; text: string; x: number; y: number; font: string; colour: string }
  | { op: 'read' };

export const FAKE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Every call on every fake surface, in order; tests clear it. */
export const surfaceCalls: SurfaceCall[] = [];
/** Surfaces made, with their sizes. */
export const surfacesMade: { width: number; height: number }[] = [];

export function createPosterSurface(width: number, height: number) {
  surfacesMade.push({ width, height });
  return Promise.resolve({
    async drawPicture(picture: number, x: number, y: number, w: number, h: number) {
      surfaceCalls.push({ op: 'picture', picture, x, y, width: w, height: h });
    },
    fillRect(x: number, y: number, w: number, h: number, colour: string) {
      surfaceCalls.push({ op: 'rect', x, y, width: w, height: h, colour });
    },
    async drawText(text: string, x: number, y: number, sizePx: number, colour: string) {
      surfaceCalls.push({
        op: 'text',
        text,
        x,
        y,
        font: `${sizePx}px Montserrat-SemiBold`,
        colour,
      });
    },
    async toPngBase64() {
      surfaceCalls.push({ op: 'read' });
      return FAKE_PNG_BASE64;
    },
  });
}

/** expo-file-system: files kept by address; `failWrites` makes every write throw. */
export function fakeFileSystem() {
  const files = new Map<string, { content: string; encoding?: string }>();
  const control = { failWrites: false };
  class Directory {
    constructor(public uri: string) {}
  }
  class File {
    uri: string;
    constructor(dir: Directory | string, name: string) {
      const base = typeof dir === 'string' ? dir : dir.uri;
      this.uri = `${base.replace(/\/$/, '')}/${name}`;
    }
    write(content: string, options?: { encoding?: string }) {
      if (control.failWrites) throw new Error('No space left on device');
      files.set(this.uri, { content, encoding: options?.encoding });
    }
  }
  return {
    __files: files,
    __control: control,
    File,
    Directory,
    Paths: {
      document: new Directory('file:///data/documents/'),
      cache: new Directory('file:///data/cache/'),
    },
  };
}
