/*
 * Runs startVerifiedDownload against a transfer driven by hand, to check how progress is throttled
 * and when a finished file is accepted. Each test starts a download, feeds it events through
 * drivenTransfer and then looks at the fractions passed on, the promise or the files left in the
 * documents directory. Time is faked, and the directory is emptied before each test.
 */
import * as fs from 'fs';

import { type DownloadOptions, type DownloadResult, fileSystem } from '@/integrations/fileSystem';

import { startVerifiedDownload } from './verifiedDownload';

const docs = fileSystem.documentsDirectory;
/**
 * 22 bytes that open and close as a PDF does, so the content passes where expectPdf is set.
 */
const PDF = Buffer.from('%PDF-1.7 sample\n%%EOF\n');

/** A transfer the test drives by hand: reports, then an end it chooses. */
function drivenTransfer() {
  // Filled in only when the mocked downloadFile is called, so begin, report and finish work only
  // after startVerifiedDownload has run.
  let options!: DownloadOptions;
  let finish!: (result: Omit<DownloadResult, 'jobId'>) => void;
  jest.spyOn(fileSystem, 'downloadFile').mockImplementation((given) => {
    options = given;
    const promise = new Promise<DownloadResult>((resolve) => {
      finish = (result) => {
        // Written whatever the status, so a failed transfer also leaves bytes behind for the code
        // under test to remove.
        fs.writeFileSync(given.toFile, PDF);
        resolve({ jobId: 1, ...result });
      };
    });
    return { jobId: 1, promise };
  });
  return {
    begin: (contentLength: number, contentEncoded: boolean) =>
      options.begin?.({ statusCode: 200, contentLength, contentEncoded }),
    report: (bytesWritten: number) => options.progress?.({ contentLength: 1000, bytesWritten }),
    finish: (statusCode: number) => finish({ statusCode, bytesWritten: PDF.length }),
  };
}

beforeEach(() => {
  // These three stay real so that asynchronous work relying on them can finish while the
  // throttle's clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fs.rmSync(docs, { recursive: true, force: true });
  fs.mkdirSync(docs, { recursive: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('progress of a download', () => {
  it('passes reports that come every 10 ms on at most once per 50 ms, the first at once', () => {
    const transfer = drivenTransfer();
    const progress = jest.fn();
    startVerifiedDownload('http://x/1.pdf', `${docs}/1.pdf`, { progressCallback: progress });

    // Report 1 tells of 9 bytes in 1000, hence the first fraction 0.009; report 100 tells of 900,
    // hence the last, 0.9.
    for (let tick = 1; tick <= 100; tick += 1) {
      transfer.report(tick * 9);
      jest.advanceTimersByTime(10);
    }
    // Gives a report still held back by the throttle time to go out.
    jest.advanceTimersByTime(50);
    const fractions = progress.mock.calls.map(([fraction]) => fraction as number);
    expect(fractions[0]).toBe(0.009);
    // About one report per 50 ms over the second, rising, and ending on the last one.
    expect(fractions.length).toBeGreaterThanOrEqual(19);
    expect(fractions.length).toBeLessThanOrEqual(22);
    expect([...fractions].sort((a, b) => a - b)).toEqual(fractions);
    expect(fractions[fractions.length - 1]).toBe(0.9);
  });

  it.each<[string, number, number[][], boolean]>([
    ['hands the last fraction on before a successful end', 200, [[0.5], [1]], true],
    ['drops the pending fraction of a failed transfer', 500, [[0.5]], false],
  ])('%s', async (_name, status, calls, written) => {
    const transfer = drivenTransfer();
    const progress = jest.fn();
    const download = startVerifiedDownload('http://x/2.pdf', `${docs}/2.pdf`, {
      progressCallback: progress,
      expectPdf: true,
    });
    transfer.report(500);
    // No fake time has passed since the first report, so this one is held back and the transfer's
    // end decides its fate.
    transfer.report(1000);
    transfer.finish(status);
    // The row with status 500 rejects; the calls and files below tell the outcome of both rows.
    await download.promise.catch(() => undefined);
    expect(progress.mock.calls).toEqual(calls);
    // Runs any leftover timer, since no report may follow the end.
    jest.advanceTimersByTime(200);
    expect(progress.mock.calls).toEqual(calls);
    expect(fs.readdirSync(docs)).toEqual(written ? ['2.pdf'] : []);
  });
});

describe('the announced length', () => {
  // Against the 22 bytes written, an announced 74 is refused, while 7 passes only because the
  // answer was encoded.
  it.each<[string, number, boolean, boolean]>([
    ['refuses a file shorter than announced', 74, false, false],
    // The browser hands decoded bytes while the length counts the gzip ones.
    ['accepts a file of another length when the answer was encoded', 7, true, true],
    ['accepts a file of the announced length', PDF.length, false, true],
  ])('%s', async (_name, announced, encoded, accepted) => {
    const transfer = drivenTransfer();
    const download = startVerifiedDownload('http://x/3.pdf', `${docs}/3.pdf`, { expectPdf: true });
    transfer.begin(announced, encoded);
    transfer.finish(200);
    if (accepted) await expect(download.promise).resolves.toBeUndefined();
    else await expect(download.promise).rejects.toThrow(`of ${announced} bytes`);
    // A refused file leaves nothing behind, neither under its final name nor under a temporary
    // one.
    expect(fs.readdirSync(docs)).toEqual(accepted ? ['3.pdf'] : []);
  });
});
