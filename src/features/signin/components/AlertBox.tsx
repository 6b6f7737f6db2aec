/*
 * Pins a bar to the bottom edge of its parent, with an icon beside a notice that opens the
 * accesses tutorial. The touchable wraps the whole text, so a press anywhere on the sentence
 * navigates, not just one on the underlined words; the icon lies outside it and does not react.
 * Being absolutely positioned, the bar takes no room in the layout and covers what lies beneath
 * it.
 */
import { useNavigation } from '@react-navigation/native';

import { Box, FontIcon, scaledValue, TouchableBox, Txt, txtVariants } from '@/ui/designSystem';

/** The notice for former e-mail users, over the bottom of the login options. */
export function AlertBox() {
  const navigation = useNavigation();
  return (
    <Box
      position="absolute"
      left={0}
      bottom={0}
      width={1}
      flexDirection="row"
      alignItems="center"
      bg="background-color-primary"
      py="spacing-inset-sm"
      px="spacing-inset-xs"
    >
      <FontIcon
        name="alert-circle_outline"
        color="brand-color-secondary"
        size={scaledValue(40)}
        mr="spacing-inline-xxxs"
      />
      <TouchableBox
        flex={1}
        accessibilityRole="link"
        accessibilityLabel="Saiba mais sobre como acessar"
        onPress={() => navigation.navigate('AccessesTutorial')}
      >
        <Txt {...txtVariants.xxs}>
          Se você acessava o VOQ Telvo com seu e-mail, agora será necessário escolher outro tipo de
          identificação.{' '}
          <Txt
            {...txtVariants.xxs}
            color="brand-color-primary"
            style={{ textDecorationLine: 'underline', textDecorationStyle: 'solid' }}
          >
            Saiba mais
          </Txt>
        </Txt>
      </TouchableBox>
    </Box>
  );
}
