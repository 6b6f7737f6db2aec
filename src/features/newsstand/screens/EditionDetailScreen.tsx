/*
 * Loads one edition and shows it as a vertical list of two pages: the cover with its controls,
 * then related editions. `useEditionDetail` supplies the data and the retry, and `useReadEdition`
 * the handler of the reading button. The screen passes from error or loading view to content, and
 * on iOS content also waits for the opening transition. Scrolling updates a flag that tells the
 * controls whether the lower page is showing, and the same flag decides which way the toggle
 * scrolls.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image as NativeImage,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import ScreenContainer from '@/app/components/ScreenContainer';
import BackButton from '@/app/navigation/headers/BackButton';
import { TranslucentStatusBar } from '@/app/navigation/headers/TranslucentStatusBar';
import type { ScreenProps } from '@/app/navigation/types';
import AppUtils from '@/app/utils/AppUtils';
import { STATUS_BAR_HEIGHT } from '@/app/utils/constants';
import animation from '@/assets/gifs/voq_telvo_animation_4.gif';
import { Box, ErrorScreen, scaledValue, ThemeProvider } from '@/ui/designSystem';
import { darkTheme } from '@/ui/theme/themes';

import CoverGradient from '../components/editionDetail/CoverGradient';
import EditionDetailContent from '../components/editionDetail/EditionDetailContent';
import RelatedEditionsList from '../components/editionDetail/RelatedEditionsList';
import { useDetailTrace } from '../hooks/useDetailTrace';
import { useEditionDetail } from '../hooks/useEditionDetail';
import { useReadEdition } from '../hooks/useReadEdition';
import { usableCovers } from '../rules/reading';

/**
 * The list data is just these two names; each doubles as the item's key and selects what
 * `renderItem` draws.
 */
const PAGES = ['main', 'bottom'] as const;
/**
 * Must stay above `BOTTOM_SHOWN_AFTER`: the toggle scrolls to 250, which counts as showing the
 * bottom because it is over 100.
 */
const SHOW_BOTTOM_OFFSET = 250;
const BOTTOM_SHOWN_AFTER = 100;
const TRANSITION_FALLBACK_MS = 600;

/** One edition: its cover, the download, favorite and quality controls, and older editions. */
export default function EditionDetailScreen({ navigation, route }: ScreenProps<'EditionDetail'>) {
  const { id } = route.params;
  const window = useWindowDimensions();
  const { loading, failed, edition, retry } = useEditionDetail(id);
  const onRead = useReadEdition(edition, id);
  const onLayout = useDetailTrace();
  // Starts true only on iOS; elsewhere content can appear as soon as the edition has loaded.
  const [transitionPending, setTransitionPending] = useState(Platform.OS === 'ios');
  const [showingBottom, setShowingBottom] = useState(false);
  const list = useRef<FlatList<(typeof PAGES)[number]>>(null);
  // A ref and not state, so noting the time of a scroll event causes no render.
  const lastScroll = useRef(0);

  // Two things can end the wait, the navigator's event or the timer, whichever comes first. The
  // later one sets false again and changes nothing.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const unsubscribe = navigation.addListener('transitionEnd', () => setTransitionPending(false));
    // A screen shown without an animation (the first of its stack, a link) reports no end.
    const fallback = setTimeout(() => setTransitionPending(false), TRANSITION_FALLBACK_MS);
    // Both are released on unmount or when `navigation` changes, so neither can set state for a
    // screen that has gone.
    return () => {
      unsubscribe();
      clearTimeout(fallback);
    };
  }, [navigation]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    // Drops events that come within 800 ms of the last handled one. With one handled at 0, an
    // event at 500 is ignored and one at 900 is handled; the ignored one does not move the mark.
    if (now - lastScroll.current < 800) return;
    lastScroll.current = now;
    // The comparison is strict: an offset of 100 still counts as the main page, 101 as the bottom.
    setShowingBottom(event.nativeEvent.contentOffset.y > BOTTOM_SHOWN_AFTER);
  }, []);

  // Only scrolls; the flag is not set here but follows from the scroll events, so the direction
  // rests on the last offset that `onScroll` handled.
  const toggleBottom = useCallback(() => {
    list.current?.scrollToOffset({
      offset: showingBottom ? 0 : SHOW_BOTTOM_OFFSET,
      animated: true,
    });
  }, [showingBottom]);

  // Tested before loading, so a failure shows at once even if the transition is pending. These
  // returns must stay below the hooks, which have to run on each render.
  if (failed) {
    return (
      <ScreenContainer>
        <BackButton onPress={() => navigation.goBack()} />
        <ErrorScreen tryAgain={retry} />
      </ScreenContainer>
    );
  }
  // Testing `edition` here also narrows its type, so the content below can read its fields without
  // further checks.
  if (loading || transitionPending || !edition) {
    return (
      <Box flex={1} style={{ backgroundColor: darkTheme.colors['color-neutral-heavy-darkest'] }}>
        <Box
          accessibilityLabel="Carregando"
          style={[StyleSheet.absoluteFill, styles.cover]}
          bg="background-color-primary"
          alignItems="center"
          justifyContent="center"
        >
          <NativeImage
            source={animation}
            resizeMode="contain"
            style={{
              width: window.width,
              height: (scaledValue(196) * window.width) / window.height,
            }}
          />
        </Box>
      </Box>
    );
  }

  // The content is drawn in the dark theme whatever the app uses. `onLayout` sits on this
  // container only, so it fires for the real content and not for the error or loading view.
  return (
    <ThemeProvider theme={darkTheme}>
      <ScreenContainer safeAreView={false} bg="background-color-primary" onLayout={onLayout}>
        <TranslucentStatusBar opacity={1} darkMode />
        <FlatList
          ref={list}
          data={PAGES}
          keyExtractor={(page) => page}
          nestedScrollEnabled
          snapToOffsets={[window.height]}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={800}
          onScroll={onScroll}
          renderItem={({ item }) =>
            item === 'main' ? (
              <Box height={window.height} pt={STATUS_BAR_HEIGHT}>
                <CoverGradient
                  mainImgSrc={AppUtils.getBestCover(usableCovers(edition.covers), window.width)}
                />
                <EditionDetailContent
                  requestEdition={edition}
                  onRead={onRead}
                  isLoading={false}
                  onPressShowBottom={toggleBottom}
                  isShowingBottomContent={showingBottom}
                />
              </Box>
            ) : (
              <Box width={1} bg="background-color-primary">
                <RelatedEditionsList publicationId={edition.publicationId} />
              </Box>
            )
          }
        />
        <BackButton showBackground onPress={() => navigation.goBack()} />
      </ScreenContainer>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ cover: { zIndex: 9999 } });
