import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@/ui/Box';
import { RemoteSvgImage, type RemoteSvgImageProps } from '@/ui/media/RemoteSvgImage';

export type PublisherVariant = 'xs' | 'sm' | 'md' | 'lg';

/** Minimum heights of the publisher logo by variant, in points. */
export const PublisherVariantHeight: Record<PublisherVariant, number> = {
  xs: 24,
  sm: 8,
  md: 16,
  lg: 16,
};

export const PublisherVariantWidth: Partial<Record<PublisherVariant, number>> = {
  xs: 24,
  lg: 104,
};

const FIXED_SIZE: Partial<
  Record<PublisherVariant, Partial<RemoteSvgImageProps> & { style?: ViewStyle }>
> = {
  xs: { height: 24, width: 24 },
  lg: { height: 16, style: { minWidth: 104 } },
};

export type PublisherProps = Omit<RemoteSvgImageProps, 'uri' | 'style'> & {
  uri?: string | null;
  variant?: PublisherVariant | string;
  boxProps?: BoxProps;
  style?: StyleProp<ViewStyle>;
};

const own = <T extends object>(table: T, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;

/** The drawing's props, in their order of precedence: the caller's own props win last. */
export function publisherDrawingProps({
  uri,
  variant = 'md',
  style,
  ...drawing
}: Omit<PublisherProps, 'boxProps'>): RemoteSvgImageProps {
  const minHeight = own(PublisherVariantHeight, variant);
  const { style: fixedStyle, ...fixed } = own(FIXED_SIZE, variant) ?? {};
  // A prop passed as undefined leaves the default in place.
  const given = Object.fromEntries(
    Object.entries(drawing).filter(([, value]) => value !== undefined),
  );
  return {
    uri,
    fill: 'color-neutral-soft-dark',
    preserveAspectRatio: 'xMinYMid meet',
    style: [minHeight === undefined ? undefined : { minHeight }, style, fixedStyle],
    ...fixed,
    ...given,
  };
}

function PublisherLogo({ boxProps, ...props }: PublisherProps) {
  if (!props.uri) return null;
  return (
    <Box testID="publisher" width="100%" {...boxProps}>
      <RemoteSvgImage {...publisherDrawingProps(props)} />
    </Box>
  );
}

/** A publisher's logo drawing; nothing at all without an address. Redraws only on new props. */
export const Publisher = memo(PublisherLogo);
