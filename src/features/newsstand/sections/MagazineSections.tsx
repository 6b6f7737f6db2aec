/*
 * Holds the magazine scene's sections, each of which loads its own data and draws itself. A
 * section passes a request and a log label to the data hook, then turns the resulting state into a
 * view using a policy for empty and failed loads. The strips and the category tiles keep their
 * titles whatever happens, while a single category's row vanishes unless it has editions. The
 * tiles and the row buttons both lead to the same category screen.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { apiClient } from '@/app/apiClient';
import type { MagazineCategoryItem } from '@/services/records/edition';
import {
  Box,
  Button,
  buttonVariants,
  CardTertiary,
  scaledValue,
  Txt,
  txtVariants,
} from '@/ui/designSystem';
import { TOKENS } from '@/ui/theme/tokens';

import { MAGAZINE_CARD_HEIGHT } from '../components/cardSizes';
import { EditionStrip } from '../components/EditionStrip';
import { HorizontalList } from '../components/HorizontalList';
import { KeepReadingPlaceholder, TopTenPlaceholder } from '../components/StripPlaceholders';
import { equalCells, STRIP_WINDOW } from '../components/stripWindow';
import { sectionView, useSectionData } from '../hooks/useSectionData';

/**
 * The title stays when the list is empty or the request failed. Sections with this policy test
 * only for the skeleton, then draw whatever items they have.
 */
const TITLED_ALWAYS = { whenEmpty: 'titled', whenFailed: 'titled' } as const;
/**
 * For rows that make no sense without editions: an empty answer and a failure both remove the row,
 * title and button included.
 */
const GONE_UNLESS_FILLED = { whenEmpty: 'nothing', whenFailed: 'nothing' } as const;
/**
 * Used for the card and again for the list's cell width, so the two cannot drift apart.
 */
const TILE_WIDTH = scaledValue(112);
const TILE_HEIGHT = scaledValue(80);
/**
 * The strips' outer padding, as a number, because the list styles and the cell arithmetic need
 * plain values rather than token names.
 */
const PAD = TOKENS.space['spacing-stack-xxxs'];

/** Opens the magazines of one category, titled with its name. */
function useOpenCategory() {
  // The hook runs during render and returns a plain function, so a press handler can navigate
  // without calling a hook itself.
  const navigation = useNavigation();
  return (category: MagazineCategoryItem) =>
    navigation.navigate('MagazineCategory', {
      categoryId: category.id,
      title: category.name ?? '',
    });
}

/** "Últimas edições": the newest edition of each magazine. */
export function LatestMagazine() {
  const state = useSectionData(apiClient.newsstand.getLatestMagazines, 'LATEST MAGAZINES ERROR');
  // Only the skeleton is a special case; an empty or failed load continues to the titled strip
  // below.
  if (sectionView(state, TITLED_ALWAYS) === 'skeleton') return <KeepReadingPlaceholder />;
  // Items may be missing after a failure, and the empty list then leaves the title standing alone.
  return (
    <EditionStrip
      title="Últimas edições"
      editions={state.items ?? []}
      cardHeight={MAGAZINE_CARD_HEIGHT}
    />
  );
}

/** "Revistas mais lidas". */
export function MostReadMagazines() {
  const state = useSectionData(
    apiClient.newsstand.getMagazinesMostRead,
    'MOST READ MAGAZINES ERROR',
  );
  // Uses the top-ten placeholder while loading, though the finished strip is the same component as
  // the latest editions.
  if (sectionView(state, TITLED_ALWAYS) === 'skeleton') return <TopTenPlaceholder />;
  return (
    <EditionStrip
      title="Revistas mais lidas"
      titleProps={{ mt: 'spacing-stack-xxxs' }}
      editions={state.items ?? []}
      cardHeight={MAGAZINE_CARD_HEIGHT}
    />
  );
}

