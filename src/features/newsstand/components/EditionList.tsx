/*
 * Shows saved editions in two columns and lets the reader open or remove one. The `loading` flag
 * brings up a skeleton grid, an empty list brings up the empty notice, and otherwise the grid is
 * drawn together with its options sheet. A tap on a card goes to the open hook, while a tap on its
 * corner control puts the record in `chosen`, which is also what makes the sheet visible.
 * Confirming there clears `chosen` and hands the record to `unindexFile`.
 */
import { useState } from 'react';
import { FlatList, Platform } from 'react-native';

import { useBottomBar } from '@/app/providers/BottomBarProvider';
import {
  Box,
  CardPrimaryPortrait,
  Fade,
  FontIcon,
  PlaceholderMedia,
  scaledValue,
  TouchableBox,
  Txt,
  useAppTheme,
} from '@/ui/designSystem';

import { useFileActions } from '../hooks/useFileActions';
import { useOpenSavedEdition } from '../hooks/useOpenSavedEdition';
import { useSavedCover } from '../hooks/useSavedCover';
import type { SavedEdition } from '../slices/fileSlice';
import BottomOptionsModal from './BottomOptionsModal';
import EmptyDownload from './EmptyDownload';

export type EditionListType = 'magazine' | 'newspapper';

/**
 * Six entries fill three rows of the two-column skeleton; the values serve only as list keys.
 */
const SKELETONS = ['0', '1', '2', '3', '4', '5'];

function SavedEditionCard({
  record,
  width,
  height,
  onOpen,
  onOptions,
}: {
  record: SavedEdition;
  width: number;
  height: number;
  onOpen: (record: SavedEdition) => void;
  onOptions: (record: SavedEdition) => void;
}) {
  // The cover comes from a hook, so each record needs a component of its own: a hook can't be
  // called from the list's `renderItem` callback.
  const cover = useSavedCover(record);
  return (
    <Box width={0.5} alignItems="center" mb="spacing-stack-xxxs">
      <CardPrimaryPortrait
        accessibilityLabel={`Abrir ${record.publicationName}`}
        imageURL={cover}
        width={width}
        height={height}
        borderRadius="border-radius-sm"
        footerText=" "
        onPress={() => onOpen(record)}
        slotContentTopRight={
          <TouchableBox
            accessibilityRole="button"
            accessibilityLabel={`Opções de ${record.publicationName}`}
            activeOpacity={0.8}
            onPress={() => onOptions(record)}
          >
            <FontIcon
              name="trash_outline"
              color="color-grayscale-light-07"
              size={scaledValue(20)}
            />
          </TouchableBox>
        }
      />
    </Box>
  );
}

/** A grid of saved editions of one type, each with a trash mark to remove it. */
export default function EditionList({
  editions,
  loading,
  type,
}: {
  editions: SavedEdition[];
  loading: boolean;
  type: EditionListType;
}) {
  const theme = useAppTheme();
  // The default of 0 keeps the padding sums below numeric when the provider gives no height.
  const { height: barHeight = 0 } = useBottomBar();
  const open = useOpenSavedEdition();
  const { unindexFile } = useFileActions();
  // Null means the sheet is closed; a record means it is open for that record, so the two can't
  // disagree.
  const [chosen, setChosen] = useState<SavedEdition | null>(null);
  const width = scaledValue(136);
  // Both kinds share one width and differ in height: 218 for newspapers against 178 otherwise,
  // before scaling.
  const height = scaledValue(type === 'newspapper' ? 218 : 178);
  const gap = Number(theme.space['spacing-stack-xxxs']);

  // Loading is tested before emptiness, so a list that is still empty while it loads shows the
  // skeleton and not the empty notice.
  if (loading) {
    return (
      <FlatList
        data={SKELETONS}
        numColumns={2}
        keyExtractor={(item) => item}
        showsVerticalScrollIndicator={false}
        style={{ marginTop: gap }}
        contentContainerStyle={{ paddingBottom: barHeight }}
        columnWrapperStyle={{ width: '100%', marginBottom: gap }}
        renderItem={() => (
          <Fade duration={800} style={{ backgroundColor: theme.colors['surface-color-primary'] }}>
            <PlaceholderMedia width={width} height={height} ml="spacing-inline-xxxs" />
          </Fade>
        )}
      />
    );
  }
  if (editions.length === 0) {
    return (
      <Box flex={1} pb={barHeight}>
        <EmptyDownload />
      </Box>
    );
  }
  return (
    <>
      <FlatList
        testID={`edition-grid-${type}`}
        data={editions}
        numColumns={2}
        keyExtractor={(item, index) => (item.id ? String(item.id) : String(index))}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: gap,
          paddingBottom: Math.max(
            0,
            barHeight - (Platform.OS === 'ios' ? Number(theme.space['spacing-stack-xs']) : 0),
          ),
        }}
        columnWrapperStyle={{ width: '100%', paddingHorizontal: gap }}
        renderItem={({ item }) => (
          <SavedEditionCard
            record={item}
            width={width}
            height={height}
            onOpen={open}
            onOptions={setChosen}
          />
        )}
      />
      <BottomOptionsModal
        modalTitle="Opções de download"
        isVisible={chosen !== null}
        closeModal={() => setChosen(null)}
        options={[
          {
            accessibilityLabel: 'Remover download',
            iconName: ({ selected }) => (
              <FontIcon
                name="close_outline"
                size={scaledValue(20)}
                color={selected ? 'brand-color-primary' : 'on-background-color-primary'}
              />
            ),
            title: (selected) => (
              <Txt
                fontSize="font-size-xs"
                color={selected ? 'brand-color-primary' : 'on-background-color-primary'}
              >
                Remover download
              </Txt>
            ),
            onPress: () => {
              // `chosen` is fixed for this render, so the record outlives `setChosen(null)`: the
              // sheet closes at once and the removal runs on without being awaited.
              const record = chosen;
              setChosen(null);
              void unindexFile(record);
            },
          },
        ]}
      />
    </>
  );
}
