import { Box, TextPlaceholder } from '@/ui/designSystem';
import { scaledValue } from '@/ui/scaling';

const BLOCKS = [0, 1, 2, 3, 4];
const LINES = [0, 1, 2, 3, 4];
const SHORTEST = scaledValue(40);

/** From about 40 % (scaled to the screen) up to about the full width. */
export const legalLineWidth = (random: () => number = Math.random) =>
  `${SHORTEST + Math.floor(random() * (101 - SHORTEST))}%`;

/** The legal page's skeleton: five blocks of five lines of differing widths. */
export function InstitutionalLoading() {
  return (
    <Box
      flex={1}
      alignItems="center"
      pt="spacing-inset-xs"
      px="spacing-inset-xs"
      bg="background-color-primary"
      testID="institutional-loading"
      accessibilityLabel="Carregando a página"
    >
      {BLOCKS.map((block) => (
        <Box key={block} width="100%" mb="spacing-stack-xxs">
          {LINES.map((line) => (
            <TextPlaceholder
              key={line}
              testID="institutional-line"
              fontSize="font-size-xxxs"
              mt="spacing-stack-xxxs"
              mb={0}
              width={legalLineWidth()}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}

export default InstitutionalLoading;
