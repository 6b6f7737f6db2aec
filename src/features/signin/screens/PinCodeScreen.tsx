/*
 * Frames the code entry in the sign-in layout and hands the route parameters to `PinCodeStep`
 * whole, since they identify the number that the code is confirmed against.
 */
import type { ScreenProps } from '@/app/navigation/types';

import { LoginInputWrapper } from '../components/LoginInputWrapper';
import { PinCodeStep } from '../components/PinCodeStep';
import { WrapPincodeForm } from '../components/styledPieces';

/** Confirms the number with the code the SMS brought. */
export default function PinCodeScreen({ route }: ScreenProps<'PinCodeScreen'>) {
  return (
    <LoginInputWrapper>
      <WrapPincodeForm>
        <PinCodeStep params={route.params} />
      </WrapPincodeForm>
    </LoginInputWrapper>
  );
}
