import type { DownloadJob, DownloadResult, FileSystem } from './fileSystem';

// A browser has no documents directory: files live in the Cache Storage, one entry per path, so a
// downloaded edition opens again without a network. The keys are addresses of this origin that no
// server answers; they are never fetched.
const CACHE_NAME = 'voq-documents';
const DOCUMENTS = '/documents';
const KEY_PREFIX = '/__voq-files__';

const keyOf = (path: string) => {
  const origin = globalThis.location?.origin ?? 'http://localhost';
  return `${origin}${KEY_PREFIX}${encodeURI(path)}`;
};

const openCache = () => globalThis.caches.open(CACHE_NAME);

let lastJobId = 0;
const running = new Map<number, AbortController>();

/** Whether answer headers announce an encoding other than none (kept here: this module stands alone). */
function isContentEncoded(encoding: string | null): boolean {
  const value = (encoding ?? '').trim().toLowerCase();
  return value !== '' && value !== 'identity';
}

async function transfer(
  jobId: number,
  controller: AbortController,
  options: Parameters<FileSystem['downloadFile']>[0],
): Promise<DownloadResult> {
  const response = await fetch(options.fromUrl, {
    signal: controller.signal,
    cache: options.cacheable === false ? 'no-store' : 'default',
  });
  const lengthHeader = response.headers.get('content-length');
  const contentLength = lengthHeader === null ? -1 : Number(lengthHeader);
  const contentEncoded = isContentEncoded(response.headers.get('content-encoding'));
  options.begin?.({ statusCode: response.status, contentLength, contentEncoded });

  const chunks: Uint8Array[] = [];
  let bytesWritten = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      bytesWritten += value.byteLength;
      options.progress?.({ contentLength, bytesWritten });
    }
  }
  // An encoded answer's length counts encoded bytes; the stream hands decoded ones.
  if (!contentEncoded && contentLength >= 0 && bytesWritten < contentLength) {
    throw new Error('Download interrupted');
  }

  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  const body = new Blob(chunks as BlobPart[], { type });
  const cache = await openCache();
  await cache.put(
    keyOf(options.toFile),
    new Response(body, {
      headers: { 'content-type': type, 'content-length': String(bytesWritten) },
    }),
  );
  return { jobId, statusCode: response.status, bytesWritten };
}

/** A stored file's whole content, for the browser's PDF reader; rejects when there is none. */
export async function readStoredFile(path: string): Promise<Blob> {
  const stored = await (await openCache()).match(keyOf(path));
  if (!stored) throw new Error(`File does not exist: ${path}`);
  return stored.blob();
}

export const fileSystem: FileSystem = {
  documentsDirectory: DOCUMENTS,
  downloadFile(options): DownloadJob {
    const jobId = ++lastJobId;
    const controller = new AbortController();
    running.set(jobId, controller);
    const promise = transfer(jobId, controller, options).finally(() => running.delete(jobId));
    return { jobId, promise };
  },
  stopDownload(jobId) {
    running.get(jobId)?.abort();
  },
  async unlink(path) {
    const deleted = await (await openCache()).delete(keyOf(path));
    if (!deleted) throw new Error(`File does not exist: ${path}`);
  },
  async exists(path) {
    return (await (await openCache()).match(keyOf(path))) !== undefined;
  },
  async moveFile(from, to) {
    const cache = await openCache();
    const stored = await cache.match(keyOf(from));
    if (!stored) throw new Error(`File does not exist: ${from}`);
    await cache.put(keyOf(to), stored);
    await cache.delete(keyOf(from));
  },
  async readHead(path, length) {
    const stored = await (await openCache()).match(keyOf(path));
    if (!stored) throw new Error(`File does not exist: ${path}`);
    const bytes = new Uint8Array(await (await stored.blob()).slice(0, length).arrayBuffer());
    return String.fromCharCode(...bytes);
  },
  async readTail(path, length) {
    const stored = await (await openCache()).match(keyOf(path));
    if (!stored) throw new Error(`File does not exist: ${path}`);
    const blob = await stored.blob();
    const bytes = new Uint8Array(await blob.slice(Math.max(0, blob.size - length)).arrayBuffer());
    return String.fromCharCode(...bytes);
  },
};
