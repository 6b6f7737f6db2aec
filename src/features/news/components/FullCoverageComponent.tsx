/*
 * Shows one coverage record as a heading and a card with two press targets that lead to different
 * screens. Pressing the card opens the lead news, while the footer link opens the coverage as a
 * whole. Both sets of navigation parameters are built from the same record at the press.
 */
import { useNavigation } from '@react-navigation/native';

import { SCREEN_WIDTH } from '@/app/utils/constants';
import { getReadingTimeInMinutes } from '@/app/utils/timeUtils';
import type { FullCoverageItem } from '@/services/records/today';
import {
  Box,
  CardFullCoverage,
  FontIcon,
  scaledValue,
  TouchableBox,
  Txt,
  txtVariants,
} from '@/ui/designSystem';

import { pictureOf } from './newsCardRules';

/**
 * The record plays two parts: `id` and `fullCoverageTitle` belong to the coverage, while `newsId`,
 * `title`, `covers` and `readingTime` are used for its lead news.
 */
type Props = { fullCoverage: FullCoverageItem };

/**
 * Kept outside the component so that the card receives the same object on each render.
 */
const IMAGE_PROPS = {
  borderTopLeftRadius: 'border-radius-sm',
  borderTopRightRadius: 'border-radius-sm',
} as const;

/** An "EM FOCO" card: the story's lead news, and a link to the whole coverage. */
export function FullCoverageComponent({ fullCoverage }: Props) {
  const navigation = useNavigation();
  // Uses the coverage's `id`; passing `newsId` here would name the lead news instead.
  const openCoverage = () =>
    navigation.navigate('FullCoverageDetail', {
      fullCoverageId: fullCoverage.id,
      title: fullCoverage.fullCoverageTitle,
    });
  // The detail gets strings even where the record has gaps: a missing `newsId` or picture becomes
  // an empty string, and a reading time that is missing or not a number counts as 0 before it is
  // turned into minutes. The whole record goes along as `news`.
  const openLead = () =>
    navigation.navigate('NewsDetail', {
      newsId: String(fullCoverage.newsId ?? ''),
      bannerImgUri: pictureOf(fullCoverage.covers, SCREEN_WIDTH) ?? '',
      timeNote: `${fullCoverage.relativeDate ?? ''}  • ${getReadingTimeInMinutes(
        Number(fullCoverage.readingTime) || 0,
      )} min de leitura`,
      news: fullCoverage,
    });

  return (
    <Box bg="background-color-primary" mb="spacing-stack-nano">
      <Box mx="spacing-inline-xxxs">
        <Txt {...txtVariants.xs02} color="category-color-10">
          EM FOCO
        </Txt>
        <Txt {...txtVariants.bgBlack} color="category-color-10" accessibilityRole="header">
          {fullCoverage.fullCoverageTitle ?? ''}
        </Txt>
      </Box>
      <CardFullCoverage
        borderRadius="border-radius-sm"
        mx="spacing-inline-xxxs"
        mt="spacing-stack-nano"
        imageURL={fullCoverage.imageUrl}
        imageProps={IMAGE_PROPS}
        topTitle={fullCoverage.title}
        title={fullCoverage.subtitle ?? ''}
        accessibilityLabel={fullCoverage.title}
        onPress={openLead}
        slotFooter={
          <TouchableBox
            flexDirection="row"
            alignItems="center"
            accessibilityRole="link"
            accessibilityLabel="Ler cobertura completa"
            onPress={openCoverage}
          >
            <Txt {...txtVariants.xxxsBold} color="color-grayscale-light-07">
              Ler cobertura completa
            </Txt>
            <Box ml="spacing-inline-nano">
              <FontIcon
                name="chevron-right_outline"
                size={scaledValue(15)}
                color="color-grayscale-light-07"
              />
            </Box>
          </TouchableBox>
        }
      />
    </Box>
  );
}
