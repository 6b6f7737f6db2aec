import AppUtils from '@/app/utils/AppUtils';
import { fileSystem } from '@/integrations/fileSystem';
import type { AudioNews } from '@/services/records/news';

import type { SavedAudioNews } from '../slices/fileSlice';
import {
  COVER_LAYOUT_WIDTH,
  coverChoices,
  type DownloadManagerOptions,
} from './EditionDownloadManager';
import { audioNewsCoverPath, audioNewsPath, coverExtension, documentPath } from './fileLayout';
import {
  deleteIfPresent,
  startVerifiedDownload,
  type ProgressCallback,
  type VerifiedDownload,
} from './verifiedDownload';

/** Downloads one audio news item's sound file and cover; no download event goes out. */
export class AudioNewsDownloadManager {
  readonly audioNews: AudioNews;
  readonly progressCallback: ProgressCallback;
  readonly savedAudioNews: SavedAudioNews;
  readonly relativeAudioPath: string;
  downloadConfig?: VerifiedDownload;
  private cancelled = false;
  private readonly options: DownloadManagerOptions;

  constructor(
    audioNews: AudioNews,
    progressCallback: ProgressCallback,
    options: DownloadManagerOptions = {},
  ) {
    this.audioNews = audioNews;
    this.progressCallback = progressCallback;
    this.options = options;
    this.savedAudioNews = { ...audioNews, audioPath: '', imagePath: '' };
    let relativeAudioPath = '';
    try {
      relativeAudioPath = audioNewsPath(audioNews.id);
    } catch (error) {
      console.log('error config download =>', error);
    }
    this.relativeAudioPath = relativeAudioPath;
    this.configDownlaod();
  }

  configDownlaod() {
    try {
      if (!this.audioNews.audioUrl) throw new Error('The audio news has no sound file');
      if (!this.relativeAudioPath) throw new Error('No file name for the audio news');
      const handle = this.downloadFile(
        this.audioNews.audioUrl,
        documentPath(fileSystem.documentsDirectory, this.relativeAudioPath),
        this.progressCallback,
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

  downloadFile(fromUrl: string, toFile: string, progressCallback?: ProgressCallback) {
    console.log('fullPath', toFile);
    return startVerifiedDownload(fromUrl, toFile, { progressCallback });
  }

  async downloadCover() {
    try {
      const uri = AppUtils.getBestCover(coverChoices(this.audioNews.covers), COVER_LAYOUT_WIDTH);
      if (!uri) throw new Error('The audio news has no cover');
      const name = audioNewsCoverPath(this.audioNews.id, uri);
      console.log('====>', name);
      await this.downloadFile(uri, documentPath(fileSystem.documentsDirectory, name)).promise;
      this.savedAudioNews.imagePath = name;
    } catch (error) {
      console.log('saved cover error =>', error);
    }
  }

  async downloadAudio() {
    if (!this.downloadConfig) return;
    try {
      await this.downloadConfig.promise;
      if (this.cancelled) {
        await this.removeFile(this.relativeAudioPath);
        return;
      }
      this.savedAudioNews.audioPath = this.relativeAudioPath;
    } catch (error) {
      console.log('saved Audio error =>', error);
    }
  }

  async start() {
    try {
      await this.downloadCover();
      await this.downloadAudio();
    } catch (error) {
      console.error(error);
    }
    if (this.savedAudioNews.audioPath === '' && this.savedAudioNews.imagePath !== '') {
      await this.removeFile(this.savedAudioNews.imagePath);
      this.savedAudioNews.imagePath = '';
    }
  }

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
