// The whole check: types, lint, formatting, every Jest project, both native bundles and the browser tests.
// Ends with one line "N passed, N failed" over every test and step of the run.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

import { run } from './run.mjs';

mkdirSync('artifacts', { recursive: true });
const steps = [];
let testsPassed = 0;
let testsFailed = 0;

function countJest(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  testsPassed += report.numPassedTests;
  testsFailed += report.numFailedTests;
  // A suite that fails to load counts as a failed test: it ran none of its tests.
  testsFailed += report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
  return true;
}

async function step(name, command, args, jestReport) {
  console.log(`\n=== ${name}`);
  const code = await run(command, args);
  const counted = jestReport ? countJest(jestReport) : true;
  const ok = code === 0 && counted;
  steps.push({ name, ok });
  console.log(`=== ${name}: ${ok ? 'ok' : `FAILED (exit ${code})`}`);
}

await step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
// Formatting is checked apart from ESLint: run inside it, Prettier doubled the lint's time.
await step('format', 'npx', ['prettier', '--check', '**/*.{js,mjs,cjs,ts,tsx}']);
await step(
  'jest (app, node)',
  'npx',
  // Half the cores: the screen tests talk to the stand-in over real HTTP and load lazy screens,
  // and on a saturated machine their waits run out.
  ['jest', '--ci', '--maxWorkers=50%', '--json', '--outputFile=artifacts/jest.json'],
  'artifacts/jest.json',
);
await step('native bundles (android, ios)', 'node', ['scripts/bundle.mjs']);
await step('native configuration (prebuild android, ios)', 'node', ['scripts/native-config.mjs']);
await step(
  'browser tests (web build in Chromium)',
  'node',
  ['scripts/e2e.mjs', '--ci', '--json', '--outputFile=artifacts/e2e.json'],
  'artifacts/e2e.json',
);
await step(
  'browser tests (development server in Chromium)',
  'node',
  ['scripts/e2e-dev.mjs', '--ci', '--json', '--outputFile=artifacts/e2e-dev.json'],
  'artifacts/e2e-dev.json',
);

console.log('\n=== summary');
for (const { name, ok } of steps) console.log(`${ok ? 'ok    ' : 'FAILED'} ${name}`);
const stepsFailed = steps.filter((s) => !s.ok).length;
const passed = testsPassed + steps.length - stepsFailed;
const failed = testsFailed + stepsFailed;
console.log(
  `tests: ${testsPassed} passed, ${testsFailed} failed; steps: ${steps.length - stepsFailed} ok, ${stepsFailed} failed`,
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
