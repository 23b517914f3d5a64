// Lettering as filled outlines: Poppins glyphs (SIL Open Font License 1.1, shipped in
// @expo-google-fonts/poppins) laid out along a baseline and fitted to the run's box.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as opentype from 'opentype.js';

import { boxMap, boxOf, mapPoints, transform, type Box, type Pt, type Shape } from './path';

export type Weight = 'regular' | 'bold' | 'heavy';

const FILES: Record<Weight, string> = {
  regular: '400Regular/Poppins_400Regular.ttf',
  bold: '700Bold/Poppins_700Bold.ttf',
  heavy: '800ExtraBold/Poppins_800ExtraBold.ttf',
};

const fonts = new Map<Weight, opentype.Font>();

export function fontOf(weight: Weight): opentype.Font {
  let font = fonts.get(weight);
  if (!font) {
    const file = join(__dirname, '../../../node_modules/@expo-google-fonts/poppins', FILES[weight]);
    const buf = readFileSync(file);
    font = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
    fonts.set(weight, font);
  }
  return font;
}

/** Font units of the flat capitals and flat figures ("H" and "7"). */
export function capHeight(weight: Weight): number {
  return fontOf(weight).charToGlyph('H').getBoundingBox().y2;
}
export function figureHeight(weight: Weight): number {
  return fontOf(weight).charToGlyph('7').getBoundingBox().y2;
}
export function xHeight(weight: Weight): number {
  return fontOf(weight).charToGlyph('x').getBoundingBox().y2;
}

/**
 * Poppins draws long descenders, tall brackets and a tall accent on capitals; the drawings'
 * lettering keeps descenders and brackets within about 0.28 and 1.06 of the cap height and the
 * capital accent within 1.29, so those parts are pressed down here (font units, y upwards).
 */
function tweak(name: string, weight: Weight, [x, y]: Pt): Pt {
  const cap = capHeight(weight);
  const descent = -0.278 * cap;
  if (name === 'parenleft' || name === 'parenright') {
    const b = fontOf(weight).charToGlyph('(').getBoundingBox();
    const top = 1.064 * cap;
    return [x, descent + ((y - b.y1) * (top - descent)) / (b.y2 - b.y1)];
  }
  if (name === 'Oacute' && y > cap + 10) {
    const b = fontOf(weight).charToGlyph('Ó').getBoundingBox();
    const top = 1.285 * cap;
    return [x, cap + 10 + ((y - cap - 10) * (top - cap - 10)) / (b.y2 - cap - 10)];
  }
  if (name === 'Q' && weight === 'heavy' && y < -7) {
    // the tail stays on the line, as in the ticket's logo
    return [x, -7 + ((y + 7) * 3) / 111];
  }
  if (name === 'dollar') {
    // the ticket's dollar sign rises and falls further past the figures
    const fig = figureHeight(weight);
    if (y > fig - 30) return [x, fig - 30 + (y - fig + 30) * 2.1];
    if (y < 0) return [x, y * 1.9];
    return [x, y];
  }
  if (y < -20) {
    const low = Math.min(
      fontOf(weight).charToGlyph('p').getBoundingBox().y1,
      fontOf(weight).charToGlyph('g').getBoundingBox().y1,
    );
    return [x, -20 + ((y + 20) * (descent + 20)) / (low + 20)];
  }
  return [x, y];
}

/** One glyph's outline in font units, y downwards, its origin on the baseline. */
function glyphShape(glyph: opentype.Glyph, weight: Weight): Shape {
  const shape: Shape = [];
  for (const c of glyph.path.commands) {
    const f = (x: number, y: number): Pt => {
      const [tx, ty] = tweak(glyph.name ?? '', weight, [x, y]);
      return [tx, -ty];
    };
    if (c.type === 'M' || c.type === 'L') shape.push({ t: c.type, p: f(c.x, c.y) });
    else if (c.type === 'Q') shape.push({ t: 'Q', c: f(c.x1, c.y1), p: f(c.x, c.y) });
    else if (c.type === 'C')
      shape.push({ t: 'C', c1: f(c.x1, c.y1), c2: f(c.x2, c.y2), p: f(c.x, c.y) });
    else shape.push({ t: 'Z' });
  }
  return shape;
}

export interface Laid {
  glyphs: Shape[];
  /** advance of the whole run in font units, tracking included */
  advance: number;
}

/** The glyphs of a text side by side in font units, `tracking` added between neighbours. */
export function layout(text: string, weight: Weight, tracking = 0): Laid {
  const font = fontOf(weight);
  const glyphs: Shape[] = [];
  let x = 0;
  const list = font.stringToGlyphs(text);
  list.forEach((g, i) => {
    if (i > 0) x += font.getKerningValue(list[i - 1], g) + tracking;
    const shape = glyphShape(g, weight);
    if (shape.length > 0) glyphs.push(transform(shape, [1, 0, 0, 1, x, 0]));
    x += g.advanceWidth ?? 0;
  });
  return { glyphs, advance: x };
}

export type Size = 'caps' | 'figures' | 'x';

export function unitScale(weight: Weight, size: Size, height: number): number {
  const ref =
    size === 'caps'
      ? capHeight(weight)
      : size === 'figures'
        ? figureHeight(weight)
        : xHeight(weight);
  return height / ref;
}

export interface RunSpec {
  text: string;
  weight: Weight;
  size: Size;
  /** the height that `size` names, in drawing units */
  height: number;
  baseline: number;
  /** left and right end of the ink; a right end of null keeps the font's own width */
  x: readonly [number, number | null];
  /** top and bottom of the ink; left to the glyphs where the measures do not give it */
  y?: readonly [number, number];
}

/**
 * Sets a run so that its ink spans exactly the given box. Any difference between the font's
 * natural width and the box goes half into the spacing and half into the glyphs' width, so
 * that neither the spacing nor the letterforms visibly change.
 */
export function setRun(run: RunSpec): Shape {
  const s = unitScale(run.weight, run.size, run.height);
  const chars = [...run.text].filter((c) => c !== ' ').length;
  const natural = boxOf(layout(run.text, run.weight).glyphs);
  const right = run.x[1] ?? run.x[0] + (natural[2] - natural[0]) * s;
  const want = (right - run.x[0]) / s;
  const gaps = [...run.text].length - 1;
  const tracking = chars > 1 ? (want - (natural[2] - natural[0])) / 2 / gaps : 0;
  const laid = layout(run.text, run.weight, tracking).glyphs;
  const placed = laid.map((g) => transform(g, [s, 0, 0, s, 0, run.baseline]));
  const b = boxOf(placed);
  const target: Box = [run.x[0], run.y ? run.y[0] : b[1], right, run.y ? run.y[1] : b[3]];
  const m = boxMap(b, target);
  // Without a given top and bottom the baseline stays where the measures put it.
  return placed.map((g) => transform(g, m)).flat();
}

/** Bends a run: every point's height above the baseline is scaled by `factor(x)`. */
export function arch(shape: Shape, baseline: number, factor: (x: number) => number): Shape {
  return mapPoints(shape, ([x, y]) => [x, baseline - (baseline - y) * factor(x)]);
}
