import { boxCompose, type BoxStyleProps, withStyleProps } from '@/ui/styleSystem';

import { Fade, type FadeProps } from './Fade';

export type FadeBoxProps = FadeProps & BoxStyleProps;

const BOX_PROPS = new Set<string>(boxCompose.propNames ?? []);

/**
 * The kit's fade with the box style props: they resolve against the theme into the style the
 * fade receives, so a `bg` key reaches it as the theme's colour.
 */
export const FadeBox = withStyleProps<BoxStyleProps>()(
  Fade,
  (prop) => !BOX_PROPS.has(prop),
  boxCompose,
);
