import { useCallback } from 'react';

import { useToast } from '@/ui/designSystem';

export const DOWNLOAD_FINISHED_TEXT = 'Seu download foi concluído!';
export const DOWNLOAD_FAILED_TEXT = 'Não foi possível concluir o download.';
export const DOWNLOAD_NOTICE_MS = 2000;

/** Tells the user how a download ended, in a toast of 2 s. */
export function useDownloadNotice(): (text: string) => void {
  const { show } = useToast();
  return useCallback(
    (text: string) => {
      show({ text, duration: DOWNLOAD_NOTICE_MS });
    },
    [show],
  );
}
