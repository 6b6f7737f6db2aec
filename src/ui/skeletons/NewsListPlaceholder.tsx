import { Box } from '@/ui/Box';

import { NewsPlaceholder } from './NewsPlaceholder';

/** Three news row skeletons, one under the other. */
export function NewsListPlaceholder() {
  return (
    <Box>
      {[0, 1, 2].map((key) => (
        <Box key={key} mb={12}>
          <NewsPlaceholder />
        </Box>
      ))}
    </Box>
  );
}
