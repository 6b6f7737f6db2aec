/*
 * Adapts PlaceholderLine for callers that choose the line's colour and margins, passing the
 * remaining props straight through.
 */
import type { ColorValue, SpaceStyleProps } from '@/ui/styleSystem';

import { PlaceholderLine, type PlaceholderLineProps } from './PlaceholderLine';

export interface LineMargins {
  top?: number;
  bottom?: number;
  right?: number;
  left?: number;
}

export type StyledPlaceholderLineProps = SpaceStyleProps & {
  bgColor?: ColorValue;
  _margin?: LineMargins;
  width?: PlaceholderLineProps['width'];
  height?: PlaceholderLineProps['height'];
  testID?: string;
};

const SIDES = {
  top: 'marginTop',
  bottom: 'marginBottom',
  right: 'marginRight',
  left: 'marginLeft',
} as const;

/** The kit's line in a colour of its own, with spacing props and per-side margins in points. */
export function StyledPlaceholderLine({
  bgColor,
  _margin = {},
  ...props
}: StyledPlaceholderLineProps) {
  const margins: Record<string, number> = {};
  for (const side of Object.keys(SIDES) as (keyof LineMargins)[]) {
    const value = _margin[side];
    // Only sides given as numbers are copied, so an explicit 0 sets a zero margin while an omitted
    // side adds no style. For example, { top: 8 } becomes { marginTop: 8 }.
    if (typeof value === 'number') margins[SIDES[side]] = value;
  }
  return <PlaceholderLine bg={bgColor} {...(props as PlaceholderLineProps)} style={margins} />;
}
