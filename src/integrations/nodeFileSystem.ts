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

export function downloadFile(options: NodeDownloadOptions) {
  const jobId = ++lastJobId;
  const promise = new Promise<{ jobId: number; statusCode: number; bytesWritten: number }>(
    (resolve, reject) => {
      let settled = false;
      let out: fs.WriteStream | undefined;
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        running.delete(jobId);
        out?.destroy();
        reject(error);
      };
      const get = options.fromUrl.startsWith('https:') ? https.get : http.get;
      let request: http.ClientRequest;
      try {
        request = get(options.fromUrl, (response) => {
          const statusCode = response.statusCode ?? 0;
          const lengthHeader = response.headers['content-length'];
          const contentLength = lengthHeader === undefined ? -1 : Number(lengthHeader);
          options.begin?.({
            jobId,
            statusCode,
            contentLength,
            headers: response.headers as Record<string, string>,
          });
          out = fs.createWriteStream(normalize(options.toFile));
          let bytesWritten = 0;
          response.on('data', (chunk: Buffer) => {
            bytesWritten += chunk.length;
            options.progress?.({ jobId, contentLength, bytesWritten });
          });
          response.on('aborted', () => fail(new Error('Download interrupted')));
          response.on('error', (error) => fail(error));
          out.on('error', (error) => fail(error));
          out.on('finish', () => {
            if (settled) return;
            if (!response.complete) {
              fail(new Error('Download interrupted'));
              return;
            }
            settled = true;
            running.delete(jobId);
            resolve({ jobId, statusCode, bytesWritten });
          });
          response.pipe(out);
        });
      } catch (error) {
        fail(error as Error);
        return;
      }
      request.on('error', (error) => fail(error));
      running.set(jobId, () => {
        request.destroy();
        fail(new Error('Download has been aborted'));
      });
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
