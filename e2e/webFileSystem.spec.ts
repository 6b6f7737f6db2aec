import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';
import ts from 'typescript';

import { pdfPath } from '../standin/content/newsstand';
import { type Standin, startStandin } from '../standin/server';
import { launchBrowser, openPhonePage } from './browser';

// The browser's file layer as the web build ships it, loaded into a page of a stand-in of this
// test's own, so the test can stop that stand-in and read the file back without any network.
const MODULE = join(__dirname, '..', 'src', 'integrations', 'fileSystem.web.ts');

/**
 * transpileModule strips the types without checking them, and the CommonJS output assigns to
 * `exports`, which the wrapper supplies as a plain object. No `require` is supplied, so an import
 * in the module that survives to run time would throw in the page.
 */
function browserScript() {
  const { outputText } = ts.transpileModule(readFileSync(MODULE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  return `(() => { const exports = {}; ${outputText}; window.voqFileSystem = exports.fileSystem; })();`;
}

/**
 * The page's answer is cast to this shape without a check, so it has to match the object returned
 * by the page code in the first test. There, `begins` keeps only the status codes.
 */
interface DownloadOutcome {
  result: { statusCode: number; bytesWritten: number };
  begins: number[];
  progress: { bytesWritten: number; contentLength: number }[];
  toFile: string;
}

let browser: Browser;
let standin: Standin | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await standin?.close();
  await browser?.close();
});

describe('the web file layer', () => {
  it('downloads a sample edition with progress into Cache Storage and reads it offline', async () => {
    standin = await startStandin(0);
    const page = await openPhonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${standin.origin}/health`);
    await page.addScriptTag({ content: browserScript() });

    const url = `${standin.origin}${pdfPath(3017, 'low')}`;
    // The size is measured by a separate download in Node, so the test holds no fixed number that
    // a change to the sample PDF would break.
    const expected = (await (await fetch(url)).arrayBuffer()).byteLength;
    // Page code is passed as text: Jest's transform would otherwise rewrite it with helpers that
    // exist only in Node.
    const download = (await page.evaluate(`(async () => {
      const fs = window.voqFileSystem;
      const toFile = fs.documentsDirectory + '/3017.pdf';
      const begins = [];
      const progress = [];
      const job = fs.downloadFile({
        fromUrl: ${JSON.stringify(url)},
        toFile,
        begin: ({ statusCode }) => begins.push(statusCode),
        progress: (report) => progress.push(report),
      });
      const result = await job.promise;
      return { result, begins, progress, toFile };
    })()`)) as DownloadOutcome;

    expect(download.result).toMatchObject({ statusCode: 200, bytesWritten: expected });
    expect(download.begins).toEqual([200]);
    expect(download.progress.length).toBeGreaterThan(0);
    // The last report must reach the full size on both counts. The two are equal here because the
    // length announced is that of the file itself, unlike in the encoded case.
    expect(download.progress[download.progress.length - 1]).toEqual({
      bytesWritten: expected,
      contentLength: expected,
    });

    // Stopped before the file is read back, so a read that went to the network would fail. The
    // page stays open and keeps both the injected script and its cache.
    await standin.close();
    standin = undefined;

    const offline = await page.evaluate(`(async () => {
      const fs = window.voqFileSystem;
      const toFile = ${JSON.stringify(download.toFile)};
      const stored = await (await caches.open('voq-documents')).keys();
      return {
        exists: await fs.exists(toFile),
        head: await fs.readHead(toFile, 5),
        keys: stored.length,
        missing: await fs.exists(fs.documentsDirectory + '/other.pdf'),
      };
    })()`);
    // One key shows that the download left a single entry in the cache, and `missing: false` shows
    // that exists() does not simply answer true. The first five bytes, '%PDF-', are how a PDF
    // begins.
    expect(offline).toEqual({ exists: true, head: '%PDF-', keys: 1, missing: false });
    expect(errors).toEqual([]);
  });

  it('reports an encoded answer, whose length counts the gzip bytes, and keeps the decoded file', async () => {
    standin = await startStandin(0);
    const page = await openPhonePage(browser);
    await page.goto(`${standin.origin}/health`);
    await page.addScriptTag({ content: browserScript() });
    const url = `${standin.origin}/download-fixtures/91.pdf?kb=32&gzip=1`;
    const outcome = (await page.evaluate(`(async () => {
      const fs = window.voqFileSystem;
      const toFile = fs.documentsDirectory + '/91.pdf';
      const begins = [];
      const job = fs.downloadFile({ fromUrl: ${JSON.stringify(url)}, toFile, begin: (b) => begins.push(b) });
      const result = await job.promise;
      return { result, begins, head: await fs.readHead(toFile, 5) };
    })()`)) as {
      result: { statusCode: number; bytesWritten: number };
      begins: { contentLength: number; contentEncoded: boolean }[];
      head: string;
    };
    // This test keeps the whole begin report rather than just the status, as it needs the
    // announced length and the encoding flag.
    expect(outcome.begins).toHaveLength(1);
    expect(outcome.begins[0].contentEncoded).toBe(true);
    // The file holds the whole decoded PDF, larger than the announced (encoded) length.
    expect(outcome.result.bytesWritten).toBeGreaterThanOrEqual(32 * 1024);
    // 32 * 1024 is 32768 bytes, the size asked for with `kb=32`. Comparing with the announced
    // length as well shows that bytesWritten counts decoded bytes, so code using both cannot
    // expect them to match for an encoded answer.
    expect(outcome.result.bytesWritten).toBeGreaterThan(outcome.begins[0].contentLength);
    expect(outcome.head).toBe('%PDF-');
    await standin.close();
    standin = undefined;
  });
});
