import { buttonVariants } from '@/ui/designSystem';

/** The "Excluir conta" button of both steps. */
export const removalButton = {
  ...buttonVariants.primary,
  borderRadius: 'border-radius-sm',
  my: 'spacing-stack-xxs',
} as const;