/** "Categorias": one picture tile per magazine category. */
export function CategoryMagazine() {
  const state = useSectionData(
    apiClient.newsstand.getMagazineCategories,
    'MAGAZINE CATEGORIES ERROR',
  );
  // Must stay above the early return, since React needs the same hooks to run on every render.
  const openCategory = useOpenCategory();
  if (sectionView(state, TITLED_ALWAYS) === 'skeleton') return <KeepReadingPlaceholder />;
  const categories = state.items ?? [];
  // The cell width given to the list is the tile plus the right margin of the box around it, and
  // PAD is the left padding before the first tile. FlatList trusts these figures and does not
  // measure the tiles, so a change to the margin, the tile width or the padding has to be made in
  // both places or the tiles will be drawn at one offset and looked up at another.
  return (
    <Box>
      <Txt {...txtVariants.xsBold} ml="spacing-stack-xxxs" accessibilityRole="header">
        Categorias
      </Txt>
      <FlatList
        testID="category-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={categories}
        keyExtractor={(category) => String(category.id)}
        // The first tile's left margin, as the strip's own.
        contentContainerStyle={{
          paddingTop: PAD,
          paddingBottom: TOKENS.space['spacing-stack-xxs'],
          paddingLeft: PAD,
        }}
        {...STRIP_WINDOW}
        getItemLayout={equalCells(TILE_WIDTH + TOKENS.space['spacing-inline-nano'], PAD)}
        renderItem={({ item: category }) => (
          <Box mr="spacing-inline-nano">
            <CardTertiary
              accessibilityLabel={`Categoria ${category.name ?? ''}`}
              width={TILE_WIDTH}
              height={TILE_HEIGHT}
              borderRadius="border-radius-card"
              activeOpacity={0.85}
              imageURL={category.image}
              bodyImageProps={{ backgroundPosition: ['center', 'top'] }}
              contentShapeProps={{
                p: 'spacing-inset-nano',
                alignItems: 'flex-start',
                justifyContent: 'flex-end',
              }}
              onPress={() => openCategory(category)}
            >
              <Txt {...txtVariants.xxxsBold} color="color-grayscale-light-07" numberOfLines={2}>
                {category.name}
              </Txt>
            </CardTertiary>
          </Box>
        )}
      />
    </Box>
  );
}

/** One category's editions under its name and "Ver Tudo"; a category without any leaves no row. */
export function Item({ category }: { category: MagazineCategoryItem }) {
  // The category's id is sent under the name magazineId, which is what this request takes. The log
  // label is shared by all rows, so an entry does not say which category failed.
  const state = useSectionData(
    () => apiClient.newsstand.getMagazinesByCategory({ magazineId: category.id }),
    'CATEGORY MAGAZINES ERROR',
  );
  // Called before either early return, so the hook order stays the same while the row goes from
  // skeleton to strip or to nothing.
  const openCategory = useOpenCategory();
  const view = sectionView(state, GONE_UNLESS_FILLED);
  // Each row has its own skeleton, so a slow category does not hold back the others.
  if (view === 'skeleton') return <TopTenPlaceholder />;
  // Covers both an empty list and a failed request; the rows around it are unaffected.
  if (view === 'nothing') return null;
  // The name may shrink and is cut to one line, which keeps a long category name from pushing the
  // button off the row. The button's label adds the category, because "Ver Tudo" alone would sound
  // the same on each row.
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Txt
          {...txtVariants.xsBold}
          ml="spacing-stack-xxxs"
          accessibilityRole="header"
          flexShrink={1}
          numberOfLines={1}
        >
          {category.name}
        </Txt>
        <Button
          {...buttonVariants.quaternary}
          accessibilityLabel={`Ver tudo de ${category.name ?? ''}`}
          borderRadius="border-radius-sm"
          mr="spacing-stack-xxxs"
          onPress={() => openCategory(category)}
        >
          Ver Tudo
        </Button>
      </Box>
      <HorizontalList
        testID="category-row-strip"
        editions={state.items ?? []}
        cardProps={{ width: scaledValue(136), height: MAGAZINE_CARD_HEIGHT }}
        contentProps={{ mr: TOKENS.space['spacing-stack-nano'] }}
        contentContainerStyle={{ paddingHorizontal: PAD, paddingTop: PAD }}
      />
    </Box>
  );
}

/** A row per magazine category, each loading its own editions. */
export function CategoryPreview() {
  // Asks for the same categories as the tiles, but through its own request and with its own log
  // label, so one of the two sections can fail while the other draws.
  const state = useSectionData(
    apiClient.newsstand.getMagazineCategories,
    'Error loading categories:',
  );
  // Nothing is drawn while the categories load; the busy state tells assistive technology.
  return (
    <Box testID="category-rows" accessibilityState={{ busy: state.loading }}>
      {/* Within the scene's list, this one draws only the rows near what shows, and each row
          asks for its editions when it is first drawn. Built once the categories are in, so it
          starts with them. */}
      {state.items && state.items.length > 0 ? (
        <FlatList
          data={state.items}
          keyExtractor={(category) => String(category.id)}
          renderItem={({ item }) => <Item category={item} />}
        />
      ) : null}
    </Box>
  );
}
