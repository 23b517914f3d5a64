// The import graph of a source tree, read from its files, for the import-circle tests: the
// imports that load code, at once or on demand (`import()`); an `import type` is gone from the
// build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;
// A module and its platform files are one node: whichever the build picks, it imports the same.
const VARIANTS = ['', '.web', '.native', '.ios', '.android'];

/** Every module of `dirs` but tests, with `skip` folder names left out. */
export function sourcesOf(dirs: string[], skip: string[] = []): string[] {
  return dirs.flatMap((dir) =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return skip.includes(name) ? [] : sourcesOf([path], skip);
      return SOURCE.test(name) && !TEST.test(name) && !name.endsWith('.d.ts') ? [path] : [];
    }),
  );
}

/** The module file `target` names from `from`, every platform file of it. */
function resolveImport(from: string, target: string): string[] {
  const base = resolve(dirname(from), target);
  const candidates = VARIANTS.flatMap((variant) =>
    ['.ts', '.tsx'].flatMap((ext) => [
      `${base}${variant}${ext}`,
      join(base, `index${variant}${ext}`),
    ]),
  );
  return candidates.filter((candidate) => existsSync(candidate));
}

const STATEMENT = /(?:^|\n)\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s+'(\.[^']+)'/g;
const ON_DEMAND = /\bimport\(\s*'(\.[^']+)'\s*\)/g;

/** The modules `file` loads when it runs. */
export function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const now = [...text.matchAll(STATEMENT)].flatMap(([, , typeOnly, names, target]) => {
    if (typeOnly) return [];
    // `import { type A, type B } from` is gone from the build too.
    const list = /^\{([^}]*)\}$/.exec(names.trim());
    if (list && list[1].split(',').every((n) => n.trim() === '' || /^type\s/.test(n.trim()))) {
      return [];
    }
    return resolveImport(file, target);
  });
  const later = [...text.matchAll(ON_DEMAND)].flatMap(([, target]) => resolveImport(file, target));
  return [...now, ...later];
}

/** The import circles among `files`: each a sorted list of the modules that import each other. */
export function circlesOf(files: string[]): string[][] {
  const graph = new Map(files.map((file) => [file, importsOf(file)]));
  // Tarjan's strongly connected components.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let counter = 0;
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    const selfImport = graph.get(file)?.includes(file);
    if (component.length > 1 || selfImport) circles.push(component.sort());
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return circles;
}
