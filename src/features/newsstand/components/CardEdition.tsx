import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import FavoriteButton from '@/app/components/FavoriteButton';
import AppUtils from '@/app/utils/AppUtils';
import type { Edition } from '@/services/records/edition';
import { CardPrimaryPortrait, GradientLevelFull, Publisher, scaledValue } from '@/ui/designSystem';

type PortraitProps = React.ComponentProps<typeof CardPrimaryPortrait>;

export type CardEditionProps = Omit<PortraitProps, 'imageURL' | 'footerText'> & {
  edition: Edition;
  width?: number | string;
  height?: number | string;
  slotContentTopLeft?: ReactNode;
  /** The favorite button unless the caller brings its own corner control. */
  slotContentTopRight?: ReactNode;
};

// The cover is picked for a third of the window, read once: lists never draw it wider.
const COVER_LAYOUT_WIDTH = Dimensions.get('window').width / 3;
const LOGO_HEIGHT = scaledValue(10);

/** The edition's logo: its publication's, else its publisher's, else none. */
export const editionLogo = (edition: Edition) =>
  edition.publicationLogo || edition.publisherLogo || '';

/** The cover for the card's width; covers without an address are never picked. */
export const coverOf = (edition: Edition) =>
  AppUtils.getBestCover(
    (edition.covers ?? []).flatMap((cover) =>
      cover.uri ? [{ uri: cover.uri, width: cover.width }] : [],
    ),
    COVER_LAYOUT_WIDTH,
  );

/** The edition's favorite kind, as the favorites keep it ("MAGAZINE", "NEWSPAPER"). */
export const editionFavoriteType = (edition: Edition) =>
  (edition.publicationType ?? '').toUpperCase();

/** The portrait card of one edition: cover, logo, date and favorite; a touch opens its detail. */
export function CardEdition({
  edition,
  width,
  height,
  slotContentTopLeft,
  slotContentTopRight,
  ...rest
}: CardEditionProps) {
  const navigation = useNavigation();
  const logo = editionLogo(edition);
  return (
    <CardPrimaryPortrait
      accessibilityLabel={[edition.publicationName, AppUtils.formatDate(edition.date)]
        .filter(Boolean)
        .join(', ')}
      borderRadius="border-radius-sm"
      mb="spacing-stack-xxxs"
      imageURL={coverOf(edition)}
      width={width}
      height={height}
      slotFooterTop={
        logo ? (
          <Publisher uri={logo} variant="sm" fill="color-grayscale-light-07" height={LOGO_HEIGHT} />
        ) : null
      }
      footerText={AppUtils.formatDate(edition.date)}
      slotContentTopLeft={slotContentTopLeft}
      slotContentTopRight={
        slotContentTopRight ?? (
          <FavoriteButton
            contentId={edition.id}
            favoriteType={editionFavoriteType(edition)}
            content={{ ...edition }}
            color="color-grayscale-light-07"
          />
        )
      }
      onPress={() => navigation.navigate('EditionDetail', { id: edition.id })}
      gradientProps={GradientLevelFull}
      {...rest}
    />
  );
}
