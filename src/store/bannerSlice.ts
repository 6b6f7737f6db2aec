import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import type { AnyAction } from './action';

export interface BannerState {
  isVisible: boolean;
  component: ReactNode | null;
  position: string;
}

export const INITIAL_STATE: BannerState = {
  isVisible: false,
  component: null,
  position: 'bottom',
};

export const bannerActionsTypes = {
  SHOW_BANNER: '@banner/SHOW_BANNER',
  CLOSE_BANNER: '@banner/CLOSE_BANNER',
} as const;

export function bannerReducer(state: BannerState = INITIAL_STATE, action: AnyAction): BannerState {
  switch (action.type) {
    case bannerActionsTypes.SHOW_BANNER:
      return { ...state, ...(action.payload as Partial<BannerState>) };
    case bannerActionsTypes.CLOSE_BANNER:
      return { ...INITIAL_STATE };
    default:
      return state;
  }
}

export function bannerUseActions() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a binder named after the slice, used as a hook
  const dispatch = useDispatch();
  return {
    showBanner: async (component: ReactNode, position = 'bottom') => {
      dispatch({
        type: bannerActionsTypes.SHOW_BANNER,
        payload: { isVisible: true, component, position },
      });
    },
    closeBanner: async () => {
      dispatch({ type: bannerActionsTypes.CLOSE_BANNER });
    },
  };
}

export default bannerReducer;
