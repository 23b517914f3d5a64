import { join, relative } from 'node:path';

import { circlesOf, importsOf, sourcesOf } from '../test-support/importGraph';

// The stand-in's modules form no import circle: the server puts the state together from the
// features, and no feature's import can reach back into the module that seeds it.
const ROOT = __dirname;

test('no module of the stand-in imports itself back through others', () => {
  const circles = circlesOf(sourcesOf([ROOT], ['public']));
  expect(circles.map((circle) => circle.map((file) => relative(ROOT, file)))).toEqual([]);
});

test('the state module knows no feature', () => {
  const imported = importsOf(join(ROOT, 'state.ts')).map((file) => relative(ROOT, file));
  expect(imported.filter((file) => file.startsWith('features'))).toEqual([]);
});
