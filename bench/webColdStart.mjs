// A benchmark, not a test: the web build's cold start to its first screens (the sign-in page of a
// new visitor, the first card of the "Hoje" feed of a signed-in one) against a one-screen page
// exported by the same pipeline (bench/oneScreenWeb), in headless Chromium with the CPU throttled
// 4x; and the feed against the same build's sign-in page, the feed's own cost.
import { execFileSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { run, start, waitForHttp } from '../scripts/run.mjs';

const port = Number(process.env.BENCH_PORT ?? 4175);
const origin = `http://127.0.0.1:${port}`;
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const output = process.env.BENCH_WEB_OUTPUT ?? 'artifacts/bench-web-cold-start.json';
const outDir = 'dist/web-bench';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  VOQ_STANDIN_ORIGIN: origin,
};

const TOKEN_ENTRY = 'voq-secure:AuthServiceDefaultTokenKey';
const APP_ID = process.env.VOQ_APP_ID ?? 'dm9xLXRlbHZvLXZpcnR1YWw=';
// The first card the feed draws (the top highlight), and the first card of its latest news.
const FIRST_CARD = '[data-testid="today-feed"] [role="button"]';
// The floor's title (bench/oneScreenApp/OneScreen.js).
const ONE_SCREEN_TEXT = 'VOQ Telvo';
const FIRST_LATEST = '[data-testid^="listNews_"]:not([data-testid="listNews_measure"])';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

async function token() {
  const answer = await fetch(`${origin}/auth/v1/identify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', appid: APP_ID },
    body: JSON.stringify({ cpf: '52998224725' }),
  });
  return (await answer.json()).token;
}

/**
 * Milliseconds from the navigation's start until the page shows what it is for, in a fresh
 * profile: the floor's title, the sign-in page's first button, or the feed's first card and
 * then its first latest news.
 */
async function coldStart(browser, { signedIn, floor }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (signedIn) {
    const value = await token();
    await page.addInitScript({
      content: `window.sessionStorage.setItem(${JSON.stringify(TOKEN_ENTRY)}, ${JSON.stringify(value)});`,
    });
  }
  await page.goto(floor ? `${origin}/one-screen/index.html` : origin);
  const shown = async (locator) => {
    await locator.first().waitFor({ state: 'visible', timeout: 120000 });
    return page.evaluate(() => performance.now());
  };
  if (floor) {
    const ms = await shown(page.getByText(ONE_SCREEN_TEXT, { exact: true }));
    await context.close();
    return ms;
  }
  if (!signedIn) {
    // The sign-in screen's first button: the page is drawn and usable.
    const ms = await shown(page.getByText('Iniciar sessão com a VOQ', { exact: true }));
    await context.close();
    return ms;
  }
  const firstCard = await shown(page.locator(FIRST_CARD));
  const firstLatest = await shown(page.locator(FIRST_LATEST));
  await context.close();
  return { firstCard, firstLatest };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const built = await run(
  'npx',
  // The maps (files beside the scripts, never fetched by the page) feed the bundle report.
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
  {
    env,
  },
);
if (built !== 0) process.exit(built);
// The floor is served by the same server, under its own base URL (/one-screen).
const floorDir = `${outDir}/one-screen`;
rmSync(floorDir, { recursive: true, force: true });
const floorBuilt = await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', resolve(floorDir)],
  { env, cwd: 'bench/oneScreenWeb' },
);
if (floorBuilt !== 0) process.exit(floorBuilt);

const standin = start('npx', ['tsx', 'standin/main.ts'], {
  env: { ...env, STANDIN_PORT: String(port), STANDIN_STATIC_DIR: outDir },
});
let code = 0;
try {
  await waitForHttp(`${origin}/health`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const feed = [];
  const latest = [];
  const oneScreen = [];
  const floor = [];
  // One warm-up of each, then alternating rounds so the machine's load falls on all alike.
  await coldStart(browser, { floor: true });
  await coldStart(browser, { signedIn: false });
  await coldStart(browser, { signedIn: true });
  for (let i = 0; i < rounds; i++) {
    floor.push(await coldStart(browser, { floor: true }));
    oneScreen.push(await coldStart(browser, { signedIn: false }));
    const { firstCard, firstLatest } = await coldStart(browser, { signedIn: true });
    feed.push(firstCard);
    latest.push(firstLatest);
  }
  await browser.close();
  const result = {
    rounds,
    cpuThrottling: 4,
    feedFirstCardMedianMs: Number(median(feed).toFixed(1)),
    feedFirstLatestMedianMs: Number(median(latest).toFixed(1)),
    oneScreenMedianMs: Number(median(oneScreen).toFixed(1)),
    ratio: Number((median(feed) / median(oneScreen)).toFixed(2)),
    floorMedianMs: Number(median(floor).toFixed(1)),
    signInFloorRatio: Number((median(oneScreen) / median(floor)).toFixed(2)),
    feedFloorRatio: Number((median(feed) / median(floor)).toFixed(2)),
    latestRatio: Number((median(latest) / median(oneScreen)).toFixed(2)),
  };
  writeFileSync(output, JSON.stringify(result));
} catch (error) {
  console.error(error);
  code = 1;
} finally {
  standin.stop();
}
process.exit(code);
