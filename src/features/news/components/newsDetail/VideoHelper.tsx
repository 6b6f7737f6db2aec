/*
 * Plays the article's video at full width and 300 points high, and draws nothing while the article
 * is absent or has no video address.
 */
import type { NewsArticle } from '@/services/records/news';

import { VideoPlayer } from './VideoPlayer';

const VIDEO_STYLE = { height: 300, width: '100%' } as const;

/** The article's video, when it has one. */
export function VideoHelper({ detail }: { detail?: NewsArticle }) {
  if (!detail?.video_url) return null;
  return (
    <VideoPlayer
      source={{ uri: detail.video_url }}
      videoStylesProps={VIDEO_STYLE}
      px="spacing-inline-xxxs"
      mb="spacing-stack-xxxs"
    />
  );
}

export default VideoHelper;
