import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/store';
import { Box, useAppTheme } from '@/ui/designSystem';

import { buildContentCss } from './webContent/contentCss';
import { WebViewWrapper } from './WebViewWrapper';

export interface WebViewWrapperHelperProps {
  /** Any record with the HTML to show; nothing is drawn without one. */
  detail?: { content?: string | null } | null;
  contanierPaddingTop?: number;
  onLoadEnd?: () => void;
}

/** Backend HTML styled by the current theme and the reader's article font size. */
export function WebViewWrapperHelper({
  detail,
  contanierPaddingTop,
  onLoadEnd,
}: WebViewWrapperHelperProps) {
  const theme = useAppTheme();
  const fontSize = useSelector((state: RootState) => state.theme.fontSize.NewsDetails);
  const css = useMemo(() => buildContentCss(theme, fontSize), [theme, fontSize]);
  if (!detail) return null;
  return (
    <Box flexGrow={1} pt={contanierPaddingTop} mx="spacing-inline-xxxs">
      <WebViewWrapper
        androidLayerType="hardware"
        resources={{ css: [{ content: css }] }}
        source={{ html: `<main>${detail.content ?? ''}</main>` }}
        onLoadEnd={onLoadEnd}
      />
    </Box>
  );
}

export default WebViewWrapperHelper;
