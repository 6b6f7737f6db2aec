import type { InAppBrowserLook } from './inAppBrowser';

export type { InAppBrowserLook };

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return true;
}

// A new tab stands in for the in-app browser; it gets no handle on the app's window.
export async function openInAppBrowser(url: string, _look: InAppBrowserLook): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export async function openWithSystem(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
