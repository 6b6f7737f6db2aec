/*
 * Lists the removal reasons as radios and holds the chosen one in local state. That choice enables
 * the button and is given to the removal hook, whose confirm opens the alert from which the
 * removal itself is run.
 */
import { Fragment, useState } from 'react';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/utils/constants';
import { Box, Button, Txt, txtVariants } from '@/ui/designSystem';

import { REMOVAL_REASONS, type RemovalReason } from '../accountRemoval';
import { useAccountRemoval } from '../hooks/useAccountRemoval';
import { Divider } from './Divider';
import { removalButton } from './removalButton';
import { RemovalRadio } from './RemovalRadio';

/** The reason for leaving, then the confirmation. */
export function Step2() {
  // Holds an object, not a bare index: the first reason is { index: 0, label }, which is truthy,
  // so !reason still enables the button for it.
  const [reason, setReason] = useState<RemovalReason | undefined>();
  // The hook gets the reason at every render, so confirm works with the latest choice.
  const { confirm } = useAccountRemoval(reason);
  return (
    <Box width={SCREEN_WIDTH} height={SCREEN_HEIGHT} px="spacing-stack-xxs">
      <Txt {...txtVariants.xsBold} mb="spacing-stack-xxs" px="spacing-stack-nano">
        Conte-nos o motivo da remoção da sua conta:
      </Txt>
      {REMOVAL_REASONS.map((label, index) => (
        <Fragment key={label}>
          {index > 0 ? <Divider /> : null}
          <RemovalRadio
            label={label}
            isSelected={reason?.index === index}
            onPress={() => setReason({ index, label })}
          />
        </Fragment>
      ))}
      <Button {...removalButton} disabled={!reason} onPress={confirm}>
        Excluir conta
      </Button>
    </Box>
  );
}

export default Step2;
