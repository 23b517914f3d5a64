import { toD, type Shape } from '../lib/path';
import { el, type Attr, type Node } from '../lib/tree';

/** A path element with its outline written at the given precision. */
export function pathNode(
  shape: Shape,
  attrs: Record<string, Attr | undefined>,
  decimals = 1,
  relative = false,
): Node {
  return el('Path', { d: toD(shape, decimals, relative), ...attrs });
}

export interface GradientSpec {
  id: string;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  transform?: string;
  stops: { offset?: number; color?: string; opacity?: number }[];
}

/** A gradient in view-box units with its stops (attributes a stop lacks stay unset). */
export function gradientNode(tag: 'LinearGradient' | 'RadialGradient', g: GradientSpec): Node {
  const geometry =
    tag === 'LinearGradient'
      ? { x1: g.x1, y1: g.y1, x2: g.x2, y2: g.y2 }
      : { cx: 0, cy: 0, r: 1, gradientTransform: g.transform };
  return el(
    tag,
    { id: g.id, ...geometry, gradientUnits: 'userSpaceOnUse' },
    g.stops.map((s) =>
      el('Stop', { offset: s.offset, stopColor: s.color, stopOpacity: s.opacity }),
    ),
  );
}
