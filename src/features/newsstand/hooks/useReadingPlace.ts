import { useCallback, useRef, useState } from 'react';

import { useFileActions } from './useFileActions';

/**
 * The reading place of a saved edition: the view opens at `startPage`; reports before the view
 * has reached that page are ignored (the view may report page 0 while it opens), and every later
 * change of page is stored as the edition's last page read.
 */
export function useReadingPlace(editionId: string, startPage: number) {
  const { updateLastPageIndex } = useFileActions();
  const [pageToShow] = useState(startPage);
  const reached = useRef(false);
  const shown = useRef(startPage);

  const onPageChanged = useCallback(
    (pageIndex: number) => {
      if (!reached.current) {
        if (pageIndex === pageToShow) reached.current = true;
        return;
      }
      if (pageIndex === shown.current) return;
      shown.current = pageIndex;
      updateLastPageIndex(editionId, pageIndex);
    },
    [editionId, pageToShow, updateLastPageIndex],
  );

  return { pageToShow, onPageChanged };
}
