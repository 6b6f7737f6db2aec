import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { TOKENS } from '@/ui/theme/tokens';

/** The newsstand tab bar's height, and how far it slides away; raw points. */
export const TAB_VIEW_HEIGHT = 50;

export type SceneScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface SceneProps {
  /** The newsstand screen's handler that slides its tab bar; absent without a tab bar. */
  onScroll?: SceneScrollHandler;
  /** Leaves room at the top for the tab bar; true unless the screen shows none. */
  showAnimate?: boolean;
}

/**
 * The paddings of a scene's list: room for the sliding tab bar above when it shows, and for the
 * bottom tab bar, which is drawn over the content, below.
 */
export function scenePadding(showAnimate: boolean | undefined, bottomBarHeight: number) {
  return {
    paddingTop:
      showAnimate === false
        ? TOKENS.space['spacing-inline-xxxs']
        : TOKENS.space['spacing-stack-xxxs'] + TAB_VIEW_HEIGHT,
    paddingBottom: TOKENS.space['spacing-stack-xxxs'] + bottomBarHeight,
  };
}
