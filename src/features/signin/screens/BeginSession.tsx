/*
 * Offers the ways into a session. The operator button only opens the next screen, while Apple and
 * the entry without an account run through the session hook. That hook's loading flag is handed to
 * the surrounding layout and also disables those two, so neither can be started again while one is
 * running.
 */
import type { ScreenProps } from '@/app/navigation/types';
import { APPLE_SIGN_IN_AVAILABLE } from '@/integrations/appleSignIn';
import { Box, Button, buttonVariants, TouchableBox, Txt, txtVariants } from '@/ui/designSystem';

import { LoginOptionsScreen } from '../components/LoginOptionsScreen';
import { LoginWithApple } from '../components/LoginWithApple';
import { useBeginSession } from '../hooks/useBeginSession';

/** The first sign-in screen: the operator sign-in, Apple on iOS, or a session without account. */
export default function BeginSession({ navigation }: ScreenProps<'BeginSession'>) {
  // The handlers below drop the promises of onAppleSuccess and enterAsFreeUser, so a failure has
  // to be dealt with inside the hook; a rejection that escaped it would reach no one here.
  const { loading, onAppleSuccess, onAppleError, enterAsFreeUser } = useBeginSession();
  return (
    <LoginOptionsScreen loading={loading}>
      <Box width={1}>
        <Button
          {...buttonVariants.primary}
          mb="spacing-stack-xxxs"
          borderRadius="border-radius-sm"
          onPress={() => navigation.navigate('LoginOptions')}
        >
          Iniciar sessão com a VOQ
        </Button>
        {APPLE_SIGN_IN_AVAILABLE ? (
          <LoginWithApple
            successCallback={(credential) => void onAppleSuccess(credential)}
            errorCallback={onAppleError}
            disabled={loading}
          />
        ) : null}
        <TouchableBox
          accessibilityRole="button"
          accessibilityLabel="Entrar sem criar uma conta"
          alignSelf="center"
          py="spacing-stack-nano"
          disabled={loading}
          onPress={() => void enterAsFreeUser()}
        >
          <Txt
            {...txtVariants.xxxs}
            lineHeight="line-height-sm-tight"
            color="#fff"
            style={{ textDecorationLine: 'underline' }}
          >
            Entrar sem criar uma conta
          </Txt>
        </TouchableBox>
      </Box>
    </LoginOptionsScreen>
  );
}
