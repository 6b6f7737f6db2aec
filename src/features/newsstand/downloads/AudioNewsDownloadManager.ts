/*
 * Downloads one audio item and collects the outcome in a record whose paths start empty and are
 * filled in as files arrive. Constructing an instance already starts the sound file's transfer;
 * start() then saves the cover, waits for the sound and drops the cover if the sound did not make
 * it. Transfer failures are logged, not thrown, so the result is read from audioPath: empty means
 * no sound file.
 */
import type { AudioNews } from '@/services/records/news';

import type { SavedAudioNews } from '../slices/fileSlice';
import { audioNewsCoverPath, audioNewsPath } from './fileLayout';
import { type DownloadManagerOptions, MediaDownload } from './MediaDownload';
import type { ProgressCallback } from './verifiedDownload';

/** Downloads one audio news item's sound file and cover; no download event goes out. */
export class AudioNewsDownloadManager extends MediaDownload {
  readonly audioNews: AudioNews;
  readonly savedAudioNews: SavedAudioNews;
  readonly relativeAudioPath: string;

  constructor(
    audioNews: AudioNews,
    progressCallback: ProgressCallback,
    options: DownloadManagerOptions = {},
  ) {
    super(progressCallback, options);
    this.audioNews = audioNews;
    // A shallow copy, so filling in the paths leaves the caller's item unchanged.
    this.savedAudioNews = { ...audioNews, audioPath: '', imagePath: '' };
    let relativeAudioPath = '';
    // An id that gives no name makes audioNewsPath throw; the path then stays empty, and
    // startMainTransfer starts nothing.
    try {
      relativeAudioPath = audioNewsPath(audioNews.id);
    } catch (error) {
      console.log('error config download =>', error);
    }
    this.relativeAudioPath = relativeAudioPath;
    this.configDownlaod();
  }

  configDownlaod() {
    this.startMainTransfer(
      this.audioNews.audioUrl,
      this.relativeAudioPath,
      'The audio news has no sound file',
      false,
    );
  }

  async downloadCover() {
    this.savedAudioNews.imagePath = await this.saveCover(this.audioNews.covers, (uri) =>
      audioNewsCoverPath(this.audioNews.id, uri),
    );
  }

  async downloadAudio() {
    if (await this.awaitMainFile(this.relativeAudioPath)) {
      this.savedAudioNews.audioPath = this.relativeAudioPath;
    }
  }

  async start() {
    try {
      await this.downloadCover();
      await this.downloadAudio();
    } catch (error) {
      console.error(error);
    }
    const { audioPath, imagePath } = this.savedAudioNews;
    this.savedAudioNews.imagePath = await this.dropOrphanCover(audioPath, imagePath);
  }
}
