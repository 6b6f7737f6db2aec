/*
 * Puts a drawn play mark between a picture and the caller's children, so those children lie on top
 * of the mark.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { scaledValue } from '@/ui/scaling';

import { FastImageBackground, type FastImageBackgroundProps } from './FastImageBackground';

const PLAY_SIZE = scaledValue(48);

/** The picture of a video item, with a play mark over its centre. */
export function ImageVideo(props: FastImageBackgroundProps) {
  // The props come after the defaults, so a caller's height or bg wins. They also carry children,
  // but the nested JSX children replace those, hence props.children is rendered again by hand. The
  // mark takes no touches itself.
  return (
    <FastImageBackground height={scaledValue(178)} bg="background-color-primary" {...props}>
      <View style={styles.center} pointerEvents="none">
        <Svg width={PLAY_SIZE} height={PLAY_SIZE} viewBox="0 0 48 48" testID="video-play-mark">
          <Circle cx={24} cy={24} r={24} fill="rgba(23, 23, 23, 0.64)" />
          <Path
            d="M19 15.5v17a1 1 0 0 0 1.5.86l14-8.5a1 1 0 0 0 0-1.72l-14-8.5a1 1 0 0 0-1.5.86z"
            fill="#ffffff"
          />
        </Svg>
      </View>
      {props.children}
    </FastImageBackground>
  );
}

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
