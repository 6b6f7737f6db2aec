// A benchmark, not a test: the browser build's reader of a saved 40-page edition, from the tap on
// its card in "Meus Downloads" to its first page drawn, against pdf.js alone reading the same
// stored file and drawing the same page into a canvas of the same size, in the same page.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import type { Page } from 'playwright-core';

import appConfig from '../app.config';
import { launchBrowser } from '../e2e/browser';
import { editionById, pdfPath } from '../standin/content/newsstand';

const ORIGIN = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4173';
/**
 * An odd count gives a true middle: with 7 values the median takes index 3 of the sorted list. An
 * even count would take the upper of the two middle values.
 */
const ROUNDS = 7;
const EDITION_ID = 3001;
/**
 * Looked up while the module loads, so if the content lacks this edition, the property read throws
 * before `main` starts.
 */
const PUBLICATION = editionById(String(EDITION_ID))!.publicationName;
/**
 * The card is matched by its exact name, title and then day in reversed order: a day of 2024-05-09
 * becomes 09/05/2024.
 */
const EDITION_CARD = `${PUBLICATION}, ${editionById(String(EDITION_ID))!
  .day.split('-')
  .reverse()
  .join('/')}`;
const APP_ID = (appConfig({ config: {} } as never).extra as { appId: string }).appId;
const PDFJS = join(__dirname, '..', 'node_modules', 'pdfjs-dist', 'build', 'pdf.min.mjs');

/**
 * Builds the PDF in memory. PDF coordinates start at the bottom left, so the red band from y 600
 * to 800 is the top quarter of the sheet, and the text lines run down from 560 to 560 - 29 * 18 =
 * 38, still on the page.
 */
async function fortyPages(): Promise<Buffer> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.HelveticaBold);
  for (let page = 1; page <= 40; page += 1) {
    const sheet = doc.addPage([600, 800]);
    sheet.drawRectangle({ x: 0, y: 600, width: 600, height: 200, color: rgb(0.7, 0.1, 0.1) });
    sheet.drawText(`Página ${page}`, { x: 40, y: 680, size: 48, font, color: rgb(1, 1, 1) });
    for (let line = 0; line < 30; line += 1) {
      sheet.drawText('Reportagens, entrevistas e análises da semana.', {
        x: 40,
        y: 560 - line * 18,
        size: 12,
        font,
      });
    }
  }
  return Buffer.from(await doc.save());
}

/**
 * Sorts a copy, because `sort` works in place, and compares as numbers, because the default order
 * is by text and would put 100 before 20.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Page code as text, so no transform rewrites it: resolves with the milliseconds from its start
// to the first frame in which the shown canvas holds a drawn page.
const UNTIL_DRAWN = `new Promise((resolve) => {
  const started = performance.now();
  const drawn = () => {
    const canvas = [...document.querySelectorAll('canvas')].find((c) => c.offsetParent !== null);
    if (!canvas || canvas.width === 0) return false;
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    for (let at = 0; at < data.length; at += 4 * 97) if (data[at] !== data[0] || data[at + 3] !== data[3]) return true;
    return false;
  };
  const look = () => (drawn() ? resolve(performance.now() - started) : requestAnimationFrame(look));
  window.__voqBenchStart = () => { look(); };
})`;

/**
 * Expects the downloads list to be showing and goes back to it before returning, so calls can
 * follow one another.
 */
async function openFromDownloads(page: Page): Promise<number> {
  const card = page
    .getByRole('button', { name: `Abrir ${PUBLICATION}`, exact: true })
    .locator('visible=true')
    .first();
  await card.waitFor();
  // Left without `await` on purpose: the promise settles once a page is drawn, and that needs the
  // tap below. Awaiting it here would wait for ever. This evaluation also installs
  // `__voqBenchStart`, so it has to come before the tap.
  const timing = page.evaluate(UNTIL_DRAWN) as Promise<number>;
  // The tap and the clock start in the same task of the page.
  await card.evaluate((node) => {
    (window as unknown as { __voqBenchStart: () => void }).__voqBenchStart();
    (node as HTMLElement).click();
  });
  const elapsed = await timing;
  await page
    .getByRole('button', { name: 'Voltar', exact: true })
    .locator('visible=true')
    .first()
    .click();
  // The reader's canvas must be gone before the next round, or the drawn check could find the old
  // page and end that round at once.
  await page.locator('canvas').waitFor({ state: 'detached' });
  return elapsed;
}

/**
 * Needs the edition already in the `voq-documents` cache; without it `match` gives undefined and
 * the evaluation rejects. Loading pdf.js stays outside the measured time. The scale fits the whole
 * page in the box: 600 by 800 in 390 by 732 gives min(0.65, 0.915) = 0.65, a canvas of about 390
 * by 520 times the pixel ratio.
 */
