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
