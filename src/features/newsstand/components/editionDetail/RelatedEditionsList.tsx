/*
 * Fetches a publication's latest editions on mount and shows them as a horizontal strip of covers,
 * each opening that edition's detail. One state object carries the loading flag and the list
 * together, so a render sees either the placeholder or a settled result. A failed request settles
 * as an empty list and looks the same as an answer without editions: an empty box.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { apiClient } from '@/app/apiClient';
import AppUtils from '@/app/utils/AppUtils';
import type { Edition } from '@/services/records/edition';
import {
  Box,
  CardPrimaryPortrait,
  GradientLevelFull,
  HorizontalSliderPlaceholder,
  scaledValue,
  SCREEN_WIDTH,
} from '@/ui/designSystem';
import { cssColor } from '@/ui/styleSystem';
import { darkTheme } from '@/ui/theme/themes';

import { usableCovers } from '../../rules/reading';

/** The latest editions of the same publication, as the server lists them. */
export default function RelatedEditionsList({ publicationId }: { publicationId?: string }) {
  const navigation = useNavigation();
  // Loading starts as true so that the first render, which comes before the effect runs, shows the
  // placeholder and not the empty box.
  const [state, setState] = useState<{ loading: boolean; editions: Edition[] }>({
    loading: true,
    editions: [],
  });

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup flips it, so an answer that arrives after
    // unmount sets no state; the request itself is not aborted.
    let current = true;
    // A missing id goes out as an empty text, not as the text "undefined".
    apiClient.newsstand.getLatestEdtions({ publicationId: String(publicationId ?? '') }).then(
      (editions) => {
        if (current) setState({ loading: false, editions });
      },
      (error: unknown) => {
        // Logged even after unmount; only the state change depends on `current`.
        console.warn('RelatedEditionsList -> NewspaperService.getLatest -> err', error);
        if (current) setState({ loading: false, editions: [] });
      },
    );
    return () => {
      current = false;
    };
    // Loaded once: the detail mounts the list afresh for each edition.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (state.loading) {
    return (
      <HorizontalSliderPlaceholder
        backgroundColor={cssColor(darkTheme.colors['background-color-primary'])}
        showSectionTitle={false}
      />
    );
  }
  // Keys come from the index, so an edition listed twice still gets two distinct keys.
  return (
    <Box mb="spacing-stack-xs" zIndex={3} bg="background-color-primary">
      {state.editions.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          data={state.editions}
          keyExtractor={(_item, index) => `related-edition-${index}`}
          ListHeaderComponent={<Box width={darkTheme.space['spacing-inline-xxxs']} />}
          renderItem={({ item }) => (
            <CardPrimaryPortrait
              accessibilityLabel={`${item.publicationName ?? 'Edição'} de ${AppUtils.formatDate(item.date)}`}
              imageURL={AppUtils.getBestCover(usableCovers(item.covers), SCREEN_WIDTH / 2)}
              footerText={AppUtils.formatDate(item.date)}
              width={scaledValue(136)}
              height={scaledValue(178)}
              borderRadius="border-radius-sm"
              gradientProps={GradientLevelFull}
              mr="spacing-inline-xxxs"
              style={{ elevation: 3 }}
              onPress={() => navigation.navigate('EditionDetail', { id: item.id })}
            />
          )}
        />
      ) : null}
    </Box>
  );
}
