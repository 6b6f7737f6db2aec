/*
 * Shows the Apple and Google buttons the platform supports and passes their results to
 * `useThirdPartySignIn`. Each button reports success or failure through its own pair of callbacks,
 * and the hook's `loading` flag goes to the wrapper around both.
 */
import type { ScreenProps } from '@/app/navigation/types';
import { APPLE_SIGN_IN_AVAILABLE } from '@/integrations/appleSignIn';
import { GOOGLE_SIGN_IN_AVAILABLE } from '@/integrations/googleSignIn';
import { Box, Txt } from '@/ui/designSystem';

import { LoginInputWrapper } from '../components/LoginInputWrapper';
import { LoginWithApple } from '../components/LoginWithApple';
import { LoginWithGoogle } from '../components/LoginWithGoogle';
import { useThirdPartySignIn } from '../hooks/useThirdPartySignIn';

/** Sign-in with an Apple or a Google account, sending the number along. */
export default function ThirdPartyAuthentication({
  route,
}: ScreenProps<'ThirdPartyAuthentication'>) {
  // The screen can be opened without parameters, hence the optional chaining. The number is then
  // undefined and the sign-in request goes out without an `msisdn`.
  const account = useThirdPartySignIn(route.params?.msisdn);
  return (
    <LoginInputWrapper loading={account.loading}>
      <Box width={1}>
        <Txt textAlign="center" color="on-background-color-secondary" mb="spacing-stack-xxs">
          Faça login
        </Txt>
        {APPLE_SIGN_IN_AVAILABLE ? (
          <LoginWithApple successCallback={account.onApple} errorCallback={account.onAppleError} />
        ) : null}
        {GOOGLE_SIGN_IN_AVAILABLE ? (
          <LoginWithGoogle
            successCallback={account.onGoogle}
            errorCallback={account.onGoogleError}
          />
        ) : null}
      </Box>
    </LoginInputWrapper>
  );
}
