import type { PreferenceCategory } from '@/services/profileService';
import { Box, CategoriesPlaceholder, ErrorScreen, Txt, txtVariants } from '@/ui/designSystem';

import { CategoryGrid } from './CategoryGrid';

/**
 * The choice of categories as the profile and the onboarding draw it: a title with the count
 * chosen, then the grid, its skeleton while the catalogue loads, or the error view with a retry.
 */
export function CategoryChoice({
  title,
  catalogue,
  choice,
  loading,
  failed,
  onToggle,
  onRetry,
}: {
  title: string;
  catalogue: PreferenceCategory[];
  choice: PreferenceCategory[];
  loading: boolean;
  failed: boolean;
  onToggle: (category: PreferenceCategory) => void;
  onRetry: () => void;
}) {
  return (
    <>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        mx="spacing-stack-xxxs"
        mb="spacing-stack-xxxs"
      >
        <Txt {...txtVariants.sm}>{title}</Txt>
        <Txt {...txtVariants.xxxs} color="color-neutral-heavy-light">
          {`${choice.length} selecionados`}
        </Txt>
      </Box>
      {loading ? (
        <CategoriesPlaceholder />
      ) : failed ? (
        <ErrorScreen tryAgain={onRetry} />
      ) : (
        <CategoryGrid catalogue={catalogue} choice={choice} onToggle={onToggle} />
      )}
    </>
  );
}
