import { bare, type Endpoint } from '../router';

type Settings = Record<string, { value?: unknown } & Record<string, unknown>>;

/** Fixture pictures are stored as "/mexicoimages/..." paths; answer them as full addresses. */
function withPictureHost(map: Settings, baseUrl: string): Settings {
  const out: Settings = {};
  for (const [key, entry] of Object.entries(map)) {
    const value = entry?.value;
    out[key] =
      typeof value === 'string' && value.startsWith('/mexicoimages/')
        ? { ...entry, value: baseUrl + value }
        : entry;
  }
  return out;
}

// The remote settings map, bare JSON.
export const settings: Endpoint = {
  path: '/settings.php',
  handle: (ctx) =>
    bare(withPictureHost((ctx.state.catalogue.settings ?? {}) as Settings, ctx.baseUrl)),
};
