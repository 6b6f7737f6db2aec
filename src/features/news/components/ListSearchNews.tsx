/*
 * Turns a search result into one of three views: nothing while it is undefined, a drawing with a
 * message when it is empty, and otherwise a paged list under an optional banner and heading. The
 * parent owns the results and appends pages; reaching the end of the list only calls back through
 * a debounced function.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, type ScrollViewProps } from 'react-native';

import type { SearchBanner as SearchBannerRecord } from '@/services/records/explore';
import type { NewsSummary } from '@/services/records/news';
import { Box, TOKENS, Txt, txtVariants } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { useDebouncedCallback } from '../hooks/useDebouncedCallback';
import { ActivityIndicator } from './ActivityIndicator';
import { CardLandscapeListItem } from './CardLandscapeListItem';
import { NoResultsDrawing } from './NoResultsDrawing';
import { SearchBanner } from './SearchBanner';

export interface ListSearchNewsProps {
  /**
   * Undefined and an empty array mean different things: no result to show yet, against a search
   * that found nothing.
   */
  searchResult?: NewsSummary[];
  loadMoreFunction?: () => void;
  bannerProps?: SearchBannerRecord;
  term?: string;
  onScroll?: ScrollViewProps['onScroll'];
  /** False once a page came back short: the spinner at the foot then goes. */
  hasMore?: boolean;
}

/**
 * Spaces out requests for the next page, as the end of the list can be reached several times in
 * quick succession.
 */
const LOAD_MORE_DEBOUNCE_MS = 1000;
const CONTENT_STYLE = { paddingHorizontal: TOKENS.space['spacing-stack-xxxs'] };

const keyOf = (news: NewsSummary) => news.id;
/**
 * Defined once at module level, as it needs nothing from the props, so the list sees the same
 * function on each render.
 */
const renderRow: ListRenderItem<NewsSummary> = ({ item }) => (
  <CardLandscapeListItem news={item} mb="spacing-inline-xxxs" />
);

/** The text that says a search found nothing, with the term between curly quotes. */
export const noResultsText = (term = '') => `Não encontramos resultados para “${term}”`;

/** The results of a search or a trending term: nothing, the empty state, or the paged list. */
export function ListSearchNews({
  searchResult,
  loadMoreFunction,
  bannerProps,
  term,
  onScroll,
  hasMore = true,
}: ListSearchNewsProps) {
  // The hooks stay above the early returns below: React needs them called in the same order on
  // each render, whichever view is chosen.
  const dark = useIsDarkMode();
  const loadMore = useDebouncedCallback(loadMoreFunction, LOAD_MORE_DEBOUNCE_MS);

  // The list treats this function as a component type, so a new identity would remount the banner
  // and heading. It therefore changes only when the banner or the term does.
  const header = useCallback(
    () => (
      <Box>
        {bannerProps ? <SearchBanner banner={bannerProps} /> : null}
        {term ? (
          <Txt {...txtVariants.smBold} my="spacing-stack-nano" accessibilityRole="header">
            {`Notícias sobre“${term}”`}
          </Txt>
        ) : null}
      </Box>
    ),
    [bannerProps, term],
  );

  // Must come before the length test, which would throw on undefined.
  if (!searchResult) return null;

  // This view leaves out the banner, which belongs to the list's header.
  if (searchResult.length === 0) {
    const top = TOKENS.space['spacing-stack-lg'] + TOKENS.space['spacing-stack-xs'];
    return (
      <Box pt={top} alignItems="center" justifyContent="center" px="spacing-inline-xxxs">
        <NoResultsDrawing dark={dark} width={120} height={120} />
        <Txt
          {...txtVariants.smMedium}
          color="on-background-color-primary"
          textAlign="center"
          mt="spacing-stack-xxxs"
        >
          {noResultsText(term)}
        </Txt>
      </Box>
    );
  }

  // `hasMore` governs the spinner alone; `loadMore` is still called at the end of the list, so
  // stopping after the last page is up to `loadMoreFunction`. Persisting handled taps lets a row
  // react to the first tap while the keyboard is open.
  return (
    <FlatList
      data={searchResult}
      keyExtractor={keyOf}
      renderItem={renderRow}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={CONTENT_STYLE}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={18}
      ListHeaderComponent={header}
      ListFooterComponent={
        hasMore ? (
          <ActivityIndicator
            size="large"
            color="brand"
            my="spacing-stack-xxxs"
            testID="search-more-spinner"
          />
        ) : null
      }
      onEndReachedThreshold={0.1}
      onEndReached={loadMore}
      onScroll={onScroll}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    />
  );
}
