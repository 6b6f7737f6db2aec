import { useCallback } from 'react';

import {
  isInAppBrowserAvailable,
  openInAppBrowser,
  openWithSystem,
} from '@/integrations/inAppBrowser';
import { useAppTheme } from '@/ui/designSystem';

import { isOpenableAddress } from '../components/webContent/contentMessages';

/**
 * The open function of the in-app browser, coloured from the current theme. Only web addresses
 * are opened: a page's `javascript:`, `intent:`, `file:`, `tel:` or app-scheme link is dropped.
 * A failure to open is not reported.
 */
export function useInAppBrowser(): (url: string) => Promise<void> {
  const theme = useAppTheme();
  const barColor = theme.colors['background-color-secondary'];
  const controlColor = theme.colors['on-background-color-secondary'];
  return useCallback(
    async (url: string) => {
      if (!isOpenableAddress(url)) return;
      try {
        if (await isInAppBrowserAvailable())
          await openInAppBrowser(url, { barColor, controlColor });
        else await openWithSystem(url);
      } catch {
        // Nothing to tell the reader: the article stays as it was.
      }
    },
    [barColor, controlColor],
  );
}

export default useInAppBrowser;
