/*
 * Shows a recognised mobile number in masked form and lets the user continue with it once the
 * terms are accepted. `useHeAccountConfirm` holds the state and the actions; the markup reads
 * `accepted` and `masked` and passes presses back. The terms link leads to a separate screen,
 * which returns here with a new `termsAcceptedAt` in the route parameters, and the hook receives
 * that value on the next render.
 */
import ScreenContainer from '@/app/components/ScreenContainer';
import type { ScreenProps } from '@/app/navigation/types';
import {
  Box,
  Button,
  buttonVariants,
  DefaultLoading,
  FontIcon,
  Image,
  RadioButton,
  scaledValue,
  TouchableBox,
  Txt,
  txtVariants,
} from '@/ui/designSystem';

import { useHeAccountConfirm } from '../hooks/useHeAccountConfirm';

/**
 * Metro resolves `require` while bundling, so the path has to remain a literal string.
 */
const checkPicture = require('@/assets/images/check_icon.png');

/** The number the operator recognised, its terms, and the sign-in with it. */
export default function HEAccountConfirmScreen({ route }: ScreenProps<'HEAccountConfirmScreen'>) {
  // `termsAcceptedAt` is absent when the user arrives straight from the lookup. The terms screen
  // fills it with `Date.now()`, so accepting again later brings a new value even though this
  // screen stayed mounted underneath.
  const he = useHeAccountConfirm(route.params.msisdn, route.params.termsAcceptedAt);
  // Has to come after the hook, since React needs the same hooks on each render. The loader
  // replaces the whole screen, the close button included, but the state lives in the hook: after a
  // failed sign-in the radio is still selected.
  if (he.loading) return <DefaultLoading />;
  // The radio and the link read as one sentence on screen but are two targets: one toggles the
  // acceptance, the other opens the terms. The radio's accessibility label therefore spells out
  // the full sentence, which its visible label breaks off before the link.
  return (
    <ScreenContainer>
      <Box
        flexDirection="row"
        justifyContent="flex-end"
        mx="spacing-stack-xxxs"
        mt="spacing-stack-xxxs"
      >
        <TouchableBox accessibilityRole="button" accessibilityLabel="Fechar" onPress={he.close}>
          <FontIcon
            name="close_outline"
            color="on-background-color-primary"
            size={scaledValue(24)}
          />
        </TouchableBox>
      </Box>
      <Box flex={1} alignItems="center" justifyContent="center" mx="spacing-stack-xs">
        <Image
          source={checkPicture}
          contentFit="contain"
          width={scaledValue(53)}
          height={scaledValue(53)}
          mb={scaledValue(21.3)}
        />
        <Txt {...txtVariants.smBold} textAlign="center" mb="spacing-stack-nano">
          {`Identificamos seu número VOQ:\n${he.masked}`}
        </Txt>
        <Txt {...txtVariants.xs} textAlign="center" mb="spacing-stack-xxs">
          Agora você pode usar seu número para entrar no VOQ Telvo Vizivev automaticamente.
        </Txt>
        <Box flexDirection="row" alignItems="center" justifyContent="center" mb={scaledValue(19)}>
          <RadioButton
            isSelected={he.accepted}
            activeOpacity={0.9}
            thumbProps={{ bg: 'brand-color-primary' }}
            wrapperProps={{ borderColor: 'on-background-color-quaternary' }}
            label="Li e aceito os "
            accessibilityLabel="Li e aceito os Termos e condições de uso"
            labelProps={{
              ...txtVariants.xxxs,
              color: 'on-background-color-tertiary',
              ml: 'spacing-inline-nano',
            }}
            onPress={he.toggleAccepted}
          />
          <TouchableBox
            accessibilityRole="link"
            accessibilityLabel="Termos e condições de uso"
            onPress={he.openTerms}
          >
            <Txt
              {...txtVariants.xxxs}
              color="brand-color-primary"
              style={{ textDecorationLine: 'underline' }}
            >
              Termos e condições de uso
            </Txt>
          </TouchableBox>
        </Box>
        <Button
          {...buttonVariants.primary}
          width={1}
          disabled={!he.accepted}
          mb="spacing-stack-xxxs"
          borderRadius="border-radius-sm"
          onPress={he.login}
        >
          Continuar
        </Button>
        <TouchableBox
          accessibilityRole="link"
          accessibilityLabel="Acessar com outro número"
          onPress={he.otherNumber}
        >
          <Txt
            {...txtVariants.xs}
            color="brand-color-primary"
            style={{ textDecorationLine: 'underline' }}
          >
            Acessar com outro número
          </Txt>
        </TouchableBox>
      </Box>
    </ScreenContainer>
  );
}
