// The ticket's gold edge: a strip shaded from bronze to pale gold with a slotted lower side
// between two concave corner notches, built from its edge numbers.
import type { Seg } from '../lib/path';
import { code, el, type Node } from '../lib/tree';
import { EDGE_GRADIENT, EDGE_PIECES, EDGE_SIDE } from '../measures/ticket';
import { gradientNode, pathNode } from './common';

const KAPPA = 0.5522847498;

export function edgeRoot(): Node {
  const [leftEnd] = EDGE_PIECES;
  const rightEnd = EDGE_PIECES[EDGE_PIECES.length - 1];
  const leftY = leftEnd[2];
  const rightY = rightEnd[2];
  const s: Seg[] = [
    { t: 'M', p: [0, 0] },
    { t: 'L', p: [448, 0] },
    { t: 'L', p: [448, EDGE_SIDE] },
  ];
  // Right notch: a quarter ellipse about the strip's corner, level at the side, upright below.
  const rw = 448 - rightEnd[1];
  const rh = rightY - EDGE_SIDE;
  s.push({
    t: 'C',
    c1: [448 - KAPPA * rw, EDGE_SIDE],
    c2: [rightEnd[1], rightY - KAPPA * rh],
    p: [rightEnd[1], rightY],
  });
  // Along the lower side from right to left: every step between pieces is upright.
  let x = rightEnd[1];
  for (const [from, , y] of [...EDGE_PIECES].reverse()) {
    s.push({ t: 'L', p: [x, y] }, { t: 'L', p: [from, y] });
    x = from;
  }
  const lw = leftEnd[0];
  const lh = leftY - EDGE_SIDE;
  s.push({
    t: 'C',
    c1: [lw, leftY - KAPPA * lh],
    c2: [KAPPA * lw, EDGE_SIDE],
    p: [0, EDGE_SIDE],
  });
  s.push({ t: 'Z' });
  return el('Svg', { width: 448, height: code('height'), viewBox: '0 0 448 55', fill: 'none' }, [
    pathNode(s, { fill: `url(#${EDGE_GRADIENT.id})` }, 3),
    el('Defs', {}, [gradientNode('LinearGradient', EDGE_GRADIENT)]),
  ]);
}
