/*
 * Renders the SMS code step from what the pin hook returns; the component itself holds no code,
 * flag or error. Digits flow from the input into the hook, and its error message flows back under
 * the same input. The resend link is locked while a confirmation loads, and the notice of a new
 * SMS appears above the title when the hook reports one.
 */
import {
  Box,
  Button,
  buttonVariants,
  PincodeInput,
  TouchableBox,
  Txt,
  txtVariants,
} from '@/ui/designSystem';

import { type PinCodeParams, usePinCode } from '../hooks/usePinCode';

/** The SMS code: four digits, a confirmation, and a way to ask for another SMS. */
export function PinCodeStep({ params }: { params: PinCodeParams }) {
  // A code reaches confirm in two ways: the input calls it once filled, and the button passes the
  // code kept by the hook. The button therefore lets the user send a complete code again without
  // retyping it, for instance after a failed request.
  const pin = usePinCode(params);
  return (
    <Box width={1}>
      {pin.resent ? (
        <Txt mb="spacing-stack-xs" textAlign="center" accessibilityLiveRegion="polite">
          SMS reenviado para seu número.
        </Txt>
      ) : null}
      <Txt
        {...txtVariants.xsMedium}
        mb="spacing-stack-nano"
        textAlign="center"
        color="on-background-color-secondary"
      >
        Confirme seu login
      </Txt>
      <Txt
        {...txtVariants.xxs}
        mb="spacing-stack-xxs"
        textAlign="center"
        color="on-background-color-secondary"
      >
        Enviamos um SMS para o seu número com um código de 4 dígitos.
      </Txt>
      <PincodeInput
        mb="spacing-stack-xxs"
        errorMessage={pin.errorMessage}
        onChangeValue={pin.changeCode}
        onFulFill={pin.confirm}
      />
      <Button
        {...buttonVariants.primary}
        borderRadius="border-radius-sm"
        disabled={!pin.complete}
        loading={pin.loading}
        accessibilityLabel="Continuar"
        onPress={() => pin.confirm(pin.code)}
      >
        {pin.loading ? undefined : 'Continuar'}
      </Button>
      <TouchableBox
        accessibilityRole="button"
        accessibilityLabel={pin.resending ? 'Reenviando...' : 'Reenviar código'}
        disabled={pin.loading}
        alignSelf="center"
        mt={20}
        onPress={pin.resend}
      >
        <Txt
          {...txtVariants.xsMedium}
          color="#616161"
          textAlign="center"
          style={{ textDecorationLine: 'underline' }}
        >
          {pin.resending ? 'Reenviando...' : 'Reenviar código'}
        </Txt>
      </TouchableBox>
    </Box>
  );
}
