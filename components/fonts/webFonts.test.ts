import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_FONTS } from './appFonts';
import FONT_FILES from './fontFiles.json';

const { webFontPath } = require('../../scripts/webFonts') as {
  webFontPath: (ttf: string) => string;
};

const html = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
const fontFaces = [...html.matchAll(/@font-face \{([^}]*)\}/g)].map((m) => m[1]);

test('the browser build has a packaged file for every family the phones load', () => {
  expect(Object.keys(FONT_FILES).sort()).toEqual(Object.keys(APP_FONTS).sort());
  for (const ttf of Object.values(FONT_FILES)) expect(() => require.resolve(ttf)).not.toThrow();
});

test.each(Object.entries(FONT_FILES))(
  'index.html declares %s once, from its WOFF2 file, drawn at once in a fallback face',
  (family, ttf) => {
    const rules = fontFaces.filter((rule) => rule.includes(`font-family: '${family}';`));
    expect(rules).toHaveLength(1);
    expect(rules[0]).toContain(`src: url('${webFontPath(ttf)}') format('woff2')`);
    expect(rules[0]).toContain('font-display: swap');
  },
);

test('index.html preloads only faces it declares', () => {
  const preloads = [...html.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"/g)].map(
    (m) => m[1],
  );
  expect(preloads.length).toBeGreaterThan(0);
  const declared = Object.values(FONT_FILES).map(webFontPath);
  for (const href of preloads) expect(declared).toContain(href);
});
