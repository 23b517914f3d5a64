/*
 * Keeps the browser build's fonts in step: the table in fontFiles.json, the faces in APP_FONTS and
 * the rules in public/index.html must agree. The page is read once as text, and its rules and
 * preload links are picked out with patterns. The kept character ranges are checked against the
 * locale files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_FONTS } from './appFonts';
import FONT_TABLE from './fontFiles.json';

/**
 * Expected paths come from the script's own function, so no copy of its naming is kept here.
 */
const { webFontPath } = require('../../scripts/webFonts') as {
  webFontPath: (ttf: string) => string;
};

const FONT_FILES = FONT_TABLE.families;
const html = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
// One line per rule, whatever the formatter made of it.
const fontFaces = [...html.matchAll(/@font-face \{([^}]*)\}/g)].map((m) =>
  m[1].replace(/\s+/g, ' '),
);

test('the browser build has a packaged file for every family the phones load', () => {
  expect(Object.keys(FONT_FILES).sort()).toEqual(Object.keys(APP_FONTS).sort());
  // Resolving finds the file without loading it.
  for (const ttf of Object.values(FONT_FILES)) expect(() => require.resolve(ttf)).not.toThrow();
});

test.each(Object.entries(FONT_FILES))(
  'index.html declares %s once, from its WOFF2 file, drawn at once in a fallback face',
  (family, ttf) => {
    // The closing quote and semicolon belong to the match: without them 'Montserrat' would also
    // find 'Montserrat-Bold'.
    const rules = fontFaces.filter((rule) => rule.includes(`font-family: '${family}';`));
    expect(rules).toHaveLength(1);
    expect(rules[0]).toContain(`src: url('${webFontPath(ttf)}') format('woff2')`);
    expect(rules[0]).toContain('font-display: swap');
    // Characters outside the subset the file keeps come from the fallback face.
    expect(rules[0]).toContain(`unicode-range: ${FONT_TABLE.unicodeRange};`);
  },
);

test('the kept ranges hold every character of the Spanish and English texts', () => {
  const { rangeCharacters } = require('../../scripts/webFonts') as {
    rangeCharacters: (range: string) => string;
  };
  const kept = new Set(rangeCharacters(FONT_TABLE.unicodeRange));
  const texts = ['es', 'en'].flatMap((lang) =>
    readdirSync(join(__dirname, '..', '..', 'i18n', 'locales', lang)).map((file) =>
      readFileSync(join(__dirname, '..', '..', 'i18n', 'locales', lang, file), 'utf8'),
    ),
  );
  // Characters below the space, such as line breaks, need no glyph and are skipped. Spreading the
  // string goes by code point, so a surrogate pair counts as one character.
  const missing = new Set([...texts.join('')].filter((c) => c >= ' ' && !kept.has(c)));
  expect([...missing]).toEqual([]);
});

test('index.html preloads only faces it declares', () => {
  const preloads = [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
    (m) => m[1],
  );
  // Guards the loop below, which would pass without checking anything if the pattern found no
  // link.
  expect(preloads.length).toBeGreaterThan(0);
  const declared = Object.values(FONT_FILES).map(webFontPath);
  for (const href of preloads) expect(declared).toContain(href);
});
