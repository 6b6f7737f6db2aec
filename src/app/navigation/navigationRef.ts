import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/** Attached to the root navigation container. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** True from the container's ready event until `Routes` unmounts. */
export const isReadyRef: { current: boolean } = { current: false };

/** A route name with its parameters, optional only where the route takes none. */
export type NavigateArgs = {
  [Name in keyof RootParamList]: undefined extends RootParamList[Name]
    ? [name: Name, params?: RootParamList[Name]]
    : [name: Name, params: RootParamList[Name]];
}[keyof RootParamList];

/** Navigates from outside any screen (push handlers, the sign-in stack's pending route). */
export function navigate(...[name, params]: NavigateArgs) {
  if (!navigationRef.isReady()) {
    console.warn('NAVIGATOR ERROR');
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params));
}
