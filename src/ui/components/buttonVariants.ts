/*
 * Holds the looks of the app's buttons as plain objects of `Button` props. Each bundle gives the
 * resting box and a label built on a `txtVariants` preset, then what changes while pressed, in the
 * box, the label or both. The preset is spread first in `labelProps`, so the `color` after it
 * wins.
 */
import { scaledValue } from '@/ui/scaling';
import { txtVariants } from '@/ui/txtVariants';

import type { ButtonProps } from './Button';

/**
 * Content and handler belong to a single button, so the `satisfies` check below rejects a bundle
 * that names either.
 */
type ButtonBundle = Omit<ButtonProps, 'children' | 'onPress'>;

/**
 * Worked out once, when the module loads. The default-height bundles name a theme key instead, and
 * `quaternary` sets no height, only vertical padding.
 */
const SMALL_HEIGHT = scaledValue(36);

/** Button prop bundles: callers spread one first, and their own props after it win. */
export const buttonVariants = {
  primary: {
    bg: 'brand-color-primary',
    height: 'height-default-button',
    px: 'spacing-inline-xxxs',
    borderRadius: 'border-radius-button',
    labelProps: { ...txtVariants.xsBold, color: 'color-grayscale-light-07' },
    pressedProps: { bg: 'brand-color-secondary' },
  },
  secondary: {
    bg: 'transparent',
    height: 'height-default-button',
    px: 'spacing-inline-xxxs',
    borderRadius: 'border-radius-button',
    borderWidth: 'border-width-hairline',
    borderColor: 'brand-color-primary',
    labelProps: { ...txtVariants.xsBold, color: 'brand-color-primary' },
    pressedProps: { borderColor: 'brand-color-secondary' },
    labelPressedProps: { color: 'brand-color-secondary' },
  },
  tertiary: {
    bg: 'surface-color-primary',
    height: 'height-default-button',
    px: 'spacing-inline-xxxs',
    borderRadius: 'border-radius-button',
    labelProps: { ...txtVariants.xsBold, color: 'on-background-color-primary' },
    pressedProps: { bg: 'surface-color-secondary' },
  },
  quaternary: {
    bg: 'transparent',
    py: 'spacing-stack-quarck',
    labelProps: { ...txtVariants.xxsBold, color: 'brand-color-primary' },
    labelPressedProps: { color: 'brand-color-secondary' },
  },
  primarySm: {
    bg: 'brand-color-primary',
    height: SMALL_HEIGHT,
    px: 'spacing-inline-xxxs',
    borderRadius: 'border-radius-button',
    labelProps: { ...txtVariants.xxsBold, color: 'color-grayscale-light-07' },
    pressedProps: { bg: 'brand-color-secondary' },
  },
  quinarySm: {
    bg: 'transparent',
    height: SMALL_HEIGHT,
    px: 'spacing-inline-xxxs',
    labelProps: { ...txtVariants.xxsMedium, color: 'on-background-color-secondary' },
    labelPressedProps: { color: 'on-background-color-primary' },
  },
} satisfies Record<string, ButtonBundle>;

/**
 * `satisfies` checks the bundles without widening their type, so this is the union of the exact
 * names, and a new bundle joins it by itself.
 */
export type ButtonVariantName = keyof typeof buttonVariants;
