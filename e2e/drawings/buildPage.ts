// Bundles the drawings page with react-native-web into a folder of its own (never into the
// app's web build):
//   npx tsx e2e/drawings/buildPage.ts [DIR]   (default e2e/artifacts/drawings-page)
// then open DIR/index.html in a browser.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

const ROOT = resolve(__dirname, '..', '..');

/**
 * Give it an absolute folder: esbuild resolves a relative outfile against ROOT, while the two fs
 * calls use the process's own folder. A failed build rejects before index.html is written.
 */
export async function buildDrawingsPage(outDir: string): Promise<string> {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: [join(__dirname, 'main.tsx')],
    bundle: true,
    outfile: join(outDir, 'page.js'),
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    minify: true,
    logLevel: 'warning',
    absWorkingDir: ROOT,
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
  });
  const page = join(outDir, 'index.html');
  writeFileSync(
    page,
    `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quenzo drawings</title>
<style>html, body, #root { height: 100%; margin: 0; display: flex; flex-direction: column; }</style>
</head>
<body><div id="root"></div><script src="page.js"></script></body>
</html>
`,
  );
  return page;
}

// Importing the module, as the browser test does, builds nothing; only a direct run gets here.
if (require.main === module) {
  const out = resolve(process.argv[2] ?? join(ROOT, 'e2e', 'artifacts', 'drawings-page'));
  buildDrawingsPage(out).then(
    (page) => console.log(`drawings page: ${page}`),
    (e: Error) => {
      console.error(e.message);
      process.exit(1);
    },
  );
}
