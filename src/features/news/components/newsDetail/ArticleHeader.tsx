/*
 * Draws an article's title as an accessibility header with its relative date beneath, and draws
 * nothing until the article is passed in; the caller decides the space above.
 */
import type { NewsArticle } from '@/services/records/news';
import { Box, Txt, txtVariants } from '@/ui/designSystem';

export interface ArticleHeaderProps {
  detail?: NewsArticle;
  contanierPaddingTop: number;
}

/** The article's title and age. */
export function ArticleHeader({ detail, contanierPaddingTop }: ArticleHeaderProps) {
  if (!detail) return null;
  return (
    <Box pt={contanierPaddingTop} px="spacing-inline-xxxs" testID="article-header">
      <Txt {...txtVariants.lgExtraBoldCondensed} accessibilityRole="header">
        {detail.title}
      </Txt>
      <Txt {...txtVariants.xxxsBold} color="on-background-color-senary">
        {detail.relativeDate}
      </Txt>
    </Box>
  );
}

export default ArticleHeader;
