/*
 * Reads the favorite news from the store and draws them as a scrolling list of cards in the
 * slice's order. The wrapper takes over the screen while the load has failed, or while there is
 * nothing to show.
 */
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { CardLandscapeListItem } from '@/features/news';
import type { NewsSummary } from '@/services/records/news';
import type { RootState } from '@/store/rootReducer';
import { useAppTheme } from '@/ui/designSystem';

import { useListBottomInset } from '../hooks/useListBottomInset';
import { FavoriteListState } from './FavoriteListState';

/** The favorite news, newest additions first, as the slice holds them. */
export function ListFavoriteNews() {
  // The content container style takes plain numbers and not theme token names, so the spacings are
  // looked up and converted here.
  const theme = useAppTheme();
  // The list holds each news item's record whole, as its card showed it.
  const records: readonly unknown[] = useSelector((state: RootState) => state.favorite.NEWS);
  // An unchecked cast: each record needs an id, which becomes the row key and so has to be unique
  // in the list.
  const news = records as NewsSummary[];
  // Added to the list's own bottom padding, so the last card keeps its usual gap as well.
  const bottomInset = useListBottomInset();
  return (
    <FavoriteListState kind="NEWS" empty={news.length === 0}>
      <FlatList
        testID="favorite-news"
        style={{ flex: 1 }}
        data={news}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={{
          paddingHorizontal: Number(theme.space['spacing-stack-xxxs']),
          paddingTop: Number(theme.space['spacing-stack-nano']),
          paddingBottom: Number(theme.space['spacing-stack-nano']) + bottomInset,
        }}
        renderItem={({ item }) => (
          <CardLandscapeListItem news={item} wrapProps={{ mb: 'spacing-stack-nano' }} />
        )}
      />
    </FavoriteListState>
  );
}

export default ListFavoriteNews;
