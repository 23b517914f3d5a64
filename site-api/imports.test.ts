import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The stand-in's modules form no import circle: the server puts the state together from the
// features, and no feature's import can reach back into the module that seeds it.
const ROOT = __dirname;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'public' ? [] : sources(path);
    return /\.ts$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, target: string): string | undefined {
  const base = resolve(dirname(from), target);
  return [`${base}.ts`, join(base, 'index.ts')].find((candidate) => existsSync(candidate));
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const targets = [...text.matchAll(/(?:import|export)[^'"]*?from\s+'(\.[^']+)'/g)].map(
    (m) => m[1],
  );
  return targets.flatMap((target) => resolveImport(file, target) ?? []);
}

function findCircle(files: string[]): string[] | undefined {
  const graph = new Map(files.map((file) => [file, importsOf(file)]));
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return undefined;
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    path.pop();
    done.add(file);
    return undefined;
  };
  for (const file of files) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return undefined;
}

test('no module of the stand-in imports itself back through others', () => {
  const circle = findCircle(sources(ROOT));
  expect(circle?.map((file) => relative(ROOT, file))).toBeUndefined();
});

test('the state module knows no feature', () => {
  const imported = importsOf(join(ROOT, 'state.ts')).map((file) => relative(ROOT, file));
  expect(imported.filter((file) => file.startsWith('features'))).toEqual([]);
});
