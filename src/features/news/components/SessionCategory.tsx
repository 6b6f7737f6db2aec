/*
 * Draws the today feed's category sessions, woven together with full-coverage stories.
 * useSessionCategory supplies both lists, the loading flag and the dark-mode flag;
 * interleaveSessions turns the lists into one sequence of pieces, and each piece becomes either a
 * story block or a Session. A Session adds the heading and the button around SessionBody. Both ask
 * sessionBody for the layout, by the number of stories, so the choice to draw nothing and the
 * choice of cards follow the same rule.
 */
import { useNavigation } from '@react-navigation/native';

import type { NewsGroupCategory } from '@/services/records/today';
import {
  Box,
  Button,
  buttonVariants,
  CardPrimaryPortraitPlaceholder,
  FontIcon,
  SectionGradient,
  TOKENS,
  Txt,
  txtVariants,
} from '@/ui/designSystem';
import { type ColorValue, cssColor } from '@/ui/styleSystem';

import { useSessionCategory } from '../hooks/useSessionCategory';
import { CardLandscapeLG } from './CardLandscapeLG';
import { CardLandscapeList } from './CardLandscapeList';
import { FullCoverageComponent } from './FullCoverageComponent';
import { PrimaryGrid } from './PrimaryGrid';
import { SecondaryGrid } from './SecondaryGrid';
import { interleaveSessions, sessionBody } from './sessionLayout';

type Props = { shouldRefresh?: unknown };

/**
 * Expects a layout other than 'none', because Session returns before rendering it in that case.
 * Past the primary grid, it takes for granted that there is a first story.
 */
function SessionBody({ news }: { news: NewsGroupCategory['news'] }) {
  const body = sessionBody(news.length);
  if (body === 'primary-grid') {
    return (
      <Box mx="spacing-stack-xxxs">
        <PrimaryGrid newsList={news} />
      </Box>
    );
  }
  // The first story gets the large card in both remaining layouts; they differ only in whether the
  // others go into a grid or a list.
  const [first, ...others] = news;
  return (
    <>
      <CardLandscapeLG NewsSummary={first} mb="spacing-stack-nano" mx="spacing-stack-xxxs" />
      {body === 'large-and-grid' ? (
        <Box mx="spacing-stack-xxxs">
          <SecondaryGrid newsList={others} />
        </Box>
      ) : (
        <CardLandscapeList newsList={others} />
      )}
    </>
  );
}

function Session({ session, isDarkMode }: { session: NewsGroupCategory; isDarkMode: boolean }) {
  // Called before the early return below, since hooks must run in the same order on each render,
  // even when the session's story count changes.
  const navigation = useNavigation();
  if (sessionBody(session.news.length) === 'none') return null;
  const sessionColor = isDarkMode ? session.colorDark : session.colorLight;
  // A session without a colour for the current mode falls back to a theme colour name, while a
  // given one goes through cssColor first.
  const color: ColorValue =
    sessionColor != null ? cssColor(sessionColor) : 'on-background-color-primary';
  // The number decides the extras: 0 shows the recommendations line and no button, and 12 shows
  // the button and no line. An id that does not parse becomes NaN, which fails both tests, so
  // neither appears.
  const categoryId = Number(session.categoryId);
  const title = session.category ?? '';
  return (
    <SectionGradient>
      <Box alignItems="flex-start" mx="spacing-stack-xxxs" mt="spacing-stack-xxs">
        <Txt {...txtVariants.bgBlack} color={color} accessibilityRole="header">
          {title}
        </Txt>
        {categoryId === 0 ? (
          <Txt
            {...txtVariants.xxxs}
            color={
              isDarkMode
                ? TOKENS.colors['color-grayscale-light-06']
                : TOKENS.colors['color-grayscale-dark-01']
            }
          >
            Recomendações baseadas nas categorias que você lê
          </Txt>
        ) : null}
      </Box>
      <SessionBody news={session.news} />
      <Box
        flexDirection="row"
        justifyContent="flex-end"
        mx="spacing-stack-xxxs"
        my="spacing-stack-xxs"
      >
        {categoryId > 0 ? (
          <Button
            {...buttonVariants.quaternary}
            borderRadius="border-radius-sm"
            borderWidth={0}
            pr={0}
            labelProps={{ ...txtVariants.xxsBold, color }}
            labelPressedProps={{ color }}
            accessibilityLabel={`Ver Mais Sobre ${title}`}
            slotRight={<FontIcon name="chevron-right_outline" size={20} color={color} />}
            onPress={() =>
              navigation.navigate('NewsByCategory', {
                title,
                categoryId,
                categoryType: session.type,
              })
            }
          >
            {`Ver Mais Sobre ${title} `}
          </Button>
        ) : null}
      </Box>
    </SectionGradient>
  );
}

/** The category sessions of the today feed, with the full-coverage stories between them. */
export function SessionCategory({ shouldRefresh }: Props) {
  const { categoryList, fullCoverageList, isLoading, isDarkMode } =
    useSessionCategory(shouldRefresh);
  // The placeholder replaces the whole block while loading, so a reload also takes sessions
  // already drawn off the screen until it ends.
  if (isLoading) {
    return (
      <Box
        my="spacing-stack-sm"
        px="spacing-inline-xxxs"
        alignItems="center"
        testID="sessions-placeholder"
      >
        <CardPrimaryPortraitPlaceholder globalStyles={{ width: '100%' }} />
      </Box>
    );
  }
  return (
    <Box>
      {interleaveSessions(fullCoverageList, categoryList).map((piece) =>
        piece.kind === 'story' ? (
          <SectionGradient key={`fullCoverage_${piece.index}`}>
            <Box my="spacing-stack-xxs">
              <FullCoverageComponent fullCoverage={piece.story} />
            </Box>
          </SectionGradient>
        ) : (
          <Session
            key={`session_category_item_${String(piece.session.categoryId)}`}
            session={piece.session}
            isDarkMode={isDarkMode}
          />
        ),
      )}
    </Box>
  );
}
