// The drawings as a tree of vector-kit elements, written out as a React component.
import { format, resolveConfig } from 'prettier';

export type Tag =
  | 'Svg'
  | 'G'
  | 'Path'
  | 'Rect'
  | 'Defs'
  | 'ClipPath'
  | 'LinearGradient'
  | 'RadialGradient'
  | 'Stop';

/** An attribute written as code (a property of the component) rather than as a literal. */
export interface Code {
  code: string;
}
export type Attr = string | number | Code;

export interface Node {
  tag: Tag;
  attrs: Record<string, Attr>;
  children: Node[];
}

export const code = (c: string): Code => ({ code: c });

export function el(tag: Tag, attrs: Record<string, Attr | undefined>, children: Node[] = []): Node {
  const clean: Record<string, Attr> = {};
  // Undefined values are dropped here, so a caller can pass an optional attribute straight
  // through. The rest keep their order, which is also the order they are written in.
  for (const [k, v] of Object.entries(attrs)) if (v !== undefined) clean[k] = v;
  return { tag, attrs: clean, children };
}

/** Every node in document order, with its depth. */
export function walk(node: Node, depth = 0, out: { node: Node; depth: number }[] = []) {
  // The node goes in before its children, which gives document order. The recursion shares the one
  // `out` array, so callers normally leave it and `depth` at their defaults.
  out.push({ node, depth });
  for (const c of node.children) walk(c, depth + 1, out);
  return out;
}

/**
 * A number or code goes in braces and a string in quotes: 448 gives `width={448}`,
 * `code('height')` gives `height={height}`. Strings are written as they stand, so they must not
 * contain a double quote.
 */
function attrText(name: string, v: Attr): string {
  if (typeof v === 'number') return `${name}={${v}}`;
  if (typeof v === 'string') return `${name}="${v}"`;
  return `${name}={${v.code}}`;
}

function jsx(node: Node, indent: string): string {
  const attrs = Object.entries(node.attrs).map(([k, v]) => attrText(k, v));
  const open = `<${node.tag}${attrs.length ? ' ' + attrs.join(' ') : ''}`;
  if (node.children.length === 0) return `${indent}${open} />`;
  const inner = node.children.map((c) => jsx(c, indent + '  ')).join('\n');
  return `${indent}${open}>\n${inner}\n${indent}</${node.tag}>`;
}

export interface Component {
  name: string;
  doc: string;
  props: string;
  root: Node;
  defaultExport?: boolean;
}

export const GENERATED_NOTE =
  '// Made by scripts/drawings/generate.ts (npm run drawings): change the generator, not this file.';

export function componentCode(c: Component): string {
  const body = jsx(c.root, '    ');
  const head = c.defaultExport ? 'export default function' : 'export function';
  return `/** ${c.doc} */\n${head} ${c.name}(${c.props}) {\n  return (\n${body}\n  );\n}\n`;
}

/**
 * Each tag comes once however many trees use it, and sorting makes the result independent of
 * drawing order.
 */
export function tagsOf(nodes: Node[]): string[] {
  const tags = new Set<string>();
  for (const n of nodes) for (const { node } of walk(n)) if (node.tag !== 'Svg') tags.add(node.tag);
  return [...tags].sort();
}

export async function formatTsx(source: string, file: string): Promise<string> {
  // `resolveConfig` gives null when no configuration applies to the path. The file path also tells
  // Prettier which parser to use, so it needs its real extension.
  const config = (await resolveConfig(file)) ?? {};
  return format(source, { ...config, filepath: file });
}

/** The painted elements (paths and rectangles outside the definitions) in paint order. */
export function paintedOf(root: Node, values: Record<string, unknown>) {
  const out: {
    tag: string;
    props: Record<string, unknown>;
    clip?: string;
    groupOpacity?: unknown;
  }[] = [];
  // Code attributes are looked up in `values` by their exact text; one without an entry becomes
  // undefined.
  const resolve = (attrs: Record<string, Attr>) =>
    Object.fromEntries(
      Object.entries(attrs).map(([k, v]) => [k, typeof v === 'object' ? values[v.code] : v]),
    );
  const visit = (n: Node, clip?: string, groupOpacity?: unknown) => {
    // Shapes inside definitions, such as a clip path's rectangle, are not painted themselves and
    // must not be counted.
    if (n.tag === 'Defs') return;
    if (n.tag === 'Path' || n.tag === 'Rect') {
      out.push({ tag: n.tag, props: resolve(n.attrs), clip, groupOpacity });
      return;
    }
    // Cuts `url(#` and `)` away, so `url(#clip1_276_644)` becomes `clip1_276_644`. A group without
    // a clip passes on the one it inherited.
    const c = typeof n.attrs.clipPath === 'string' ? n.attrs.clipPath.slice(5, -1) : clip;
    // An inner group's opacity replaces the outer one; the two are not multiplied.
    const o = n.tag === 'G' && n.attrs.opacity !== undefined ? n.attrs.opacity : groupOpacity;
    for (const child of n.children) visit(child, c, o);
  };
  visit(root);
  return out;
}
