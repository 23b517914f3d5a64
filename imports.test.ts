import { join, relative } from 'node:path';

import { circlesOf, sourcesOf } from './test-support/importGraph';

const ROOT = __dirname;
const APP_FOLDERS = [
  'app',
  'components',
  'i18n',
  'illustrations',
  'navigation',
  'screens',
  'services',
  'store',
  'theme',
  'utils',
];

// Circles the design asks for, each with why; any other circle fails. None loads code today:
// the store's slices and its `types` name each other only in `import type`, which the build
// erases, so the graph leaves them out.
const ALLOWED: { files: string[]; why: string }[] = [];

test('the app has no import circle but those it is designed with', () => {
  const files = sourcesOf(APP_FOLDERS.map((folder) => join(ROOT, folder)));
  const circles = circlesOf(files).map((circle) => circle.map((file) => relative(ROOT, file)));
  const unexpected = circles.filter(
    (circle) => !ALLOWED.some((allowed) => allowed.files.join() === circle.join()),
  );
  expect(unexpected).toEqual([]);
});
