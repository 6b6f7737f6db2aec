/**
 * The native file-system module's download and file verbs over Node's http and fs, for the tests:
 * the app's real wrapper and download managers then write real files under a temporary folder,
 * downloaded over real HTTP. Never bundled into the app.
 */
import * as fs from 'fs';
import * as http from 'http';
import * as https from 'https';
import * as os from 'os';
import * as path from 'path';

interface BeginReport {
  jobId: number;
  statusCode: number;
  contentLength: number;
  headers: Record<string, string>;
}

interface ProgressReport {
  jobId: number;
  contentLength: number;
  bytesWritten: number;
}

interface NodeDownloadOptions {
  fromUrl: string;
  toFile: string;
  begin?: (report: BeginReport) => void;
  progress?: (report: ProgressReport) => void;
  background?: boolean;
  discretionary?: boolean;
  cacheable?: boolean;
}

// One folder per test process: its test files run one after another and clear it as they need.
export const DocumentDirectoryPath = path.join(os.tmpdir(), `voq-documents-${process.pid}`);
fs.mkdirSync(DocumentDirectoryPath, { recursive: true });

const normalize = (filePath: string) =>
  filePath.startsWith('file://') ? filePath.slice(7) : filePath;

let lastJobId = 0;
const running = new Map<number, () => void>();

const MAX_REDIRECTS = 5;

/**
 * Like the phone's library: redirects are followed, and a transfer whose connection ends early
 * resolves with the bytes it got (the caller's length check is what refuses it); only a stop, a
 * network failure or a failed write rejects.
 */
export function downloadFile(options: NodeDownloadOptions) {
  const jobId = ++lastJobId;
  const promise = new Promise<{ jobId: number; statusCode: number; bytesWritten: number }>(
    (resolve, reject) => {
      let settled = false;
      let out: fs.WriteStream | undefined;
      let request: http.ClientRequest | undefined;
      // Set once an answer is being written: a later socket error ends it with what arrived.
      let endAnswer: (() => void) | undefined;
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        running.delete(jobId);
        out?.destroy();
        reject(error);
      };
      running.set(jobId, () => {
        request?.destroy();
        fail(new Error('Download has been aborted'));
      });

      const fetchFrom = (url: string, redirects: number) => {
        const get = url.startsWith('https:') ? https.get : http.get;
        try {
          request = get(url, (response) => {
            const statusCode = response.statusCode ?? 0;
            const location = response.headers.location;
            if (statusCode >= 300 && statusCode < 400 && location && redirects < MAX_REDIRECTS) {
              response.resume();
              fetchFrom(new URL(location, url).toString(), redirects + 1);
              return;
            }
            const lengthHeader = response.headers['content-length'];
            const contentLength = lengthHeader === undefined ? -1 : Number(lengthHeader);
            options.begin?.({
              jobId,
              statusCode,
              contentLength,
              headers: response.headers as Record<string, string>,
            });
            const file = fs.createWriteStream(normalize(options.toFile));
            out = file;
            let bytesWritten = 0;
            const finish = () => {
              if (settled) return;
              file.end(() => {
                if (settled) return;
                settled = true;
                running.delete(jobId);
                resolve({ jobId, statusCode, bytesWritten });
              });
            };
            endAnswer = finish;
            response.on('data', (chunk: Buffer) => {
              bytesWritten += chunk.length;
              file.write(chunk);
              options.progress?.({ jobId, contentLength, bytesWritten });
            });
            response.on('end', finish);
            // A connection closed early ends the transfer with what arrived.
            response.on('aborted', finish);
            response.on('error', finish);
            file.on('error', (error) => fail(error));
          });
        } catch (error) {
          fail(error as Error);
          return;
        }
        request.on('error', (error) => (endAnswer ? endAnswer() : fail(error)));
      };
      fetchFrom(options.fromUrl, 0);
    },
  );
  return { jobId, promise };
}

export function stopDownload(jobId: number) {
  running.get(jobId)?.();
}

export async function exists(filePath: string) {
  try {
    await fs.promises.access(normalize(filePath));
    return true;
  } catch {
    return false;
  }
}

export async function unlink(filePath: string) {
  await fs.promises.rm(normalize(filePath), { recursive: true });
}

export async function moveFile(from: string, to: string) {
  await fs.promises.rename(normalize(from), normalize(to));
}

export async function read(filePath: string, length = 0, position = 0, encoding = 'utf8') {
  const handle = await fs.promises.open(normalize(filePath), 'r');
  try {
    const size = length > 0 ? length : (await handle.stat()).size - position;
    const buffer = Buffer.alloc(Math.max(size, 0));
    const { bytesRead } = await handle.read(buffer, 0, buffer.length, position);
    const bytes = buffer.subarray(0, bytesRead);
    if (encoding === 'base64') return bytes.toString('base64');
    return bytes.toString(encoding === 'ascii' ? 'latin1' : 'utf8');
  } finally {
    await handle.close();
  }
}

export async function stat(filePath: string) {
  const { size } = await fs.promises.stat(normalize(filePath));
  return { size, isFile: () => true, isDirectory: () => false };
}
