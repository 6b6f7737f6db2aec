// A benchmark, not a test: the rehydration of a large stored "root" record through the real store
// and persistence against JSON.parse of the same text, and the size of the Android Hermes bundle.
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './run.mjs';

mkdirSync('artifacts', { recursive: true });
const output = 'artifacts/bench-rehydrate.json';
const code = await run('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
  env: { ...process.env, NODE_ENV: 'production', BENCH_OUTPUT: output },
});
if (code !== 0) process.exit(code);
const rehydrate = JSON.parse(readFileSync(output, 'utf8'));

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
  `  Android Hermes bundle: ${(bundleBytes / 1024 / 1024).toFixed(2)} MiB (${bundleBytes} bytes)`,
);

// The browser reader of a saved edition against pdf.js alone (its own build and stand-in).
const reader = await run('node', ['scripts/bench-web-reader.mjs']);
if (reader !== 0) process.exit(reader);
