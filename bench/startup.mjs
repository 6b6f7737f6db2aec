// A benchmark, not a test: what the start path carries. Bytes per package of the web export (its
// start-up scripts apart from the chunks it loads later) and of the Android bundle; the Android
// Hermes bundle against a one-screen app that imports every library the app bundles; and the
// module factories the Android bundle runs before its first screen, with inline requires and
// without. Expects the web export of bench/webColdStart.mjs (with source maps) and the Android
// bytecode of scripts/bundle.mjs; builds the rest itself.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { run } from '../scripts/run.mjs';
import {
  mergePackages,
  nativeScripts,
  packageBytes,
  packageOf,
  ranked,
  webChunks,
} from './bundleReport.mjs';
import { buildFloor } from './oneScreenFloor.mjs';
import { traceStartup } from './startupTrace.mjs';

const webDir = process.env.BENCH_WEB_DIR ?? 'dist/web-bench';
const hbcDir = process.env.BENCH_HBC_DIR ?? 'dist/android';
const output = process.env.BENCH_STARTUP_OUTPUT ?? 'artifacts/bench-startup.json';
const reportOutput = 'artifacts/bundle-report.json';
// The signed-out first screen's button: what a new user sees first.
const FIRST_SCREEN_TEXT = 'Iniciar sessão com a VOQ';

const hermesBytes = (dir) =>
  readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, entry) =>
      sum +
      (entry.isDirectory()
        ? hermesBytes(join(dir, entry.name))
        : entry.name.endsWith('.hbc')
          ? statSync(join(dir, entry.name)).size
          : 0),
    0,
  );

/** The Android bundle as plain JavaScript with its map; `eager` builds it without inline requires. */
async function exportAndroidScript(outDir, { eager }) {
  const code = await run(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      outDir,
    ],
    {
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...(eager ? { VOQ_INLINE_REQUIRES: '0' } : {}),
      },
    },
  );
  if (code !== 0) throw new Error(`android export to ${outDir} failed (exit ${code})`);
  const [script, ...more] = nativeScripts(outDir, 'android');
  if (more.length)
    throw new Error(`${outDir}: expected one Android script, found ${more.length + 1}`);
  return script;
}

mkdirSync('artifacts', { recursive: true });

const chunks = webChunks(webDir);
const webMain = mergePackages(chunks.main.map((file) => packageBytes(file)));
const webLazy = mergePackages(chunks.lazy.map((file) => packageBytes(file)));

const inlineScript = await exportAndroidScript('dist/bench-android-js', { eager: false });
const eagerScript = await exportAndroidScript('dist/bench-android-js-eager', { eager: true });
const android = packageBytes(inlineScript);

const appConfig = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  }),
);
const { modules: startPath, ...inline } = await traceStartup(inlineScript, {
  text: FIRST_SCREEN_TEXT,
  appConfig,
});
const { modules: eagerStartPath, ...eager } = await traceStartup(eagerScript, {
  text: FIRST_SCREEN_TEXT,
  appConfig,
});
// Which packages' modules run before the first screen: where to look for the next saving.
const modulesPerPackage = (modules) => {
  const counts = {};
  for (const source of modules) counts[packageOf(source)] = (counts[packageOf(source)] ?? 0) + 1;
  return ranked(counts).map(({ name, bytes }) => ({ name, modules: bytes }));
};

const floor = await buildFloor(`${inlineScript}.map`, 'dist/bench-one-screen-android');
const appHermesBytes = hermesBytes(hbcDir);

const table = (report) => ({ bytes: report.bytes, packages: ranked(report.packages) });
writeFileSync(
  reportOutput,
  JSON.stringify(
    {
      web: {
        main: { files: chunks.main, ...table(webMain) },
        lazy: { files: chunks.lazy, ...table(webLazy) },
      },
      android: {
        file: inlineScript,
        ...table(android),
        beforeFirstScreen: {
          inlineRequires: modulesPerPackage(startPath),
          eagerRequires: modulesPerPackage(eagerStartPath),
          modules: startPath,
        },
      },
    },
    null,
    2,
  ),
);
writeFileSync(
  output,
  JSON.stringify({
    webMainBytes: webMain.bytes,
    webMainFiles: chunks.main.length,
    webLazyBytes: webLazy.bytes,
    webLazyFiles: chunks.lazy.length,
    webMainTop: ranked(webMain.packages).slice(0, 15),
    webLazyTop: ranked(webLazy.packages).slice(0, 15),
    androidScriptBytes: android.bytes,
    androidTop: ranked(android.packages).slice(0, 15),
    appHermesBytes,
    floorHermesBytes: floor.bytes,
    floorImports: floor.imports.length,
    hermesRatio: Number((appHermesBytes / floor.bytes).toFixed(3)),
    inline,
    eager,
    firstScreenText: FIRST_SCREEN_TEXT,
  }),
);
process.exit(0);
