/*
 * Draws a centred title and subtitle over a button, with all three texts taken from the banner
 * record. Only the destination is fixed here: a press navigates to NewsStand.
 */
import { useNavigation } from '@react-navigation/native';

import type { SearchBanner as SearchBannerRecord } from '@/services/records/explore';
import { Box, Button, buttonVariants, Txt, txtVariants } from '@/ui/designSystem';

/** The banner over the results that leads to the newsstand tab. */
export function SearchBanner({ banner }: { banner: SearchBannerRecord }) {
  // The hook reads the navigation object from context, so the banner must be rendered under a
  // navigation container.
  const navigation = useNavigation();
  return (
    <Box alignItems="center" px="spacing-inline-xxxs" py="spacing-stack-xxxs">
      <Txt {...txtVariants.xsBold} textAlign="center">
        {banner.title}
      </Txt>
      <Txt {...txtVariants.xxs} textAlign="center" mt="spacing-stack-quarck">
        {banner.subtitle}
      </Txt>
      <Button
        {...buttonVariants.primarySm}
        borderRadius="border-radius-sm"
        mt="spacing-stack-nano"
        accessibilityRole="button"
        accessibilityLabel={banner.button}
        onPress={() => navigation.navigate('NewsStand')}
      >
        {banner.button}
      </Button>
    </Box>
  );
}
