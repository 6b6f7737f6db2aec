/*
 * Asks for the one detail still needed to finish an identification, a landline number or a CEP.
 * `useUserConfirm` receives all the route parameters and decides the label, the formatting and
 * when the input is complete; the label in turn picks the placeholder.
 */
import type { ScreenProps } from '@/app/navigation/types';
import { Box, TextInput, Txt, txtVariants, useAppTheme } from '@/ui/designSystem';

import { LoginInputWrapper } from '../components/LoginInputWrapper';
import { SubmitButton } from '../components/SubmitButton';
import { useUserConfirm } from '../hooks/useUserConfirm';

/** The landline number or CEP that completes an identification. */
export default function UserConfirmScreen({ route }: ScreenProps<'UserConfirmScreen'>) {
  const theme = useAppTheme();
  const form = useUserConfirm(route.params);
  // May be missing, in which case the sentence ends after its colon instead of printing
  // "undefined".
  const shown = route.params.cepSelected;
  // The placeholder compares the label with exactly 'cep'. A different label, such as "Qo Fixo",
  // gets the telephone pattern.
  return (
    <LoginInputWrapper>
      <Box width={1}>
        <Txt
          {...txtVariants.xs}
          textAlign="center"
          color="on-background-color-secondary"
          mb="spacing-stack-xxxs"
        >
          {`Para continuar a identificação, complete o número do ${form.label} abaixo: ${
            shown ?? ''
          }`}
        </Txt>
        <TextInput
          value={form.text}
          onChangeText={form.change}
          placeholder={form.label === 'cep' ? '00.000-000' : '(00) 00000-0000'}
          accessibilityLabel={form.label}
          placeholderTextColor={theme.colors['surface-color-secondary']}
          keyboardType="numeric"
          mb="spacing-stack-xxs"
        />
        <SubmitButton complete={form.complete} submitting={form.submitting} onPress={form.submit} />
      </Box>
    </LoginInputWrapper>
  );
}
