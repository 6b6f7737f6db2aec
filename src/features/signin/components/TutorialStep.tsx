/*
 * Lays out a step as a row: a fixed-width column for the number, then a wider one with the icon,
 * label and text stacked. Both columns align to the top, so the number stays level with the icon
 * however long the text runs.
 */
import type { ReactNode } from 'react';

import { Box, scaledValue, Txt, txtVariants } from '@/ui/designSystem';

export interface TutorialStepProps {
  /**
   * Shown as given, so the caller counts from 1 if the list should.
   */
  index: number;
  label: string;
  text: string;
  icon: ReactNode;
  /**
   * Removes the divider below the text. It defaults to false, so the final step has to set it.
   */
  last?: boolean;
}

// One width for every number, so the steps' texts line up under each other.
const INDEX_WIDTH = scaledValue(48);

/** One numbered step of the accesses tutorial. */
export function TutorialStep({ index, label, text, icon, last = false }: TutorialStepProps) {
  return (
    <Box flexDirection="row" justifyContent="center" width={1}>
      <Box alignItems="center" alignSelf="flex-start" pr="spacing-inline-xxs" width={INDEX_WIDTH}>
        <Txt {...txtVariants.display} color="surface-color-primary">
          {index}
        </Txt>
      </Box>
      <Box width={0.8} alignSelf="flex-start">
        <Box mb="spacing-stack-quarck">{icon}</Box>
        <Txt {...txtVariants.xsBold} mb="spacing-stack-nano" color="on-background-color-secondary">
          {label}
        </Txt>
        <Txt {...txtVariants.xxs} color="on-background-color-secondary">
          {text}
        </Txt>
        {last ? null : (
          <Box width={0.6} height={1} bg="color-neutral-soft-light" my="spacing-stack-xxs" />
        )}
      </Box>
    </Box>
  );
}
