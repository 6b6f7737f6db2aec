/*
 * Holds the newspaper scene's sections and the edition grid of a single publisher. The strips and
 * the publisher tiles load through the section hook, and each states separately what an empty list
 * and a failed request should leave on screen. The grid uses a different hook, because it shows an
 * error view with a retry instead of hiding or drawing an empty title. Pressing a publisher tile
 * opens that publisher's screen with its id, colour and image.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, ScrollView } from 'react-native';

import { apiClient } from '@/app/apiClient';
import type { NewspaperPublisher } from '@/services/records/edition';
import {
  Box,
  CardPlaceholder,
  CardTertiary,
  ErrorScreen,
  GradientTransparent,
  RemoteSvgImage,
  scaledValue,
  SCREEN_WIDTH,
  TextPlaceholder,
  Txt,
  txtVariants,
} from '@/ui/designSystem';
import { cssColor } from '@/ui/styleSystem';
import { TOKENS } from '@/ui/theme/tokens';

import { CardEdition } from '../components/CardEdition';
import { CARD_HEIGHT } from '../components/cardSizes';
import { EditionStrip } from '../components/EditionStrip';
import { KeepReadingPlaceholder } from '../components/StripPlaceholders';
import { equalCells, STRIP_WINDOW } from '../components/stripWindow';
import { VerticalListPlaceholder } from '../components/VerticalList';
import { FETCH_STATUS, useRetryableLoad } from '../hooks/useRetryableLoad';
import { sectionView, useSectionData } from '../hooks/useSectionData';

/**
 * Shared by the tiles, their skeleton and the strip's cell width, so the loading state has tiles
 * of the same size as the real ones.
 */
export const PUBLISHER_CARD_WIDTH = scaledValue(112);
export const PUBLISHER_CARD_HEIGHT = scaledValue(66);
/**
 * Padding as a number, for list styles and cell arithmetic that cannot take a token name.
 */
const PAD = TOKENS.space['spacing-stack-xxxs'];
/**
 * The values serve only as React keys; the length sets how many skeleton tiles are drawn.
 */
const SKELETON_TILES = ['0', '1', '2'];
// Two cards side by side with the grid's padding between and around them; not scaled.
const GRID_CARD_WIDTH = SCREEN_WIDTH / 2 - TOKENS.space['spacing-stack-xxs'];

/** "Últimas edições": the newest edition of each newspaper. */
export function LatestNewspaper() {
  const state = useSectionData(apiClient.newsstand.getLatestNewspapers, 'LATEST NEWSPAPERS ERROR');
  // Neither an empty list nor a failure can hide this section, so the only view tested below is
  // the skeleton.
  const view = sectionView(state, { whenEmpty: 'titled', whenFailed: 'titled' });
  if (view === 'skeleton') return <KeepReadingPlaceholder />;
  return (
    <EditionStrip title="Últimas edições" editions={state.items ?? []} cardHeight={CARD_HEIGHT} />
  );
}

/** "Jornais mais lidos"; a failed request leaves no trace of the section. */
export function MostReadNewspaper() {
  const state = useSectionData(
    apiClient.newsstand.getNewspapersMostRead,
    'MOST READ NEWSPAPERS ERROR',
  );
  // Here the two cases differ: an empty answer keeps the title, a failure removes the section.
  const view = sectionView(state, { whenEmpty: 'titled', whenFailed: 'nothing' });
  if (view === 'skeleton') return <KeepReadingPlaceholder />;
  // Reached only after a failed request, given the policy above.
  if (view === 'nothing') return null;
  return (
    <EditionStrip
      title="Jornais mais lidos"
      titleProps={{ mt: 'spacing-stack-xxxs' }}
      editions={state.items ?? []}
      cardHeight={CARD_HEIGHT}
    />
  );
}

/**
 * A title bar and a row of blank tiles, in the shape of the publisher section that replaces it.
 */
export function PublisherListPlaceholder() {
  return (
    <Box testID="publisher-list-placeholder">
      <TextPlaceholder
        fontSize="font-size-md"
        width={100}
        ml="spacing-inline-xxxs"
        mb="spacing-inline-xxxs"
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {SKELETON_TILES.map((tile) => (
          <CardPlaceholder
            key={tile}
            width={PUBLISHER_CARD_WIDTH}
            height={PUBLISHER_CARD_HEIGHT}
            ml="spacing-inline-xxxs"
          />
        ))}
      </ScrollView>
    </Box>
  );
}

