/*
 * Lays out a row with a logo box on the left and a column for the name and the subtitle beside it.
 * The column takes the remaining width and is drawn even when both texts are missing. In each part
 * the caller's props come after the defaults and replace them.
 */
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';
import { Txt, type TxtProps } from '@/ui/Txt';
import { txtVariants } from '@/ui/txtVariants';

/**
 * Box props that are not named below go to the outer row. children is left out because the row
 * fills itself.
 */
export type AuthorProps = Omit<BoxProps, 'children'> & {
  /**
   * null, undefined and an empty text all leave out the name together with its wrapper; the
   * subtitle follows the same rule.
   */
  authorName?: string | null;
  subtitle?: string | null;
  slotLogo?: ReactNode;
  /**
   * Has an effect only when slotLogo is given, because the logo box isn't drawn without it.
   */
  logoShapeProps?: BoxProps;
  contentShapeProps?: BoxProps;
  authorNameShapeProps?: BoxProps;
  authorNameProps?: TxtProps;
  subtitleShapeProps?: BoxProps;
  subtitleProps?: TxtProps;
};

/** The author row of an article: an optional logo, the name and a subtitle. */
export function Author({
  authorName,
  subtitle,
  slotLogo,
  logoShapeProps,
  contentShapeProps,
  authorNameShapeProps,
  authorNameProps,
  subtitleShapeProps,
  subtitleProps,
  ...rest
}: AuthorProps) {
  return (
    <Box
      flexDirection="row"
      bg="surface-color-primary"
      py="spacing-stack-xxxs"
      px="spacing-inline-xxs"
      alignItems="center"
      {...rest}
    >
      {slotLogo ? (
        <Box
          testID="author-logo"
          width={scaledValue(60)}
          height={scaledValue(60)}
          alignItems="center"
          justifyContent="center"
          mr="spacing-stack-xxxs"
          overflow="hidden"
          {...logoShapeProps}
        >
          {slotLogo}
        </Box>
      ) : null}
      <Box flex={1} justifyContent="center" {...contentShapeProps}>
        {authorName ? (
          <Box {...authorNameShapeProps}>
            <Txt {...txtVariants.xsBold} color="on-background-color-secondary" {...authorNameProps}>
              {authorName}
            </Txt>
          </Box>
        ) : null}
        {subtitle ? (
          <Box {...subtitleShapeProps}>
            <Txt {...txtVariants.xs} color="on-background-color-secondary" {...subtitleProps}>
              {subtitle}
            </Txt>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
