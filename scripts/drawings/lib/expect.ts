// Compares a drawing's painted elements with its measures: the one check that both the
// generator (on what it is about to write) and the tests (on the components) run.
import { parsePath, unionBox, type PathBox } from '../../../test-support/pathBox';

import type { Box } from './path';

/** A painted element as either side sees it: its kind and its attributes. */
export interface Painted {
  tag: string;
  props: Record<string, unknown>;
  /** the clip path of the group it sits in, if any */
  clip?: string;
  /** the opacity of the group it sits in, if any */
  groupOpacity?: unknown;
}

export interface Expect {
  /** consecutive elements this line covers (1 when absent) */
  count?: number;
  tag?: 'Path' | 'Rect';
  /** a colour, a list of colours one per element, or null for no fill of its own */
  fill?: unknown;
  opacity?: number | (number | undefined)[] | null;
  stroke?: unknown;
  strokeWidth?: number;
  fillRule?: string;
  clip?: string;
  groupOpacity?: number;
  subpaths?: number;
  /** the joint box of the covered elements */
  box?: Box;
  /** how far each edge of the box may be off (0.01 for exact numbers, 1 for drawn outlines) */
  tol?: number;
  what?: string;
}

export function boxOfPainted(p: Painted): PathBox {
  if (p.tag === 'Rect') {
    const x = Number(p.props.x ?? 0);
    const y = Number(p.props.y ?? 0);
    return [x, y, x + Number(p.props.width), y + Number(p.props.height)];
  }
  return parsePath(String(p.props.d)).box;
}

const fmt = (b: readonly number[]) => b.map((v) => v.toFixed(2)).join(' ');

/** Every difference between the painted elements and the expectations, in words. */
export function compare(painted: Painted[], expects: Expect[]): string[] {
  const errors: string[] = [];
  let i = 0;
  for (const e of expects) {
    const n = e.count ?? 1;
    const items = painted.slice(i, i + n);
    const label = `${e.what ?? 'elements'} ${i}${n > 1 ? `-${i + n - 1}` : ''}`;
    if (items.length < n) {
      errors.push(`${label}: missing`);
      break;
    }
    items.forEach((p, k) => {
      const at = `${label} (#${i + k})`;
      const pick = <T>(v: T | T[]): T => (Array.isArray(v) ? v[k] : v);
      if (e.tag && p.tag !== e.tag) errors.push(`${at}: a ${p.tag}, not a ${e.tag}`);
      if ('fill' in e && p.props.fill !== (pick(e.fill) ?? undefined))
        errors.push(`${at}: fill ${String(p.props.fill)}, not ${String(pick(e.fill))}`);
      if ('opacity' in e) {
        const want = e.opacity === null ? undefined : pick(e.opacity as number | number[]);
        if (p.props.opacity !== want) errors.push(`${at}: opacity ${String(p.props.opacity)}`);
      }
      if ('stroke' in e && p.props.stroke !== e.stroke)
        errors.push(`${at}: stroke ${String(p.props.stroke)}`);
      if ('strokeWidth' in e && p.props.strokeWidth !== e.strokeWidth)
        errors.push(`${at}: stroke width ${String(p.props.strokeWidth)}`);
      if (p.props.fillRule !== e.fillRule)
        errors.push(`${at}: fill rule ${String(p.props.fillRule)}`);
      if (p.clip !== e.clip) errors.push(`${at}: clipped by ${String(p.clip)}`);
      if (p.groupOpacity !== e.groupOpacity)
        errors.push(`${at}: group opacity ${String(p.groupOpacity)}`);
      if (e.subpaths !== undefined && parsePath(String(p.props.d)).subpaths !== e.subpaths)
        errors.push(`${at}: ${parsePath(String(p.props.d)).subpaths} outlines`);
    });
    if (e.box) {
      const got = unionBox(items.map(boxOfPainted));
      const tol = e.tol ?? 1;
      if (got.some((v, k) => Math.abs(v - (e.box as Box)[k]) > tol + 1e-9))
        errors.push(`${label}: box ${fmt(got)}, not ${fmt(e.box)} (within ${tol})`);
    }
    i += n;
  }
  if (i !== painted.length) errors.push(`${painted.length} painted elements, not ${i}`);
  return errors;
}
