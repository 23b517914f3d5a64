// Writes the browser build's fonts: one WOFF2 file per packaged face, made from the package's
// TTF cut down to the Latin ranges the texts use (Spanish and English; Chinese draws in the
// system face either way), a quarter to a half of the TrueType size. Written into
// public/webfonts/, which the export copies; a face whose WOFF2 is newer than its TTF
// and the table is kept.
// Run as `node scripts/webFonts.js`; Metro's config runs it before every bundle.
const { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');

const {
  families: FONT_FILES,
  unicodeRange: UNICODE_RANGE,
} = require('../components/fonts/fontFiles.json');

/** The URL path of a face's WOFF2 file, as index.html asks for it. */
function webFontPath(ttfPath) {
  return `/webfonts/${basename(ttfPath, '.ttf')}.woff2`;
}

/** Every character of a CSS unicode-range list ("U+0020-007E, U+00A0-024F"). */
function rangeCharacters(range) {
  let text = '';
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let c = parseInt(from, 16); c <= parseInt(to, 16); c++) text += String.fromCodePoint(c);
  }
  return text;
}

/** @param {string} projectRoot */
async function buildWebFonts(projectRoot) {
  mkdirSync(join(projectRoot, 'public', 'webfonts'), { recursive: true });
  const keep = rangeCharacters(UNICODE_RANGE);
  // A change of the table (its ranges) makes every face again.
  const table = statSync(require.resolve('../components/fonts/fontFiles.json')).mtimeMs;
  for (const ttfPath of new Set(Object.values(FONT_FILES))) {
    const source = require.resolve(ttfPath, { paths: [projectRoot] });
    const target = join(projectRoot, 'public', webFontPath(ttfPath));
    const made = existsSync(target) ? statSync(target).mtimeMs : 0;
    if (made >= statSync(source).mtimeMs && made >= table) continue;
    // Loaded only when a face needs making (their WebAssembly builds take a moment to start).
    // ttf2woff2's own native build is never run (package.json denies its install script); the
    // WebAssembly build makes the same bytes, and forcing it keeps an install that did compile
    // the addon (npm 10 runs every script) on the same path.
    process.env.TTF2WOFF2_VERSION = 'wasm';
    const subset = require('subset-font');
    const toWoff2 = require('ttf2woff2').default;
    const latin = await subset(readFileSync(source), keep, { targetFormat: 'truetype' });
    writeFileSync(target, toWoff2(latin));
  }
}

if (require.main === module) {
  buildWebFonts(dirname(require.resolve('../package.json'))).catch((error) => {
    console.error(`Could not write the web fonts: ${error.stack ?? error}`);
    process.exit(1);
  });
}

module.exports = { FONT_FILES, UNICODE_RANGE, buildWebFonts, rangeCharacters, webFontPath };
