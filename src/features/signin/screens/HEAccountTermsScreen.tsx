import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import ScreenContainer from '@/app/components/ScreenContainer';
import type { ScreenProps } from '@/app/navigation/types';
import type { RootState } from '@/store/rootReducer';
import {
  Box,
  Button,
  buttonVariants,
  ErrorScreen,
  TextPlaceholder,
  Txt,
  txtVariants,
} from '@/ui/designSystem';

import { useTermsOfUse } from '../hooks/useTermsOfUse';

const PLACEHOLDER_LINES = Array.from({ length: 12 }, (_, at) => `${100 - ((at * 17) % 45)}%`);

/** The terms of use; accepting them returns to the confirmation with its radio selected. */
export default function HEAccountTermsScreen({
  navigation,
  route,
}: ScreenProps<'HEAccountTermsScreen'>) {
  const { state, retry } = useTermsOfUse();
  const fontSize = useSelector((root: RootState) => root.theme.fontSize.NewsDetails);
  const accept = () =>
    navigation.popTo(
      'HEAccountConfirmScreen',
      { msisdn: route.params.msisdn, termsAcceptedAt: Date.now() },
      { merge: true },
    );

  return (
    <ScreenContainer safeAreView={false}>
      <Box flex={1} px="spacing-stack-xxxs">
        {state.status === 'failed' ? (
          <ErrorScreen tryAgain={retry} />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} style={{ flex: 1 }}>
            {state.status === 'loading' ? (
              <Box pt="spacing-inset-xs" accessibilityLabel="Carregando os termos">
                {PLACEHOLDER_LINES.map((width, at) => (
                  <TextPlaceholder
                    key={at}
                    fontSize="font-size-xxxs"
                    width={width}
                    my="spacing-stack-xxxs"
                  />
                ))}
              </Box>
            ) : (
              <Box pt="spacing-inset-xs">
                {state.paragraphs.map((block, at) =>
                  block.heading ? (
                    <Txt
                      key={at}
                      {...txtVariants.smBold}
                      mb="spacing-stack-xxxs"
                      accessibilityRole="header"
                    >
                      {block.text}
                    </Txt>
                  ) : (
                    <Txt
                      key={at}
                      mb="spacing-stack-xxxs"
                      color="on-background-color-primary"
                      style={{ fontSize, lineHeight: fontSize * 1.5 }}
                    >
                      {block.text}
                    </Txt>
                  ),
                )}
              </Box>
            )}
          </ScrollView>
        )}
        <Button
          {...buttonVariants.primary}
          my="spacing-stack-xxxs"
          borderRadius="border-radius-sm"
          disabled={state.status !== 'loaded'}
          onPress={accept}
        >
          Li e aceito
        </Button>
      </Box>
    </ScreenContainer>
  );
}
