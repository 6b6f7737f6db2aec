/*
 * Draws an already formatted credit on a single line, cut off when too long, and draws nothing
 * unless both the article and a non-empty credit are there.
 */
import type { NewsArticle } from '@/services/records/news';
import { Box, Txt, txtVariants } from '@/ui/designSystem';

export interface ImageLabelHelperProps {
  detail?: NewsArticle;
  imageLabelFormatted?: string;
}

/** The photo credit under the picture. */
export function ImageLabelHelper({ detail, imageLabelFormatted }: ImageLabelHelperProps) {
  if (!detail || !imageLabelFormatted) return null;
  return (
    <Box px="spacing-inline-xxxs" mb="spacing-stack-nano">
      <Txt {...txtVariants.xxxs} color="color-grayscale-dark-02" numberOfLines={1}>
        {imageLabelFormatted}
      </Txt>
    </Box>
  );
}

export default ImageLabelHelper;
