import * as RNFS from '@dr.pogodin/react-native-fs';

/** What a transfer reports once the server has answered. */
export interface DownloadBegin {
  statusCode: number;
  /** -1 when the server does not say. */
  contentLength: number;
  /**
   * The answer announced a content encoding (gzip, br): its length counts the encoded bytes,
   * while the file receives the decoded ones.
   */
  contentEncoded?: boolean;
}

/** Whether answer headers announce an encoding other than none. */
export function isContentEncoded(encoding: string | null | undefined): boolean {
  const value = (encoding ?? '').trim().toLowerCase();
  return value !== '' && value !== 'identity';
}

const headerOf = (headers: Record<string, string> | undefined, name: string) =>
  Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];

export interface DownloadProgress {
  contentLength: number;
  bytesWritten: number;
}

export interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
}

export interface DownloadOptions {
  fromUrl: string;
  /** Absolute path of the target file. */
  toFile: string;
  begin?: (report: DownloadBegin) => void;
  progress?: (report: DownloadProgress) => void;
  /** May go on while the app is in the background. */
  background?: boolean;
  /** The system may choose when to run it. */
  discretionary?: boolean;
  /** The answer may come from, and go to, the system's HTTP cache. */
  cacheable?: boolean;
}

/** A running transfer: its id (for `stopDownload`) and its completion. */
export interface DownloadJob {
  jobId: number;
  promise: Promise<DownloadResult>;
}

/** The file verbs of the app's documents directory. */
export interface FileSystem {
  /** Absolute path of the app's documents directory, without a trailing "/". */
  readonly documentsDirectory: string;
  downloadFile(options: DownloadOptions): DownloadJob;
  /** Ends the transfer; its completion then rejects. */
  stopDownload(jobId: number): void;
  /** Rejects when the file cannot be deleted, also when it does not exist. */
  unlink(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Moves a file, replacing whatever lies at the target. */
  moveFile(from: string, to: string): Promise<void>;
  /** The first `length` bytes of a file as Latin-1 text (one character per byte). */
  readHead(path: string, length: number): Promise<string>;
  /** The last `length` bytes of a file (all of it when shorter), as Latin-1 text. */
  readTail(path: string, length: number): Promise<string>;
}

export const fileSystem: FileSystem = {
  documentsDirectory: RNFS.DocumentDirectoryPath,
  downloadFile(options) {
    const job = RNFS.downloadFile({
      fromUrl: options.fromUrl,
      toFile: options.toFile,
      background: options.background,
      discretionary: options.discretionary,
      cacheable: options.cacheable,
      begin: options.begin
        ? ({ statusCode, contentLength, headers }) =>
            options.begin?.({
              statusCode,
              contentLength,
              contentEncoded: isContentEncoded(headerOf(headers, 'content-encoding')),
            })
        : undefined,
      progress: options.progress
        ? ({ contentLength, bytesWritten }) => options.progress?.({ contentLength, bytesWritten })
        : undefined,
    });
    return {
      jobId: job.jobId,
      promise: job.promise.then(({ jobId, statusCode, bytesWritten }) => ({
        jobId,
        statusCode,
        bytesWritten,
      })),
    };
  },
  stopDownload: (jobId) => RNFS.stopDownload(jobId),
  unlink: (path) => RNFS.unlink(path),
  exists: (path) => RNFS.exists(path),
  async moveFile(from, to) {
    // Neither platform moves onto an existing file.
    if (await RNFS.exists(to)) await RNFS.unlink(to);
    await RNFS.moveFile(from, to);
  },
  readHead: (path, length) => RNFS.read(path, length, 0, 'ascii'),
  async readTail(path, length) {
    const { size } = await RNFS.stat(path);
    const from = Math.max(0, Number(size) - length);
    return RNFS.read(path, Number(size) - from, from, 'ascii');
  },
};
