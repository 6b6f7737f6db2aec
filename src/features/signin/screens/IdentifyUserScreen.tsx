/*
 * Asks for a CPF or CNPJ and submits it through `useTaxpayerForm`. The hook turns typed text into
 * the grouped text shown in the input, and tells the button when the number is complete and when a
 * request is running.
 */
import { Box, TextInput, Txt, txtVariants, useAppTheme } from '@/ui/designSystem';

import { LoginInputWrapper } from '../components/LoginInputWrapper';
import { SubmitButton } from '../components/SubmitButton';
import { useTaxpayerForm } from '../hooks/useTaxpayerForm';

/** Sign-in with the CPF or CNPJ of the operator's broadband registration. */
export default function IdentifyUserScreen() {
  const theme = useAppTheme();
  // The input is controlled, so what appears is `form.text` and not the raw typing: entering
  // 52998224725 shows 529.982.247-25.
  const form = useTaxpayerForm();
  return (
    <LoginInputWrapper>
      <Box width={1}>
        <Txt
          {...txtVariants.xs}
          textAlign="center"
          color="on-background-color-secondary"
          mb="spacing-stack-xxxs"
        >
          Entre com seu CPF ou CNPJ
        </Txt>
        <TextInput
          value={form.text}
          onChangeText={form.change}
          placeholder="00.000.000/0000-00"
          accessibilityLabel="CPF ou CNPJ"
          placeholderTextColor={theme.colors['surface-color-secondary']}
          keyboardType="numeric"
          mb="spacing-stack-xxs"
        />
        <SubmitButton complete={form.complete} submitting={form.submitting} onPress={form.submit} />
      </Box>
    </LoginInputWrapper>
  );
}
