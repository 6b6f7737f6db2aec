/*
 * Draws one article as a single scrolling page, from the picture down to the related list.
 * useNewsDetail supplies the data; until the article arrives, the parts of the page are drawn
 * without it. The loaded article also goes back into the route's params, from where the header
 * reads it. The body is a web view, so two loads follow each other, the data and then the page,
 * and the skeleton stays until the second ends. A failed load replaces the whole page with a retry
 * view.
 */
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ScreenContainer from '@/app/components/ScreenContainer';
import { TransparentStatusBar } from '@/app/navigation/headers/TransparentStatusBar';
import type { ScreenProps } from '@/app/navigation/types';
import {
  Author,
  Box,
  ErrorScreen,
  RemoteSvgImage,
  Txt,
  txtVariants,
  useAppTheme,
} from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { CardLandscapeList } from '../components/CardLandscapeList';
import { ArticleHeader } from '../components/newsDetail/ArticleHeader';
import { BannerHelper } from '../components/newsDetail/BannerHelper';
import { ImageLabelHelper } from '../components/newsDetail/ImageLabelHelper';
import { NewsDetailLoading } from '../components/newsDetail/NewsDetailLoading';
import {
  containerPaddingTop,
  formatImageLabel,
  hasReachedEnd,
} from '../components/newsDetail/newsDetailRules';
import { VideoHelper } from '../components/newsDetail/VideoHelper';
import { WebViewWrapperHelper } from '../components/WebViewWrapperHelper';
import { useAppRatingOnBlur } from '../hooks/useAppRatingOnBlur';
import { useNewsDetail } from '../hooks/useNewsDetail';
import { useScreenTrace } from '../hooks/useScreenTrace';

/** One news article in full: picture, credit, video, body, author and related news. */
export default function NewsDetailScreen({ navigation, route }: ScreenProps<'NewsDetail'>) {
  const { newsId, bannerImgUri } = route.params;
  const theme = useAppTheme();
  const isDark = useIsDarkMode();
  // Cleared only when the web view reports the end of its load; a failed request or a reload
  // doesn't touch it.
  const [loading, setLoading] = useState(true);
  const [readToEnd, setReadToEnd] = useAppRatingOnBlur(navigation);
  const onRootLayout = useScreenTrace('NewsDetail', { NewsId: String(newsId) });
  // setParams merges, so newsId and bannerImgUri stay in the route beside the added `news`.
  const { article, related, failed, reload } = useNewsDetail(newsId, (news) =>
    navigation.setParams({ news }),
  );

  // The spacing token is turned into a number before it is handed on as padding. It applies when
  // there is no picture from the route or the article; an empty bannerImgUri counts as none.
  const paddingTop = containerPaddingTop(
    bannerImgUri,
    article,
    Number(theme.space['spacing-stack-xxs']),
  );
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events can come about every 16 ms, so the end is no longer measured once it has been
    // reached.
    if (!readToEnd && hasReachedEnd(nativeEvent)) setReadToEnd(true);
  };

  // Stands below all the hooks: React needs the same hooks in the same order on every render, and
  // returning earlier would skip some after a failure.
  if (failed) {
    return (
      <ScreenContainer>
        <ErrorScreen tryAgain={reload} />
      </ScreenContainer>
    );
  }

  // Only the bottom edge is inset, so the content can run up beneath the transparent status bar.
  // The credit's text is worked out from the route's picture as well as the article, since without
  // a picture no credit is shown.
  return (
    <SafeAreaView
      edges={['bottom']}
      style={{ flex: 1, backgroundColor: theme.colors['background-color-secondary'] }}
      onLayout={onRootLayout}
    >
      <Box flex={1} bg="background-color-primary">
        <TransparentStatusBar darkMode={isDark} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="news-detail-scroll"
        >
          <ArticleHeader detail={article} contanierPaddingTop={paddingTop} />
          <BannerHelper detail={article} bannerImgUri={bannerImgUri} />
          <ImageLabelHelper
            detail={article}
            imageLabelFormatted={formatImageLabel(article, bannerImgUri)}
          />
          <VideoHelper detail={article} />
          {loading ? <NewsDetailLoading /> : null}
          <WebViewWrapperHelper
            detail={article}
            contanierPaddingTop={paddingTop}
            onLoadEnd={() => setLoading(false)}
          />
          {article ? (
            <Author
              authorName={article.author}
              subtitle={article.publisherName}
              slotLogo={
                article.authorIcon ? (
                  <Box flex={1} width="100%" borderRadius="border-radius-sm" overflow="hidden">
                    <RemoteSvgImage uri={article.authorIcon} width="100%" height="100%" />
                  </Box>
                ) : null
              }
            />
          ) : null}
          {related.length > 0 ? (
            <Box pt="spacing-stack-xxxs">
              <Txt {...txtVariants.md} px="spacing-inline-xxxs" mb="spacing-stack-nano">
                Leia também
              </Txt>
              <CardLandscapeList newsList={related} />
            </Box>
          ) : null}
        </ScrollView>
      </Box>
    </SafeAreaView>
  );
}
