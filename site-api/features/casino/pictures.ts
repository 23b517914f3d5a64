// Stand-in pictures of the casino, drawn on request as SVG: a game's tile with its name, a
// category's icon in its three looks, a provider's logo for the light and the dark theme.
import { casinoCategories, findGame, PROVIDERS, providerSlug } from './catalogue';

/**
 * The pattern in `casinoPicture` spells this prefix out again instead of building on the constant,
 * so a change here has to be made there too.
 */
export const CASINO_PICTURES_PATH = '/mexicoimages/casino/';

/**
 * Puts a numeric reference in place of each character that has a meaning in XML, so "&" becomes
 * "&#38;". Without it a name holding "&" or "<" would break the SVG it is drawn into.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A rolling hash that gives the same text the same hue, from 0 to 359, on each request. "Ab" goes
 * 65, then (65 * 31 + 98) % 360 = 313. Taking the remainder at each step keeps the number small
 * however long the name is; an empty text gives 0.
 */
function hue(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

const svg = (size: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${size}>${body}</svg>`;

function gamePicture(code: string): string | null {
  const game = findGame(code);
  if (!game) return null;
  const h = hue(game.name);
  const words = game.name.split(' ');
  // The first two words make the first line and the rest the second, so "A B C D" is drawn as "A
  // B" over "C D". A name of one or two words leaves the second line empty, and the filter drops
  // it.
  const lines = [words.slice(0, 2).join(' '), words.slice(2).join(' ')].filter(Boolean);
  const text = lines
    .map(
      (line, at) =>
        `<text x="100" y="${100 + at * 26}" font-family="sans-serif" font-size="20" font-weight="bold" fill="white" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
  // The gradient ends 60 degrees further round the colour wheel and wraps past 359, so a hue of
  // 330 ends at 30.
  return svg(
    'width="200" height="200" viewBox="0 0 200 200"',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,45%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},70%,25%)"/></linearGradient></defs><rect width="200" height="200" fill="url(#g)"/>${text}<text x="100" y="180" font-family="sans-serif" font-size="12" fill="white" fill-opacity="0.8" text-anchor="middle">${escapeXml(game.provider)}</text>`,
  );
}

function categoryPicture(id: string, look: string): string | null {
  const entry = casinoCategories().find((c) => c.id === id);
  // Unknown looks are turned away here, so the last colour of the choice below can only stand for
  // "light".
  if (!entry || !['active', 'off', 'light'].includes(look)) return null;
  const colour = look === 'active' ? '#46aef7' : look === 'off' ? '#c4c5c5' : '#5c6370';
  return svg(
    'width="80" height="80" viewBox="0 0 80 80"',
    `<rect x="8" y="8" width="64" height="64" rx="14" fill="none" stroke="${colour}" stroke-width="6"/><text x="40" y="50" font-family="sans-serif" font-size="28" font-weight="bold" fill="${colour}" text-anchor="middle">${escapeXml(entry.category.slice(0, 1).toUpperCase())}</text>`,
  );
}

function providerPicture(name: string, look: string): string | null {
  // The path carries the slug, so each provider is slugged for the comparison; the logo is still
  // drawn with the provider's full name.
  const provider = PROVIDERS.find((p) => providerSlug(p) === name);
  if (!provider || !['light', 'dark'].includes(look)) return null;
  const colour = look === 'dark' ? '#ffffff' : `hsl(${hue(provider)},60%,35%)`;
  return svg(
    'width="240" height="120" viewBox="0 0 240 120"',
    `<text x="120" y="72" font-family="sans-serif" font-size="30" font-weight="bold" fill="${colour}" text-anchor="middle">${escapeXml(provider)}</text>`,
  );
}

/** The picture at a path under "/mexicoimages/casino/", or null when there is none. */
export function casinoPicture(pathname: string): string | null {
  const match = /^\/mexicoimages\/casino\/(games|categories|providers)\/([^/]+)\.svg$/.exec(
    pathname,
  );
  if (!match) return null;
  const [, kind, file] = match;
  if (kind === 'games') return gamePicture(file);
  // Split at the last dash, because the id or slug may hold dashes itself: "live-casino-off" gives
  // "live-casino" and "off". Without a dash the index is -1 and the whole file name lands in
  // `look`, which is no known look, so the answer is null.
  const dash = file.lastIndexOf('-');
  const [what, look] = [file.slice(0, dash), file.slice(dash + 1)];
  return kind === 'categories' ? categoryPicture(what, look) : providerPicture(what, look);
}
