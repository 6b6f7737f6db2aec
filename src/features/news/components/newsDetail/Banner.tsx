/*
 * Settles on one address for the article's picture and draws it as a background image, or draws
 * nothing when no address results.
 */
import AppUtils from '@/app/utils/AppUtils';
import { IS_IOS, SCREEN_WIDTH } from '@/app/utils/constants';
import type { Cover } from '@/services/records/news';
import { type BoxProps, FastImageBackgroundAdapt } from '@/ui/designSystem';

export type BannerProps = Omit<BoxProps, 'children'> & {
  bannerImgUri?: string;
  covers?: Cover[];
};

/** The article's picture: the card's when given, else the cover that best fits the screen. */
export function Banner({ bannerImgUri, covers, ...box }: BannerProps) {
  // An empty bannerImgUri falls through to the covers because of ||; covers without a uri are
  // dropped before one is chosen for the screen width.
  const uri =
    bannerImgUri ||
    AppUtils.getBestCover(
      (covers ?? []).filter((cover): cover is Cover & { uri: string } => !!cover.uri),
      SCREEN_WIDTH,
    );
  if (!uri) return null;
  return (
    <FastImageBackgroundAdapt
      source={{ uri }}
      useBlur={IS_IOS}
      accessibilityRole="image"
      accessibilityLabel="Imagem da notícia"
      {...box}
    />
  );
}

export default Banner;