function PublisherTile({ publisher }: { publisher: NewspaperPublisher }) {
  const navigation = useNavigation();
  // The loose null check also catches undefined, so a publisher without a colour gets no
  // background and the colour parser is never called for it. The route receives the colour as it
  // came from the record, not the parsed one. The accessible label is built from the publisher's
  // id.
  return (
    <Box boxShadow="shadow-level-1">
      <CardTertiary
        accessibilityLabel={`Jornal ${publisher.id}`}
        width={PUBLISHER_CARD_WIDTH}
        height={PUBLISHER_CARD_HEIGHT}
        mr="spacing-stack-nano"
        bg={publisher.primaryColor != null ? cssColor(publisher.primaryColor) : undefined}
        borderRadius={10}
        gradientProps={GradientTransparent}
        onPress={() =>
          navigation.navigate('Newspaper', {
            publisherId: publisher.id,
            color: publisher.primaryColor,
            publisherUri: publisher.image,
          })
        }
      >
        <RemoteSvgImage uri={publisher.image} width={PUBLISHER_CARD_WIDTH} height="100%" />
      </CardTertiary>
    </Box>
  );
}

/** "Jornais": a tile per publisher, each opening that publisher's editions. */
export function PublishersList() {
  const state = useSectionData(apiClient.newsstand.getNewspaperPublishers, 'PUBLISHERS ERROR');
  // The opposite of the most-read strip: no publishers means no section, while a failure still
  // leaves the title.
  const view = sectionView(state, { whenEmpty: 'nothing', whenFailed: 'titled' });
  if (view === 'skeleton') return <PublisherListPlaceholder />;
  // Only an empty answer gets here; after a failure the title is drawn over an empty list.
  if (view === 'nothing') return null;
  // The cell width handed to the list is the card plus its right margin, and PAD matches the
  // horizontal padding. The list relies on these numbers instead of measuring, so they have to
  // change together with the tile's own margin and width.
  return (
    <Box>
      <Txt {...txtVariants.xsBold} ml="spacing-stack-xxxs" accessibilityRole="header">
        Jornais
      </Txt>
      <FlatList
        testID="publisher-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={state.items ?? []}
        keyExtractor={(publisher) => String(publisher.id)}
        contentContainerStyle={{ paddingVertical: PAD, paddingHorizontal: PAD }}
        {...STRIP_WINDOW}
        getItemLayout={equalCells(PUBLISHER_CARD_WIDTH + TOKENS.space['spacing-stack-nano'], PAD)}
        renderItem={({ item }) => <PublisherTile publisher={item} />}
      />
    </Box>
  );
}

/** The grid of one publisher's latest editions, with the error view and a retry. */
export function NewspaperLatestEditionsById({ publisherId }: { publisherId: string | number }) {
  // Keeps the same function between renders and makes a new one only when the publisher changes.
  // An inline function would give the loading hook a different request on each render.
  const request = useCallback(
    () => apiClient.newsstand.getNewspapersByPublisher({ publisherId }),
    [publisherId],
  );
  const { status, data, retry } = useRetryableLoad(request, 'PUBLISHER EDITIONS ERROR');
  // The error view replaces the title as well as the grid. The void marks the promise from retry
  // as deliberately not awaited.
  if (status === FETCH_STATUS.ERROR) return <ErrorScreen tryAgain={() => void retry()} />;
  // The data check covers a status that is neither error nor loading while no list is there, and
  // it lets the code below treat the data as present.
  if (status === FETCH_STATUS.LOADING || !data) return <VerticalListPlaceholder />;
  // With two columns, FlatList lays out rows and not cards, so the cell size is one card's height
  // plus the vertical gap. The index in the key keeps keys distinct if an edition appears twice:
  // id 7 at positions 0 and 3 gives "7-0" and "7-3". The row style pushes the two cards to
  // opposite edges, inside the padding.
  return (
    <Box>
      <Txt
        {...txtVariants.xsBlack}
        ml="spacing-stack-xxxs"
        mb="spacing-stack-xxxs"
        accessibilityRole="header"
      >
        Últimas edições
      </Txt>
      {/* Within the scene's list, this one draws only the rows of cards near what shows. */}
      <FlatList
        testID="publisher-editions-grid"
        data={data}
        numColumns={2}
        keyExtractor={(edition, index) => `${edition.id}-${index}`}
        columnWrapperStyle={{ justifyContent: 'space-between', paddingHorizontal: PAD }}
        {...STRIP_WINDOW}
        getItemLayout={equalCells(CARD_HEIGHT + TOKENS.space['spacing-stack-xxxs'])}
        renderItem={({ item }) => (
          <CardEdition edition={item} width={GRID_CARD_WIDTH} height={CARD_HEIGHT} />
        )}
      />
    </Box>
  );
}
