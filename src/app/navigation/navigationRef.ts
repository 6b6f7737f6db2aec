import { createNavigationContainerRef } from '@react-navigation/native';

/** Attached to the root navigation container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** True from the container's ready event until `Routes` unmounts. */
export const isReadyRef: { current: boolean } = { current: false };

export function navigate(name: string, params?: object) {
  if (!navigationRef.isReady()) {
    console.warn('NAVIGATOR ERROR');
    return;
  }
  navigationRef.navigate(name, params);
}
