import { apiClient } from '@/app/apiClient';
import type { Edition } from '@/services/records/edition';

import type { SavedEdition } from '../slices/fileSlice';
import { editionCoverPath, editionPdfPath } from './fileLayout';
import { type DownloadManagerOptions, MediaDownload } from './MediaDownload';
import type { ProgressCallback } from './verifiedDownload';

/**
 * Downloads one edition's PDF in one quality, and its cover, into the documents directory, and
 * builds the saved record. Creating it sends the download event and starts the PDF transfer.
 */
export class EditionDownloadManager extends MediaDownload {
  readonly edition: Edition;
  readonly quality: string;
  readonly savedEditionsPath: SavedEdition;
  readonly relativePDFPath: string;

  constructor(
    edition: Edition,
    progressCallback: ProgressCallback,
    quality: string,
    options: DownloadManagerOptions = {},
  ) {
    super(progressCallback, options);
    this.edition = edition;
    this.quality = quality;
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
    this.startMainTransfer(
      this.fileUrlFor(this.quality),
      this.relativePDFPath,
      `No file for the quality ${this.quality}`,
      true,
    );
  }

  async downloadCover() {
    this.savedEditionsPath.imagePath = await this.saveCover(this.edition.covers, (uri) =>
      editionCoverPath(this.edition, this.quality, uri),
    );
  }

  async downloadPDF() {
    if (await this.awaitMainFile(this.relativePDFPath)) {
      this.savedEditionsPath.pdfPath = this.relativePDFPath;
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
    const { pdfPath, imagePath } = this.savedEditionsPath;
    this.savedEditionsPath.imagePath = await this.dropOrphanCover(pdfPath, imagePath);
  }
}
