import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { IS_IOS, STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import { AppLogo, Box, scaledValue, Txt, txtVariants } from '@/ui/designSystem';

/** Today's date as the feed heads it, as in "17 de dezembro". */
export function todayTitle(now: Date): string {
  return format(now, "d 'de' MMMM", { locale: ptBR });
}

/** The date header of the today feed; on iOS it also makes room for the status bar. */
export function Header() {
  return (
    <Box
      width="100%"
      height={scaledValue(117)}
      bg="surface-color-quinary"
      alignItems="flex-start"
      justifyContent="center"
      pl="spacing-stack-xxxs"
      pt={IS_IOS ? STATUS_BAR_HEIGHT : 0}
    >
      <AppLogo />
      <Txt {...txtVariants.bgBlack} color="on-background-color-senary" accessibilityRole="header">
        {todayTitle(new Date())}
      </Txt>
    </Box>
  );
}