async function pdfjsAlone(page: Page, width: number, height: number): Promise<number> {
  return page.evaluate(`(async () => {
    const pdfjs = await import('/__bench/pdf.mjs');
    const key = location.origin + '/__voq-files__/documents/${EDITION_ID}.pdf';
    const started = performance.now();
    const stored = await (await caches.open('voq-documents')).match(key);
    const data = new Uint8Array(await stored.arrayBuffer());
    const doc = await pdfjs.getDocument({ data, isEvalSupported: false }).promise;
    const page = await doc.getPage(1);
    const base = page.getViewport({ scale: 1 });
    const ratio = devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: Math.min(${width} / base.width, ${height} / base.height) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    document.body.appendChild(canvas);
    await page.render({ canvasContext: canvas.getContext('2d'), viewport }).promise;
    // Drawn means shown: the next frame, as the reader's clock counts it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const elapsed = performance.now() - started;
    canvas.remove();
    await doc.destroy();
    return elapsed;
  })()`) as Promise<number>;
}

async function main() {
  const pdf = await fortyPages();
  const answer = await fetch(`${ORIGIN}/auth/v1/identify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', appid: APP_ID },
    body: JSON.stringify({ cpf: '52998224725' }),
  });
  const { token } = (await answer.json()) as { token: string };
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The edition's file is the 40-page one; pdf.js alone comes from the package itself.
    await page.route(`**${pdfPath(EDITION_ID, 'low')}`, (route) =>
      route.fulfill({ body: pdf, contentType: 'application/pdf' }),
    );
    // Answers the import made by `pdfjsAlone` with the file from disk, under the page's own
    // origin.
    await page.route('**/__bench/pdf.mjs', (route) =>
      route.fulfill({ body: readFileSync(PDFJS), contentType: 'text/javascript' }),
    );
    // Init scripts run before the page's own scripts, so the token is in session storage when the
    // app starts. It must be registered before `goto`.
    await page.addInitScript({
      content: `window.sessionStorage?.setItem('voq-secure:AuthServiceDefaultTokenKey', ${JSON.stringify(token)});`,
    });
    await page.goto(ORIGIN);
    await page.getByText('Hoje', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Telvo' }).locator('visible=true').first().click();
    // The edition's card on the newsstand, named by its title and date.
    await page
      .getByRole('button', { name: EDITION_CARD, exact: true })
      .locator('visible=true')
      .first()
      .click();
    await page
      .getByRole('button', { name: 'Baixar edição', exact: true })
      .locator('visible=true')
      .first()
      .click();
    await page.getByText('Qualidade do download').locator('visible=true').waitFor();
    // The name is matched by its beginning. This choice goes with the route above, which replaces
    // the file of the `low` path.
    await page
      .getByRole('button', { name: /^Baixo / })
      .locator('visible=true')
      .first()
      .click();
    await page
      .getByRole('button', { name: 'BAIXAR', exact: true })
      .locator('visible=true')
      .first()
      .click();
    // Both measurements read the stored file, so nothing may go on until the download is reported
    // complete.
    await page
      .getByText('Seu download foi concluído!')
      .locator('visible=true')
      .waitFor({ timeout: 30000 });
    await page
      .getByRole('button', { name: 'Edição baixada', exact: true })
      .locator('visible=true')
      .first()
      .click();
    await page
      .getByRole('button', { name: 'Ver todos downloads', exact: true })
      .locator('visible=true')
      .first()
      .click();
    // Warm both roads once, then go offline, as a reader of saved editions does.
    await pdfjsAlone(page, 390, 700);
    // Must follow the warm-up call: the document then already holds the pdf.js module, and later
    // imports of the same URL reuse it.
    await context.setOffline(true);

    const reader: number[] = [];
    const alone: number[] = [];
    let size = { width: 390, height: 700 };
    for (let round = 0; round < ROUNDS; round += 1) {
      // The two measurements alternate within a round, so a slow spell of the machine weighs on
      // both.
      reader.push(await openFromDownloads(page));
      if (round === 0) {
        // The same drawing size as the reader's page area.
        size = { width: 390, height: 844 - 64 - 48 };
      }
      alone.push(await pdfjsAlone(page, size.width, size.height));
    }
    // The ratio comes from the unrounded medians: 412.34 over 350 gives 1.18. The goal is reported
    // beside it and does not affect the exit code.
    const result = {
      pages: 40,
      rounds: ROUNDS,
      readerMedianMs: Math.round(median(reader) * 10) / 10,
      pdfjsAloneMedianMs: Math.round(median(alone) * 10) / 10,
      ratio: Math.round((median(reader) / median(alone)) * 100) / 100,
      goal: 1.3,
    };
    // `writeFileSync` creates no folders, so the target's folder must exist; a relative path
    // starts at the working directory.
    writeFileSync(
      process.env.BENCH_OUTPUT ?? 'artifacts/bench-web-reader.json',
      JSON.stringify(result, null, 2),
    );
    console.log('\nweb reader benchmark (saved 40-page edition, first page drawn)');
    console.log(
      `  reader, from the tap in "Meus Downloads": ${result.readerMedianMs} ms (median of ${ROUNDS})`,
    );
    console.log(
      `  pdf.js alone on the same stored file:     ${result.pdfjsAloneMedianMs} ms (median of ${ROUNDS})`,
    );
    console.log(`  ratio: ${result.ratio}x (goal ≤ ${result.goal}x)`);
  } finally {
    // Runs after a failed step too; the error then reaches the handler below, which exits with 1.
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
