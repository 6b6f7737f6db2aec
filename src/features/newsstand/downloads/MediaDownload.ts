import AppUtils from '@/app/utils/AppUtils';
import { fileSystem } from '@/integrations/fileSystem';

import { coverExtension, documentPath } from './fileLayout';
import {
  deleteIfPresent,
  type ProgressCallback,
  startVerifiedDownload,
  type VerifiedDownload,
} from './verifiedDownload';

export const COVER_LAYOUT_WIDTH = 200;

/** Covers as the cover choice takes them; one without an address is never the one saved. */
export function coverChoices(covers: readonly { uri?: string; width?: unknown }[] | undefined) {
  return (covers ?? []).map((cover) => ({
    uri: cover.uri ?? '',
    width: typeof cover.width === 'number' ? cover.width : String(cover.width),
  }));
}

/**
 * Cover names that a run has started to save, with the runs that did. A cancelled run's cover
 * transfer goes on to its end, and by then the same edition may be downloading again under the
 * same cover name: that run's cover must not be deleted as the cancelled run's orphan.
 */
const claimedNames = new Map<string, Set<MediaDownload>>();

function claimedByAnother(name: string, run: MediaDownload): boolean {
  const owners = claimedNames.get(name);
  return !!owners && [...owners].some((owner) => owner !== run);
}

export interface DownloadManagerOptions {
  /** True for a file that a saved record still refers to, which a failed run must not delete. */
  isFileInUse?: (relativePath: string) => boolean;
}

/**
 * What the edition and the audio download managers share: one main file and one cover written
 * into the documents directory through checked transfers, with cancel and clean-up.
 */
export abstract class MediaDownload {
  readonly progressCallback: ProgressCallback;
  downloadConfig?: VerifiedDownload;
  private cancelled = false;
  private readonly options: DownloadManagerOptions;

  protected constructor(progressCallback: ProgressCallback, options: DownloadManagerOptions) {
    this.progressCallback = progressCallback;
    this.options = options;
  }

  getFileExtension(url: string) {
    return coverExtension(url);
  }

  /** Starts the main file's transfer; a missing address or file name is logged and starts none. */
  protected startMainTransfer(
    url: string | undefined,
    relativePath: string,
    missing: string,
    expectPdf: boolean,
  ) {
    try {
      if (!url) throw new Error(missing);
      if (!relativePath) throw new Error('No file name for the download');
      this.downloadConfig = startVerifiedDownload(
        url,
        documentPath(fileSystem.documentsDirectory, relativePath),
        { progressCallback: this.progressCallback, expectPdf },
      );
      // The cover is saved first: a main file failing meanwhile must not count as an unhandled
      // rejection. awaitMainFile still receives the failure.
      this.downloadConfig.promise.catch(() => undefined);
    } catch (error) {
      console.log('error config download =>', error);
    }
  }

  /** Saves the best cover under the name given for its address; gives that name, or "". */
  protected async saveCover(
    covers: readonly { uri?: string; width?: unknown }[] | undefined,
    nameFor: (uri: string) => string,
  ): Promise<string> {
    try {
      const uri = AppUtils.getBestCover(coverChoices(covers), COVER_LAYOUT_WIDTH);
      if (!uri) throw new Error('No cover to save');
      const name = nameFor(uri);
      this.claim(name);
      await startVerifiedDownload(uri, documentPath(fileSystem.documentsDirectory, name), {})
        .promise;
      return name;
    } catch (error) {
      console.log('saved cover error =>', error);
      return '';
    }
  }

  /** Waits for the main file; true when it is written and was not cancelled meanwhile. */
  protected async awaitMainFile(relativePath: string): Promise<boolean> {
    if (!this.downloadConfig) return false;
    try {
      await this.downloadConfig.promise;
      if (this.cancelled) {
        // Cancelled after the transfer had ended: the user asked for no download.
        await this.removeFile(relativePath);
        return false;
      }
      return true;
    } catch (error) {
      console.log('saved file error =>', error);
      return false;
    }
  }

  /** A cover without its main file is of no use: it goes, unless a saved record uses it. */
  protected async dropOrphanCover(mainPath: string, imagePath: string): Promise<string> {
    if (mainPath !== '' || imagePath === '') return imagePath;
    await this.removeFile(imagePath);
    return '';
  }

  /** Stops the main file's transfer; the cover transfer runs to its end. */
  cancel() {
    this.cancelled = true;
    if (!this.downloadConfig) return;
    console.log('stop download =>', this.downloadConfig.jobId);
    fileSystem.stopDownload(this.downloadConfig.jobId);
  }

  get isCancelled() {
    return this.cancelled;
  }

  /** Gives up this run's claim on its file names, once its outcome is indexed or dropped. */
  release() {
    for (const [name, owners] of claimedNames) {
      owners.delete(this);
      if (owners.size === 0) claimedNames.delete(name);
    }
  }

  private claim(name: string) {
    const owners = claimedNames.get(name) ?? new Set<MediaDownload>();
    owners.add(this);
    claimedNames.set(name, owners);
  }

  private async removeFile(relativePath: string) {
    if (this.options.isFileInUse?.(relativePath) || claimedByAnother(relativePath, this)) return;
    try {
      await deleteIfPresent(documentPath(fileSystem.documentsDirectory, relativePath));
    } catch (error) {
      console.log('unlink error:', error);
    }
  }
}
