/*
 * Draws a chip as one row: an icon when `uri` is non-empty, then the caption. The remaining props
 * go to the touchable box last, so a caller or a bundle from `tagVariants` can replace the
 * defaults set before them.
 */
import { RemoteSvgImage } from '@/ui/media/RemoteSvgImage';
import { TOKENS } from '@/ui/theme/tokens';
import { TouchableBox, type TouchableBoxProps } from '@/ui/TouchableBox';
import { Txt, type TxtProps } from '@/ui/Txt';

export type TagProps = Omit<TouchableBoxProps, 'children'> & {
  caption?: string | null;
  captionProps?: TxtProps;
  uri?: string | null;
  iconColor?: string;
  /** The icon's side in points; the drawing's own size without it. */
  iconSize?: number;
};

/** A chip with an optional icon drawing and a caption; touchable only with `onPress`. */
export function Tag({ caption, captionProps, uri, iconColor, iconSize, ...rest }: TagProps) {
  // `disabled` is derived before the spread: with `onPress` it starts as false, and a caller's own
  // `disabled: true` still overrides it.
  return (
    <TouchableBox
      accessibilityRole={rest.onPress ? 'button' : undefined}
      accessibilityLabel={caption ?? undefined}
      bg="on-background-color-primary"
      alignSelf="flex-start"
      flexDirection="row"
      alignItems="center"
      p="spacing-inset-nano"
      disabled={!rest.onPress}
      {...rest}
    >
      {uri ? (
        <RemoteSvgImage
          testID="tag-icon"
          uri={uri}
          width={iconSize}
          height={iconSize}
          preserveAspectRatio="xMinYMid meet"
          color={iconColor ?? TOKENS.colors['color-neutral-heavy-darkest']}
        />
      ) : null}
      <Txt color="background-color-primary" textAlign="center" {...captionProps}>
        {caption}
      </Txt>
    </TouchableBox>
  );
}
