/*
 * Holds the state of a single banner and the hook that changes it. The hook's functions dispatch
 * the two actions, and the reducer answers them by merging the payload or by going back to the
 * initial values; other actions return the same state object.
 */
import { createAction } from '@reduxjs/toolkit';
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

export const showBanner = createAction<Partial<BannerState>>(bannerActionsTypes.SHOW_BANNER);
export const closeBanner = createAction(bannerActionsTypes.CLOSE_BANNER);

export function bannerReducer(state: BannerState = INITIAL_STATE, action: AnyAction): BannerState {
  // The payload is partial: a field it leaves out keeps its current value, so an action without a
  // position would keep the last one. The hook sends all three fields.
  if (showBanner.match(action)) return { ...state, ...action.payload };
  if (closeBanner.match(action)) return { ...INITIAL_STATE };
  return state;
}

export function bannerUseActions() {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a binder named after the slice, used as a hook
  const dispatch = useDispatch();
  return {
    showBanner: async (component: ReactNode, position = 'bottom') => {
      dispatch(showBanner({ isVisible: true, component, position }));
    },
    closeBanner: async () => {
      dispatch(closeBanner());
    },
  };
}

export default bannerReducer;
