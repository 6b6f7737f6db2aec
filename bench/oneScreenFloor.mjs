// The floor of the Android bundle bench: a one-screen app (bench/oneScreenApp) that imports every
// package the app's own files import in the Android bundle, the same way, so that it pays for the
// same libraries, built by the same `expo export` and Hermes pipeline as the app.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { run } from '../scripts/run.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const appRoot = resolve(here, '..');
const floorRoot = join(here, 'oneScreenApp');

const SPECIFIERS = [
  // import x from 'p'; import { x } from 'p'; export { x } from 'p'; import 'p' (not type-only)
  /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?['"]([^'"\n]+)['"]/g,
  /\brequire\(\s*['"]([^'"\n]+)['"]\s*\)/g,
  /\bimport\(\s*['"]([^'"\n]+)['"]\s*\)/g,
];

const packageName = (specifier) =>
  specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0];

/**
 * The package specifiers the app's own files import, read from the app bundle's source map (its
 * sources and their contents are exactly the app files that bundle carries).
 */
export function appImports(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const { dependencies } = JSON.parse(readFileSync(join(appRoot, 'package.json'), 'utf8'));
  const found = new Set();
  map.sources.forEach((source, index) => {
    if (source.includes('node_modules/') || !/^\/?(src\/|index\.ts)/.test(source)) return;
    const text = map.sourcesContent?.[index] ?? '';
    for (const pattern of SPECIFIERS)
      for (const [, specifier] of text.matchAll(pattern))
        if (packageName(specifier) in dependencies) found.add(specifier);
  });
  return [...found].sort();
}

const hermesFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? hermesFiles(join(dir, entry.name))
      : entry.name.endsWith('.hbc')
        ? [join(dir, entry.name)]
        : [],
  );

/** Writes the floor's imports, builds it for Android; resolves with its bytecode's bytes. */
export async function buildFloor(mapFile, outDir) {
  const imports = appImports(mapFile);
  mkdirSync(join(floorRoot, '.generated'), { recursive: true });
  writeFileSync(
    join(floorRoot, '.generated', 'index.js'),
    [
      ...imports.map((specifier) => `import '${specifier}';\n`),
      "import { registerRootComponent } from 'expo';\n",
      "import OneScreen from '../OneScreen';\n",
      'registerRootComponent(OneScreen);\n',
    ].join(''),
  );
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', resolve(outDir)],
    { cwd: floorRoot },
  );
  if (code !== 0) throw new Error(`the one-screen floor did not build (exit ${code})`);
  const bytes = hermesFiles(resolve(outDir)).reduce((sum, file) => sum + statSync(file).size, 0);
  return { imports, bytes };
}
