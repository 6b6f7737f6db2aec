/*
 * Joins two hooks into the search page: useNewsSearch holds the text, the results and their state,
 * while useSearchField holds the input's ref and focus. Typing and submitting go from the bar to
 * the first hook, and its state decides what is drawn below. Scrolling the results takes the focus
 * from the field.
 */
import { useRoute } from '@react-navigation/native';

import ScreenContainer from '@/app/components/ScreenContainer';
import { TranslucentStatusBar } from '@/app/navigation/headers/TranslucentStatusBar';
import type { ScreenProps } from '@/app/navigation/types';
import { IS_ANDROID, STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import { Box, CardSecondaryPlaceholder, ErrorScreen } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { ListSearchNews } from '../components/ListSearchNews';
import { SearchBar } from '../components/SearchBar';
import { useNewsSearch } from '../hooks/useNewsSearch';
import { useScreenTrace } from '../hooks/useScreenTrace';
import { useSearchField } from '../hooks/useSearchField';

/** The news search: its own bar over the results of the text typed or submitted. */
export default function SearchScreen() {
  const route = useRoute<ScreenProps<'SearchScreen'>['route']>();
  const dark = useIsDarkMode();
  const onLayout = useScreenTrace('SearchScreen');
  const field = useSearchField();
  // Without params or a term the search starts from an empty text.
  const search = useNewsSearch(route.params?.term ?? '');

  // The press on the close button may have taken the focus away, so it is given back after the
  // text is emptied and typing can go on.
  const clear = () => {
    search.changeText('');
    field.focus();
  };

  // The order of the cases below matters: loading comes first, then an empty text, which shows
  // nothing even after a failure, then the error view, and last the results. An empty result
  // therefore reaches the list only when the search succeeded.
  return (
    <ScreenContainer
      pt={IS_ANDROID ? STATUS_BAR_HEIGHT : 0}
      onLayout={onLayout}
      testID="search-screen"
    >
      <TranslucentStatusBar opacity={1} darkMode={dark} />
      <Box px="spacing-stack-xxxs" pt="spacing-stack-nano" pb="spacing-stack-nano">
        <SearchBar
          inputRef={field.inputRef}
          text={search.text}
          focused={field.focused}
          onChangeText={search.changeText}
          onSubmit={search.submit}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          onClear={clear}
        />
      </Box>
      <Box flex={1}>
        {search.loading ? (
          <Box px="spacing-stack-xxxs" testID="search-loading">
            {[0, 1, 2].map((i) => (
              <CardSecondaryPlaceholder key={i} mb="spacing-stack-xxxs" />
            ))}
          </Box>
        ) : search.text === '' ? null : search.failed ? (
          <ErrorScreen tryAgain={search.retry} />
        ) : (
          <ListSearchNews
            term={search.text}
            searchResult={search.result}
            bannerProps={search.banner}
            loadMoreFunction={search.loadMore}
            hasMore={search.hasMore}
            onScroll={field.blur}
          />
        )}
      </Box>
    </ScreenContainer>
  );
}
