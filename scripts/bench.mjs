// Benchmarks, not tests: the rehydration of a large stored "root" record through the real store
// and persistence against JSON.parse of the same text; a 20 MiB edition through the download
// engine against a plain GET of it; the feed's latest-news list of 200 items against a plain list
// of 200 text rows; the web build's cold start to the first feed card against its one-screen
// sign-in page; the size of the Android Hermes bundle against a one-screen app importing every
// library the app bundles; the bytes per package of the web and Android bundles; and the module
// factories the Android bundle runs before its first screen, with and without inline requires.
// Each ratio is taken against a floor measured in the same run; a missed goal is printed, not
// failed.
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './run.mjs';

mkdirSync('artifacts', { recursive: true });
const output = 'artifacts/bench-rehydrate.json';
const downloadOutput = 'artifacts/bench-download.json';
const code = await run(
  'npx',
  [
    'jest',
    '--config',
    'bench/jest.config.js',
    '--silent',
    '--runInBand',
    'bench/rehydrate',
    'bench/download',
  ],
  {
    env: {
      ...process.env,
      NODE_ENV: 'production',
      BENCH_OUTPUT: output,
      BENCH_DOWNLOAD_OUTPUT: downloadOutput,
    },
  },
);
if (code !== 0) process.exit(code);
const rehydrate = JSON.parse(readFileSync(output, 'utf8'));
const download = JSON.parse(readFileSync(downloadOutput, 'utf8'));

// Rendering needs React's act, which only its development build has: both lists alike.
const feedOutput = 'artifacts/bench-feed-render.json';
const rendered = await run(
  'npx',
  ['jest', '--config', 'bench/jest.config.js', '--silent', 'bench/feedRender'],
  { env: { ...process.env, BENCH_FEED_OUTPUT: feedOutput } },
);
if (rendered !== 0) process.exit(rendered);
const feedRender = JSON.parse(readFileSync(feedOutput, 'utf8'));

const webOutput = 'artifacts/bench-web-cold-start.json';
const started = await run('node', ['bench/webColdStart.mjs'], {
  env: { ...process.env, BENCH_WEB_OUTPUT: webOutput },
});
if (started !== 0) process.exit(started);
const webStart = JSON.parse(readFileSync(webOutput, 'utf8'));

const built = await run('node', ['scripts/bundle.mjs', 'android']);
if (built !== 0) process.exit(built);
const findHbc = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? findHbc(join(dir, entry.name))
      : entry.name.endsWith('.hbc')
        ? [join(dir, entry.name)]
        : [],
  );
const bundleBytes = findHbc('dist/android').reduce((sum, file) => sum + statSync(file).size, 0);

const startupOutput = 'artifacts/bench-startup.json';
const traced = await run('node', ['bench/startup.mjs'], {
  env: { ...process.env, BENCH_STARTUP_OUTPUT: startupOutput },
});
if (traced !== 0) process.exit(traced);
const startup = JSON.parse(readFileSync(startupOutput, 'utf8'));

const MiB = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const KiB = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const verdict = (met) => (met ? 'goal met' : 'goal missed');
const top = (rows) =>
  rows.map(({ name, bytes }) => `      ${name.padEnd(44)} ${KiB(bytes).padStart(12)}`).join('\n');

