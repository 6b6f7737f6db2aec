import { Box, Fade, PlaceholderLine, scaledValue } from '@/ui/designSystem';

const CHIP_WIDTHS = [0.2, 0.4, 0.1, 0.46, 0.3];

/** The skeleton of the trending terms: a title line over a wrapping row of chips. */
export function TrendingTermsPlaceholder() {
  return (
    <Box testID="trending-terms-placeholder">
      <PlaceholderLine height={scaledValue(20)} width={scaledValue(150)} />
      <Box flexDirection="row" flexWrap="wrap">
        {CHIP_WIDTHS.map((width, i) => (
          <PlaceholderLine
            key={i}
            height={scaledValue(25)}
            width={width}
            mr="spacing-stack-nano"
            mb="spacing-stack-nano"
          />
        ))}
      </Box>
    </Box>
  );
}

/** The same skeleton, fading on its own. */
export function FadingTrendingTermsPlaceholder() {
  return (
    <Fade duration={800} style={{ backgroundColor: 'surface-color-primary' }}>
      <TrendingTermsPlaceholder />
    </Fade>
  );
}
