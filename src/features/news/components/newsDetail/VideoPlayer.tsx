import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@/ui/designSystem';

export type VideoPlayerProps = Omit<BoxProps, 'children'> & {
  source: { uri: string };
  videoStylesProps?: StyleProp<ViewStyle>;
};

// The design fixes these in points, not scaled to the screen.
const VIDEO_RADIUS = 20;

/**
 * The article's video with the platform's controls, shown whole and never full screen. It stops
 * when the app leaves the foreground; the player's audio session plays through the silent switch.
 */
export function VideoPlayer({ source, videoStylesProps, ...box }: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.staysActiveInBackground = false;
  });
  return (
    <Box {...box}>
      <VideoView
        player={player}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        accessibilityLabel="Vídeo da notícia"
        style={[videoStylesProps, { borderRadius: VIDEO_RADIUS }]}
      />
    </Box>
  );
}

export default VideoPlayer;
