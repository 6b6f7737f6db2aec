import { FlatList } from 'react-native';

import { Box } from '@/ui/Box';
import type { ColorValue } from '@/ui/styleSystem';

import { CardEditionPlaceholder } from './CardEditionPlaceholder';
import { SectionTitlePlaceholder } from './SectionTitlePlaceholder';

const ITEMS = ['0', '1', '2'];

export interface SliderPlaceholderProps {
  /** A colour or a theme colour key. */
  backgroundColor?: ColorValue;
  showSectionTitle?: boolean;
}

/** A row of three edition skeletons, under a title line unless told otherwise. */
export function HorizontalSliderPlaceholder({
  backgroundColor,
  showSectionTitle = true,
}: SliderPlaceholderProps) {
  return (
    <Box bg={backgroundColor}>
      {showSectionTitle !== false ? <SectionTitlePlaceholder mx={4} /> : null}
      <FlatList
        testID="edition-skeleton-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={ITEMS}
        keyExtractor={(item) => item}
        renderItem={() => <CardEditionPlaceholder />}
      />
    </Box>
  );
}
