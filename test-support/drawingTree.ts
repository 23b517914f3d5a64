// Reads a drawing component's element tree (without rendering it) the way the drawings'
// checks do: the root, the painted elements in paint order, and the definitions.
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { Painted } from '../scripts/drawings/lib/expect';

const NAMES = new Map<unknown, string>([
  [Svg, 'Svg'],
  [G, 'G'],
  [Path, 'Path'],
  [Rect, 'Rect'],
  [Defs, 'Defs'],
  [ClipPath, 'ClipPath'],
  [LinearGradient, 'LinearGradient'],
  [RadialGradient, 'RadialGradient'],
  [Stop, 'Stop'],
]);

export interface Item {
  tag: string;
  props: Record<string, unknown>;
  children: Item[];
}

/** The tree as plain items; an element of any other kind (Text, say) is named for what it is. */
export function treeOf(node: ReactNode): Item[] {
  const list = Array.isArray(node) ? node.flat(Infinity) : [node];
  return list.filter(isValidElement).map((e) => {
    const element = e as ReactElement<Record<string, unknown>>;
    const { children, ...props } = element.props;
    const type = element.type as { displayName?: string; name?: string } | string;
    // A module loaded apart (jest.isolateModules) brings its own copy of the kit's classes.
    const named = typeof type === 'string' ? type : (type.displayName ?? type.name ?? '');
    const tag =
      NAMES.get(element.type) ?? ([...NAMES.values()].includes(named) ? named : `other:${named}`);
    return { tag, props, children: treeOf(children as ReactNode) };
  });
}

export function rootOf(drawing: ReactNode): Item {
  const [root] = treeOf(drawing);
  return root;
}

export function walkItems(item: Item, out: Item[] = []): Item[] {
  out.push(item);
  for (const c of item.children) walkItems(c, out);
  return out;
}

/** Paths and rectangles outside the definitions, with the clip and opacity of their group. */
export function paintedItems(root: Item): Painted[] {
  const out: Painted[] = [];
  const visit = (item: Item, clip?: string, groupOpacity?: unknown) => {
    if (item.tag === 'Defs') return;
    if (item.tag === 'Path' || item.tag === 'Rect') {
      out.push({ tag: item.tag, props: item.props, clip, groupOpacity });
      return;
    }
    const c = typeof item.props.clipPath === 'string' ? item.props.clipPath.slice(5, -1) : clip;
    const o =
      item.tag === 'G' && item.props.opacity !== undefined ? item.props.opacity : groupOpacity;
    for (const child of item.children) visit(child, c, o);
  };
  visit(root);
  return out;
}

/** The definitions of a kind (gradients, clip paths) anywhere in the tree. */
export function defsOf(root: Item, tag: string): Item[] {
  return walkItems(root).filter((i) => i.tag === tag);
}
