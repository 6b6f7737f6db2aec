/*
 * Offers two ways to sign in. The first button starts the lookup of the mobile number, whose
 * outcome `useHeLookup` deals with; the second goes straight to the CPF/CNPJ screen.
 */
import type { ScreenProps } from '@/app/navigation/types';
import { Box, Button, buttonVariants, DefaultLoading, Txt, txtVariants } from '@/ui/designSystem';

import { AlertBox } from '../components/AlertBox';
import { LoginOptionsScreen } from '../components/LoginOptionsScreen';
import { useHeLookup } from '../hooks/useHeLookup';

/** The choice of access: the operator's mobile number or the broadband registration's CPF/CNPJ. */
export default function LoginOptions({ navigation }: ScreenProps<'LoginOptions'>) {
  // The button drops whatever `lookup` returns, so its results and failures have to be handled
  // inside the hook.
  const { loading, lookup } = useHeLookup();
  // While the lookup runs, the loader takes the place of the options and of `AlertBox`, so neither
  // button can be pressed again.
  if (loading) return <DefaultLoading />;
  return (
    <>
      <LoginOptionsScreen showBackButtom>
        <Box width={1}>
          <Txt {...txtVariants.sm} color="#fff" mb="spacing-stack-xxs" textAlign="center">
            Escolha como acessar o VOQ Telvo
          </Txt>
          <Button
            {...buttonVariants.primary}
            mb="spacing-stack-xxxs"
            borderRadius="border-radius-sm"
            onPress={() => void lookup()}
          >
            VOQ Celular
          </Button>
          <Button
            {...buttonVariants.primary}
            mb="spacing-stack-xxxs"
            borderRadius="border-radius-sm"
            onPress={() => navigation.navigate('IdentifyUserScreen')}
          >
            VOQ Quelo
          </Button>
        </Box>
      </LoginOptionsScreen>
      <AlertBox />
    </>
  );
}