console.log('\nbenchmark');
console.log(
  `  stored record: ${(rehydrate.recordBytes / 1024).toFixed(1)} KiB (500 saved editions, 200 read events, a session)`,
);
console.log(
  `  rehydrate through store + persistence: ${rehydrate.rehydrateMedianMs} ms (median of ${rehydrate.rounds})`,
);
console.log(
  `  JSON.parse of the same text:           ${rehydrate.jsonParseMedianMs} ms (median of ${rehydrate.rounds})`,
);
console.log(`  ratio: ${rehydrate.ratio}x`);
console.log(
  `  download of ${(download.bytes / 1024 / 1024).toFixed(1)} MiB through the engine: ${download.engineMedianMs} ms, plain GET: ${download.plainMedianMs} ms (medians of ${download.rounds})`,
);
console.log(`  engine throughput / plain GET throughput: ${download.ratio} (goal ≥ 0.8)`);
console.log(
  `  feed list of ${feedRender.items} items: ${feedRender.feedMedianMs} ms; plain list of ${feedRender.items} text rows: ${feedRender.plainMedianMs} ms (median of ${feedRender.rounds}, test renderer)`,
);
console.log(`  ratio: ${feedRender.ratio}x (goal at most 2x)`);
console.log(
  `  web cold start to the first feed card: ${webStart.feedFirstCardMedianMs} ms; to the one-screen sign-in page: ${webStart.oneScreenMedianMs} ms (median of ${webStart.rounds}, CPU throttled ${webStart.cpuThrottling}x)`,
);
console.log(`  ratio: ${webStart.ratio}x (the feed's own cost over the sign-in page)`);
console.log(
  `  to the first card of the latest news, below the header blocks: ${webStart.feedFirstLatestMedianMs} ms, ratio ${webStart.latestRatio}x`,
);
console.log(
  `  Android Hermes bundle: ${(bundleBytes / 1024 / 1024).toFixed(2)} MiB (${bundleBytes} bytes)`,
);
console.log(
  `  one-screen app importing the ${startup.floorImports} libraries the app imports: ${MiB(startup.floorHermesBytes)} (${startup.floorHermesBytes} bytes)`,
);
console.log(
  `  ratio: ${startup.hermesRatio}x (goal at most 1.15x: ${verdict(startup.hermesRatio <= 1.15)})`,
);
console.log(
  `  web main chunk (the scripts the page loads at start, ${startup.webMainFiles} file(s)): ${MiB(startup.webMainBytes)} (goal at most 1 MiB: ${verdict(startup.webMainBytes <= 1024 * 1024)}); lazy chunks: ${MiB(startup.webLazyBytes)} in ${startup.webLazyFiles} file(s)`,
);
console.log(
  `  web cold start against a one-screen page of the same pipeline: ${webStart.floorMedianMs} ms (median of ${webStart.rounds}, CPU throttled ${webStart.cpuThrottling}x)`,
);
for (const [label, ratio] of [
  ['first screen of a new visitor (sign-in page)', webStart.signInFloorRatio],
  ['first screen of a signed-in visitor ("Hoje", first card)', webStart.feedFloorRatio],
])
  console.log(
    `    ${label}: ${ratio}x (goal at most 1.5x: ${verdict(ratio <= 1.5)}; ${ratio <= 4.4 ? 'within' : 'worse than'} the 4.4x measured before this work)`,
  );
console.log(
  `  Android modules run before the first screen ("${startup.firstScreenText}" drawn), of ${startup.inline.total}:`,
);
console.log(
  `    with inline requires:    ${startup.inline.atFirstScreen} (${startup.inline.atRegistration} when the root is registered; ${startup.inline.msToFirstScreen} ms in Node's VM)`,
);
console.log(
  `    without inline requires: ${startup.eager.atFirstScreen} (${startup.eager.atRegistration} when the root is registered; ${startup.eager.msToFirstScreen} ms in Node's VM)`,
);
console.log(
  '    (the plain-script Android bundle run in a Node VM over a fake native side, bench/startupTrace.mjs)',
);
console.log('  heaviest packages of the web main chunk:');
console.log(top(startup.webMainTop));
if (startup.webLazyTop.length) {
  console.log('  heaviest packages of the web lazy chunks:');
  console.log(top(startup.webLazyTop));
}
console.log(
  `  heaviest packages of the Android bundle (minified script before Hermes, ${MiB(startup.androidScriptBytes)}):`,
);
console.log(top(startup.androidTop));
console.log('  full tables: artifacts/bundle-report.json');

// The browser reader of a saved edition against pdf.js alone (its own build and stand-in).
const reader = await run('node', ['scripts/bench-web-reader.mjs']);
if (reader !== 0) process.exit(reader);
