import type { TagProps } from './Tag';

/** Prop bundles of `Tag`; a caller's own `captionProps` replaces the bundle's whole. */
export const tagVariants = {
  secondary: { bg: 'brand-color-secondary' },
  tertiary: {
    bg: 'surface-color-primary',
    captionProps: { color: 'on-background-color-primary', pl: 'spacing-inset-nano' },
  },
  topic: {
    bg: 'background-color-primary',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: 'surface-color-secondary',
    captionProps: { color: 'on-background-color-primary' },
  },
  category: {
    bg: 'on-background-color-denary',
    captionProps: { color: 'on-background-color-primary', pl: 'spacing-inset-quarck' },
  },
  categoryFocused: {
    bg: 'on-background-color-nonary',
    captionProps: { color: 'background-color-secondary', pl: 'spacing-inset-quarck' },
  },
} satisfies Record<string, Partial<TagProps>>;
