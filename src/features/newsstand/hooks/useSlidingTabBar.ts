import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { type SceneScrollHandler, TAB_VIEW_HEIGHT } from '../components/sceneLayout';

export interface BarScroll {
  /** The last scroll offset taken. */
  value: number;
  /** How far the bar is pushed away, 0 (shown) to `TAB_VIEW_HEIGHT` (hidden). */
  clamped: number;
}

export const BAR_SHOWN: BarScroll = { value: 0, clamped: 0 };

const clamp = (n: number) => Math.min(TAB_VIEW_HEIGHT, Math.max(0, n));

/**
 * A difference clamp of the scroll offset: the bar moves by each change of the offset, never
 * beyond its travel, so it starts to come back as soon as the user scrolls up. Offsets above the
 * top band (below the bar's height) are ignored, so a short scroll never hides the bar.
 */
export function nextBarScroll(held: BarScroll, offsetY: number): BarScroll {
  if (!Number.isFinite(offsetY) || offsetY < TAB_VIEW_HEIGHT) return held;
  return { value: offsetY, clamped: clamp(held.clamped + (offsetY - held.value)) };
}

const EASE = Easing.inOut(Easing.ease);

/** The newsstand tab bar's slide: a scroll handler for the scenes, the bar's shift and fade. */
export function useSlidingTabBar() {
  const held = useRef<BarScroll>(BAR_SHOWN);
  const [offset] = useState(() => new Animated.Value(0));

  const onScroll = useCallback<SceneScrollHandler>(
    (event) => {
      const next = nextBarScroll(held.current, event.nativeEvent.contentOffset.y);
      if (next === held.current) return;
      held.current = next;
      offset.setValue(next.clamped);
    },
    [offset],
  );

  /** Shows the bar fully again; the lists keep their positions. */
  const reset = useCallback(() => {
    held.current = BAR_SHOWN;
    offset.setValue(0);
  }, [offset]);

  const style = useMemo(
    () => ({
      transform: [
        {
          translateY: offset.interpolate({
            inputRange: [0, TAB_VIEW_HEIGHT],
            outputRange: [0, -TAB_VIEW_HEIGHT],
            extrapolate: 'clamp',
            easing: EASE,
          }),
        },
      ],
      opacity: offset.interpolate({
        inputRange: [0, TAB_VIEW_HEIGHT],
        outputRange: [1, 0],
        extrapolate: 'clamp',
        easing: EASE,
      }),
    }),
    [offset],
  );

  return { onScroll, reset, offset, style };
}
