import * as fs from 'fs';

import { type DownloadOptions, type DownloadResult, fileSystem } from '@/integrations/fileSystem';

import { startVerifiedDownload } from './verifiedDownload';

const docs = fileSystem.documentsDirectory;
const PDF = Buffer.from('%PDF-1.7 sample');

/** A transfer the test drives by hand: reports, then an end it chooses. */
function drivenTransfer() {
  let options!: DownloadOptions;
  let finish!: (result: Omit<DownloadResult, 'jobId'>) => void;
  jest.spyOn(fileSystem, 'downloadFile').mockImplementation((given) => {
    options = given;
    const promise = new Promise<DownloadResult>((resolve) => {
      finish = (result) => {
        fs.writeFileSync(given.toFile, PDF);
        resolve({ jobId: 1, ...result });
      };
    });
    return { jobId: 1, promise };
  });
  return {
    report: (bytesWritten: number) => options.progress?.({ contentLength: 1000, bytesWritten }),
    finish: (statusCode: number) => finish({ statusCode, bytesWritten: PDF.length }),
  };
}

beforeEach(() => {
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

    for (let tick = 1; tick <= 100; tick += 1) {
      transfer.report(tick * 9);
      jest.advanceTimersByTime(10);
    }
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
    transfer.report(1000);
    transfer.finish(status);
    await download.promise.catch(() => undefined);
    expect(progress.mock.calls).toEqual(calls);
    jest.advanceTimersByTime(200);
    expect(progress.mock.calls).toEqual(calls);
    expect(fs.readdirSync(docs)).toEqual(written ? ['2.pdf'] : []);
  });
});
