/*
 * Draws the first page of the account removal: what is erased, a warning, a radio for the
 * agreement and a button. The radio sets local state, that state enables the button, and the
 * button scrolls the parent's ScrollView to the next page. Nothing is sent to the server from
 * here.
 */
import { type RefObject, useState } from 'react';
import type { ScrollView } from 'react-native';

import { settings } from '@/app/settings';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/utils/constants';
import { Box, Button, Txt, txtVariants } from '@/ui/designSystem';

import { removalWarning } from '../accountRemoval';
import { Divider } from './Divider';
import { removalButton } from './removalButton';
import { RemovalRadio } from './RemovalRadio';

/**
 * Each line is also its React key below, so no two may be equal.
 */
const ERASED = [
  'Histórico de favoritos de notícias, revistas e jornais;',
  'Configuração de preferências;',
  'Informações de login.',
];

/**
 * Built once when the module loads, not at each render.
 */
const WARNING = removalWarning(
  settings.operatorContacts.serviceCode,
  settings.operatorContacts.callCentre,
);

/** What the removal erases, and the user's agreement, which cannot be taken back. */
export function Step1({ scrollViewRef }: { scrollViewRef: RefObject<ScrollView | null> }) {
  // The radio's handler only ever sets true, so a second press changes nothing; a new mount starts
  // again from false.
  const [agreed, setAgreed] = useState(false);
  // The page is exactly SCREEN_WIDTH wide, which is why scrolling to x = SCREEN_WIDTH lands on the
  // page after it. While the ref is still null, the press does nothing.
  return (
    <Box width={SCREEN_WIDTH} height={SCREEN_HEIGHT} px="spacing-stack-xxxs">
      <Txt {...txtVariants.xsBold} mb="spacing-stack-xxs" px="spacing-stack-nano">
        Esta ação irá apagar todos os dados que temos sobre você, incluindo:
      </Txt>
      {ERASED.map((line) => (
        <Box key={line}>
          <Txt {...txtVariants.xxs} color="on-background-color-secondary" px="spacing-stack-nano">
            {line}
          </Txt>
          <Divider />
        </Box>
      ))}
      <Txt {...txtVariants.xxs} color="on-background-color-secondary" mb="spacing-stack-xxs">
        {WARNING}
      </Txt>
      <RemovalRadio
        label="Li e concordo com a declaração acima"
        isSelected={agreed}
        onPress={() => setAgreed(true)}
      />
      <Button
        {...removalButton}
        disabled={!agreed}
        onPress={() => scrollViewRef.current?.scrollTo({ x: SCREEN_WIDTH, y: 0, animated: true })}
      >
        Excluir conta
      </Button>
    </Box>
  );
}

export default Step1;
