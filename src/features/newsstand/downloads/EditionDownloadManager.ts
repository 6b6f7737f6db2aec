import { apiClient } from '@/app/apiClient';
import AppUtils from '@/app/utils/AppUtils';
import { fileSystem } from '@/integrations/fileSystem';
import type { Edition } from '@/services/records/edition';

import type { SavedEdition } from '../slices/fileSlice';
import { coverExtension, documentPath, editionCoverPath, editionPdfPath } from './fileLayout';
import {
  deleteIfPresent,
  startVerifiedDownload,
  type ProgressCallback,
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

export interface DownloadManagerOptions {
  /** True for a file that a saved record still refers to, which a failed run must not delete. */
  isFileInUse?: (relativePath: string) => boolean;
}

/**
 * Downloads one edition's PDF in one quality, and its cover, into the documents directory, and
 * builds the saved record. Creating it sends the download event and starts the PDF transfer.
 */
export class EditionDownloadManager {
  readonly edition: Edition;
  readonly quality: string;
  readonly progressCallback: ProgressCallback;
  readonly savedEditionsPath: SavedEdition;
  readonly relativePDFPath: string;
  downloadConfig?: VerifiedDownload;
  private cancelled = false;
  private readonly options: DownloadManagerOptions;

  constructor(
    edition: Edition,
    progressCallback: ProgressCallback,
    quality: string,
    options: DownloadManagerOptions = {},
  ) {
    this.edition = edition;
    this.quality = quality;
    this.progressCallback = progressCallback;
    this.options = options;
    this.savedEditionsPath = {
      id: edition.id,
      publicationName: edition.publicationName ?? '',
      publicationType: edition.publicationType ?? '',
      imagePath: '',
      pdfPath: '',
      done: false,
    };
    let relativePDFPath = '';
    try {
      relativePDFPath = editionPdfPath(edition.id);
    } catch (error) {
      console.log('error config download =>', error);
    }
    this.relativePDFPath = relativePDFPath;

    try {
      apiClient.newsstand.sendDownloadEvent(edition.id).catch(() => undefined);
    } catch {
      // The event is a report only; a download never waits for it or fails with it.
    }
    this.configPDFDownlaod();
  }

  private fileUrlFor(quality: string): string | undefined {
    const qualities = this.edition.qualities ?? {};
    if (quality === 'quality_low') return qualities.lowFileUrl;
    if (quality === 'quality_medium') return qualities.mediumFileUrl;
    if (quality === 'quality_high') return qualities.highFileUrl;
    return undefined;
  }

  configPDFDownlaod() {
    try {
      const url = this.fileUrlFor(this.quality);
      if (!url) throw new Error(`No file for the quality ${this.quality}`);
      if (!this.relativePDFPath) throw new Error('No file name for the edition');
      const handle = this.downloadFile(
        url,
        documentPath(fileSystem.documentsDirectory, this.relativePDFPath),
        this.progressCallback,
        true,
      );
      if (!handle) throw new Error('Error ao iniciar download');
      this.downloadConfig = handle;
    } catch (error) {
      console.log('error config download =>', error);
    }
  }

  getFileExtension(url: string) {
    return coverExtension(url);
  }

  downloadFile(
    fromUrl: string,
    toFile: string,
    progressCallback?: ProgressCallback,
    expectPdf = false,
  ): VerifiedDownload {
    return startVerifiedDownload(fromUrl, toFile, { progressCallback, expectPdf });
  }

  async downloadCover() {
    try {
      const uri = AppUtils.getBestCover(coverChoices(this.edition.covers), COVER_LAYOUT_WIDTH);
      if (!uri) throw new Error('The edition has no cover');
      const name = editionCoverPath(this.edition, this.quality, uri);
      console.log('====>', name);
      await this.downloadFile(uri, documentPath(fileSystem.documentsDirectory, name)).promise;
      this.savedEditionsPath.imagePath = name;
    } catch (error) {
      console.log('saved cover error =>', error);
    }
  }

  async downloadPDF() {
    if (!this.downloadConfig) return;
    try {
      await this.downloadConfig.promise;
      if (this.cancelled) {
        // Cancelled after the transfer had ended: the user asked for no download.
        await this.removeFile(this.relativePDFPath);
        return;
      }
      this.savedEditionsPath.pdfPath = this.relativePDFPath;
    } catch (error) {
      console.log('saved PDF error =>', error);
    }
  }

  /** Saves the cover, then waits for the PDF; never rejects. */
  async start() {
    try {
      await this.downloadCover();
      await this.downloadPDF();
    } catch (error) {
      console.error(error);
    }
    if (this.savedEditionsPath.pdfPath === '' && this.savedEditionsPath.imagePath !== '') {
      await this.removeFile(this.savedEditionsPath.imagePath);
      this.savedEditionsPath.imagePath = '';
    }
  }

  /** Stops the PDF transfer of this edition; the cover transfer runs to its end. */
  cancel() {
    this.cancelled = true;
    if (!this.downloadConfig) return;
    console.log('stop download =>', this.downloadConfig.jobId);
    fileSystem.stopDownload(this.downloadConfig.jobId);
  }

  get isCancelled() {
    return this.cancelled;
  }

  private async removeFile(relativePath: string) {
    if (this.options.isFileInUse?.(relativePath)) return;
    try {
      await deleteIfPresent(documentPath(fileSystem.documentsDirectory, relativePath));
    } catch (error) {
      console.log('unlink error:', error);
    }
  }
}
