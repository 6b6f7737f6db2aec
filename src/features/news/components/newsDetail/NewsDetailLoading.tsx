/*
 * Draws placeholder bars in the shape of an article while it loads. Children go below the bars,
 * and their presence also removes the status bar's space at the top.
 */
import type { ReactNode } from 'react';

import { STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import { Box, scaledValue, TextPlaceholder } from '@/ui/designSystem';

import { randomLineWidth } from './newsDetailRules';

/**
 * Spread before each bar's own props, so a prop written after it wins: the first lead line
 * replaces this mt with spacing-stack-xs.
 */
const LINE = { mt: 'spacing-stack-xxxs', mb: 0 } as const;
/**
 * The numbers 0 to 9 serve only as stable keys; the widths are drawn again on each render.
 */
const BODY_LINES = Array.from({ length: 10 }, (_, i) => i);

/** The article's skeleton: title, date and source lines, a lead and ten lines of text. */
export function NewsDetailLoading({ children }: { children?: ReactNode }) {
  return (
    <Box
      bg="background-color-primary"
      pt={children ? 0 : STATUS_BAR_HEIGHT}
      testID="news-detail-loading"
      accessibilityLabel="Carregando a notícia"
    >
      <Box px="spacing-inset-xs">
        <TextPlaceholder {...LINE} width="30%" height={scaledValue(24)} />
        <TextPlaceholder {...LINE} width={50} fontSize="font-size-xxxs" />
        <TextPlaceholder {...LINE} width="60%" fontSize="font-size-xxxs" />
        <TextPlaceholder {...LINE} width="90%" fontSize="font-size-lg" mt="spacing-stack-xs" />
        <TextPlaceholder {...LINE} width="70%" fontSize="font-size-lg" />
        <Box mt="spacing-stack-xxxs">
          {BODY_LINES.map((line) => (
            <TextPlaceholder
              key={line}
              {...LINE}
              width={randomLineWidth()}
              fontSize="font-size-xs"
            />
          ))}
        </Box>
        {children}
      </Box>
    </Box>
  );
}

export default NewsDetailLoading;
