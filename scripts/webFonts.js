// Writes the browser build's fonts: one WOFF2 file (a third of the TrueType size) per packaged
// face, converted from the package's TTF, into public/webfonts/ (copied into the export).
// Metro's config runs it before every bundle; a face whose WOFF2 is newer than its TTF is kept.
const { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { basename, join } = require('node:path');

const FONT_FILES = require('../components/fonts/fontFiles.json');

/** The URL path of a face's WOFF2 file, as index.html asks for it. */
function webFontPath(ttfPath) {
  return `/webfonts/${basename(ttfPath, '.ttf')}.woff2`;
}

/** @param {string} projectRoot */
function buildWebFonts(projectRoot) {
  const outDir = join(projectRoot, 'public', 'webfonts');
  mkdirSync(outDir, { recursive: true });
  let convert;
  for (const ttfPath of new Set(Object.values(FONT_FILES))) {
    const source = require.resolve(ttfPath, { paths: [projectRoot] });
    const target = join(projectRoot, 'public', webFontPath(ttfPath));
    if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
    // Loaded only when a face needs converting (its WebAssembly build takes a moment to start).
    convert ??= require('ttf2woff2').default;
    writeFileSync(target, convert(readFileSync(source)));
  }
}

module.exports = { FONT_FILES, buildWebFonts, webFontPath };
