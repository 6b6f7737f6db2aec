/*
 * Reads one kind of favorite editions from the store and lays them out in pairs, one pair per
 * FlatList item. The list wrapper decides whether the grid, an error, skeletons or the empty view
 * is shown. As the cells are derived from the store on each render, a removed favorite disappears
 * and the later ones move up.
 */
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import AppUtils from '@/app/utils/AppUtils';
import { CARD_HEIGHT, CARD_WIDTH, CardEdition, MAGAZINE_CARD_HEIGHT } from '@/features/newsstand';
import type { Edition } from '@/services/records/edition';
import type { RootState } from '@/store/rootReducer';
import { Box, useAppTheme } from '@/ui/designSystem';

import type { FavoriteEditionType } from '../favoritesView';
import { useListBottomInset } from '../hooks/useListBottomInset';
import { FavoriteListState } from './FavoriteListState';

/**
 * A cell counts as a placeholder when it has an `empty` key, whatever its value, so an edition
 * record must not carry a key of that name. Placeholders hold their half of the row but draw no
 * card.
 */
type Cell = Edition | { id: string; empty: true };
const isPlaceholder = (cell: Cell): cell is { id: string; empty: true } => 'empty' in cell;

/** The favorite editions of one kind in two columns; a removed favorite leaves the grid at once. */
export function ListFavoriteEdition({ type }: { type: FavoriteEditionType }) {
  const theme = useAppTheme();
  // The list holds each edition's record whole, as its card showed it.
  const records: readonly unknown[] = useSelector((state: RootState) => state.favorite[type]);
  // The cast checks nothing at run time; the cards rely on the slice holding full edition records.
  const editions = records as Edition[];
  const bottomInset = useListBottomInset();
  const cells = AppUtils.createRows(editions, 2) as Cell[];
  const rows: Cell[][] = [];
  // Four cells become [0, 1] and [2, 3]. A row's key joins the ids of its cells, so removing an
  // edition also changes the keys of the rows whose pairs shift.
  for (let at = 0; at < cells.length; at += 2) rows.push(cells.slice(at, at + 2));
  const height = type === 'MAGAZINE' ? MAGAZINE_CARD_HEIGHT : CARD_HEIGHT;
  return (
    <FavoriteListState kind={type} empty={editions.length === 0}>
      <FlatList
        testID={`favorite-${type.toLowerCase()}`}
        style={{ flex: 1 }}
        data={rows}
        keyExtractor={(row) => row.map((cell) => cell.id).join('|')}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: Number(theme.space['spacing-stack-xxs']),
          paddingBottom: bottomInset,
        }}
        renderItem={({ item: row }) => (
          <Box flexDirection="row" width={1} px="spacing-stack-xxxs">
            {row.map((cell) => (
              <Box key={cell.id} width={0.5} alignItems="center" mb="spacing-stack-xxxs">
                {isPlaceholder(cell) ? null : (
                  <CardEdition edition={cell} width={CARD_WIDTH} height={height} />
                )}
              </Box>
            ))}
          </Box>
        )}
      />
    </FavoriteListState>
  );
}

export default ListFavoriteEdition;
