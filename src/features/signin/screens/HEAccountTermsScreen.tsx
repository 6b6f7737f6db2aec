import { useCallback, useState } from 'react';

import ScreenContainer from '@/app/components/ScreenContainer';
import type { ScreenProps } from '@/app/navigation/types';
import { InstitutionalScreen } from '@/features/news';
import { Box, Button, buttonVariants } from '@/ui/designSystem';

// Placed as a component, the institutional page reads its parameters alone.
const TERMS_PAGE = { params: { isTerm: true } };

/** The terms of use; accepting them returns to the confirmation with its radio selected. */
export default function HEAccountTermsScreen({
  navigation,
  route,
}: ScreenProps<'HEAccountTermsScreen'>) {
  const [loaded, setLoaded] = useState(false);
  const onLoaded = useCallback(() => setLoaded(true), []);
  const accept = () =>
    navigation.popTo(
      'HEAccountConfirmScreen',
      { msisdn: route.params.msisdn, termsAcceptedAt: Date.now() },
      { merge: true },
    );

  return (
    <ScreenContainer>
      <Box flex={1} px="spacing-stack-xxxs">
        <InstitutionalScreen route={TERMS_PAGE} onLoaded={onLoaded} />
        <Button
          {...buttonVariants.primary}
          my="spacing-stack-xxxs"
          borderRadius="border-radius-sm"
          disabled={!loaded}
          onPress={accept}
        >
          Li e aceito
        </Button>
      </Box>
    </ScreenContainer>
  );
}
