import debounce from 'lodash.debounce';

import { fileSystem } from '@/integrations/fileSystem';

import { temporaryPath } from './fileLayout';

export type ProgressCallback = (fraction: number) => void;

/** A running transfer: its job id, and its end once the file lies checked at its final path. */
export interface VerifiedDownload {
  jobId: number;
  promise: Promise<void>;
}

/** At most one progress report per this many milliseconds reaches the slice. */
export const PROGRESS_THROTTLE_MS = 50;

/** Where a PDF's end-of-file marker must lie: within its last kibibyte. */
const PDF_TAIL_BYTES = 1024;

let lastTemporaryId = 0;

async function removeQuietly(path: string) {
  try {
    if (await fileSystem.exists(path)) await fileSystem.unlink(path);
  } catch (error) {
    console.log('unlink error:', error);
  }
}

/**
 * Downloads into a temporary file of its own and moves it to `fullPath` only once the answer is
 * known to be whole: a 2xx status, more than zero bytes, every byte the server announced and, for
 * a PDF, the PDF signature. Anything else rejects and leaves no file behind, so an error page or a
 * cut transfer is never saved as a download. Progress fractions are throttled to one per 50 ms,
 * the first at once (a transfer reports far more often, and a plain debounce would hold every
 * report back until the transfer paused, leaving the bar at 0 until the end); the last one is
 * delivered before a successful end, and none after a failed one.
 */
export function startVerifiedDownload(
  fromUrl: string,
  fullPath: string,
  options: { progressCallback?: ProgressCallback; expectPdf?: boolean } = {},
): VerifiedDownload {
  const partPath = temporaryPath(`${fullPath}.${++lastTemporaryId}`);
  const report = options.progressCallback
    ? debounce(options.progressCallback, PROGRESS_THROTTLE_MS, {
        leading: true,
        trailing: true,
        maxWait: PROGRESS_THROTTLE_MS,
      })
    : undefined;
  let announcedLength = -1;
  let encoded = false;
  const job = fileSystem.downloadFile({
    fromUrl,
    toFile: partPath,
    background: true,
    discretionary: true,
    cacheable: true,
    // An encoded answer announces the length of its encoded bytes, not of the file written.
    begin: ({ contentLength, contentEncoded = false }) => {
      encoded = contentEncoded;
      announcedLength = contentEncoded ? -1 : contentLength;
    },
    progress: report
      ? ({ bytesWritten, contentLength }) => {
          if (contentLength > 0 && !encoded) report(bytesWritten / contentLength);
        }
      : undefined,
  });

  const promise = (async () => {
    try {
      const { statusCode, bytesWritten } = await job.promise;
      if (statusCode < 200 || statusCode > 299) {
        throw new Error(`Download answered with status ${statusCode}`);
      }
      if (bytesWritten <= 0) throw new Error('Download wrote no bytes');
      if (announcedLength > 0 && bytesWritten !== announcedLength) {
        throw new Error(`Download ended after ${bytesWritten} of ${announcedLength} bytes`);
      }
      // A PDF opens with its signature and ends with its end-of-file marker (a trailer may follow
      // it by a few bytes); an error page behind a PDF-looking head is refused too.
      if (
        options.expectPdf &&
        ((await fileSystem.readHead(partPath, 5)) !== '%PDF-' ||
          !(await fileSystem.readTail(partPath, PDF_TAIL_BYTES)).includes('%%EOF'))
      ) {
        throw new Error('Downloaded file is not a PDF');
      }
      await fileSystem.moveFile(partPath, fullPath);
      report?.flush();
    } catch (error) {
      report?.cancel();
      await removeQuietly(partPath);
      throw error;
    }
  })();
  // Callers may wait for something else first (the edition's cover loads before its PDF is
  // awaited): a transfer that fails meanwhile must not count as an unhandled rejection. Awaiting
  // `promise` later still rejects.
  promise.catch(() => undefined);
  return { jobId: job.jobId, promise };
}

/** Deletes a file if it is there; a failure is only logged. */
export const deleteIfPresent = removeQuietly;
