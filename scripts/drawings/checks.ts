// What the generator makes sure of before it writes anything: counts, colours, paint order
// and boxes against the measures.
import { parsePath } from '../../test-support/pathBox';
import { pieRoot } from './draw/pie';
import { threeWayRoot } from './draw/threeWay';
import { compare } from './lib/expect';
import { paintedOf, type Node } from './lib/tree';
import { pieExpects } from './measures/pie';
import {
  letteringBoxes,
  THREE_WAY_EN,
  THREE_WAY_ES,
  threeWayExpects,
  type ThreeWay,
} from './measures/threeWay';
import { bonusChecks } from './bonusChecks';

/**
 * Compares every drawing with its measures and throws at the first one that disagrees, listing all
 * of its errors together. The pie and the three-level diagram are checked once per language, then
 * the bonus drawings as one group.
 */
const TEXT = '#444';
const VALUES = { textColor: TEXT, WIDTH: 292, height: 100 };

function must(name: string, errors: string[]) {
  if (errors.length > 0) throw new Error(`${name}:\n  ${errors.join('\n  ')}`);
}

/**
 * Pairs lettering box i with painted element i, so the lettering has to come first in paint order
 * and in the order of `letteringBoxes`.
 */
export function checkLettering(m: ThreeWay, root: Node): string[] {
  const painted = paintedOf(root, VALUES);
  const errors: string[] = [];
  letteringBoxes(m).forEach((want, i) => {
    const [x0, y0, x1, y1] = parsePath(String(painted[i].props.d)).box;
    // An edge may be off by up to 1 unit: 11 against 10 passes, 11.2 does not. A null right edge
    // is not checked, nor is y when the measure has none.
    if (Math.abs(x0 - want.x[0]) > 1 || (want.x[1] !== null && Math.abs(x1 - want.x[1]) > 1))
      errors.push(`lettering ${i}: x ${x0.toFixed(1)}-${x1.toFixed(1)}, not ${want.x.join('-')}`);
    if (want.y && (Math.abs(y0 - want.y[0]) > 1 || Math.abs(y1 - want.y[1]) > 1))
      errors.push(`lettering ${i}: y ${y0.toFixed(1)}-${y1.toFixed(1)}, not ${want.y.join('-')}`);
  });
  return errors;
}

export function checkAll() {
  for (const lang of ['es', 'en'] as const) {
    must(`pie graph (${lang})`, compare(paintedOf(pieRoot(lang), VALUES), pieExpects(lang, TEXT)));
  }
  for (const [name, m] of [
    ['three-level diagram (es)', THREE_WAY_ES],
    ['three-level diagram (en)', THREE_WAY_EN],
  ] as const) {
    const root = threeWayRoot(m);
    must(name, [
      ...compare(paintedOf(root, VALUES), threeWayExpects(m, TEXT)),
      ...checkLettering(m, root),
    ]);
  }
  must('bonus drawings', bonusChecks());
}
