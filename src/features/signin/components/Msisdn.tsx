/*
 * Joins the masked phone field to a submit button, with the state held by the form hook. The field
 * shows the hook's value and reports changes to it, while the button follows its enabled and
 * loading flags. While loading, the button has no text, so its accessibility label is what still
 * names it.
 */
import { Box, Button, buttonVariants, scaledValue, Txt, txtVariants } from '@/ui/designSystem';

import { useMsisdnForm } from '../hooks/useMsisdnForm';
import { PhoneInput } from './PhoneInput';

/** The area code and number, sent as soon as all eleven digits are there. */
export function Msisdn() {
  const { value, change, enabled, loading, submit } = useMsisdnForm();
  return (
    <Box width={1}>
      <Txt
        {...txtVariants.xs}
        mb="spacing-stack-xxs"
        textAlign="center"
        color="on-background-color-secondary"
      >
        Entre com seu DDD e número
      </Txt>
      <PhoneInput
        value={value}
        onChangeText={change}
        height={scaledValue(56)}
        minWidth={0}
        mb="spacing-stack-xxs"
      />
      <Button
        {...buttonVariants.primary}
        borderRadius="border-radius-sm"
        disabled={!enabled}
        loading={loading}
        accessibilityLabel="Continuar"
        onPress={submit}
      >
        {loading ? undefined : 'Continuar'}
      </Button>
    </Box>
  );
}
