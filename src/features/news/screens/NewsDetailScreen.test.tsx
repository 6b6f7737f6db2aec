import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { renderWithProviders } from '@test/render';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/app/apiClient';
import { AppStackNavigator } from '@/app/navigation/AppStackNavigator';
import { AuthDataProvider } from '@/app/providers/AuthDataProvider';
import { ToastProvider } from '@/ui/components/ToastProvider';
import { lightTheme } from '@/ui/theme/themes';

import { NEWS, related, summaryWire } from '../../../../standin/content/news';

const standin = setUpStandin();
const DETAIL = '/explore/v2/news/detail/1001';
const RELATED = '/explore/v2/news/related/1001';
const ARTICLE = NEWS[0].wire as Record<string, string>;
const RELATED_TITLES = related(NEWS[0]).map((entry) => entry.wire.title as string);

// Drawings are drawn from the address itself: the test renderer's fetch reaches no server.
const DRAWING = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>',
).toString('base64')}`;
/**
 * Spread after the wire fields of the article and of its related entries, so these four addresses
 * replace the ones the content holds.
 */
const LOGOS = {
  publisher_logo: DRAWING,
  publisher_logo_dark: DRAWING,
  publisher_logo_light: DRAWING,
  publisher_label: DRAWING,
};

/** A wire item's covers on the stand-in's origin, as its routes send them. */
const onOrigin = (covers: unknown) =>
  (covers as { uri: string }[]).map((cover) => ({
    ...cover,
    uri: standin.current.origin + cover.uri,
  }));
const absoluteCovers = () => onOrigin(NEWS[0].wire.covers);

/**
 * A stand-in article and its related news, changed as a test needs. A held article waits for the
 * returned release.
 */
function serveArticle(changes: Record<string, unknown> = {}, held = false, entry = NEWS[0]) {
  const { control } = standin.current;
  // Later spreads win. `changes` comes last, so a test can replace even the covers and drawings
  // set here, as `{ covers: [] }` does.
  const article = {
    path: `/explore/v2/news/detail/${entry.id}`,
    status: 200,
    body: {
      ...entry.wire,
      covers: onOrigin(entry.wire.covers),
      author_icon: DRAWING,
      ...LOGOS,
      ...changes,
    },
  };
  // Does nothing unless the article is held, so the caller may call the result either way.
  let release: () => void = () => undefined;
  // `fail` sets any answer for a path, not only an error: with status 200 it serves this body.
  if (held) release = control.hold(article);
  else control.fail(article);
  // Registered without a hold even when the article is held, so releasing the article is enough to
  // complete the page.
  control.fail({
    path: `/explore/v2/news/related/${entry.id}`,
    status: 200,
    body: related(entry).map((entry) => ({
      ...summaryWire(entry),
      ...LOGOS,
      covers: onOrigin(entry.wire.covers),
    })),
  });
  return release;
}

beforeEach(async () => {
  await apiClient.auth.confirm({ msisdn: '5511987654321' }, { pincode: '1234' });
  // The reset drops recorded requests as well as prepared answers, so it comes after the sign-in,
  // whose own calls then don't stay in the record.
  standin.current.control.reset();
  // The header reads the article from the route as the cards hand it, dates and all.
  const warn = console.warn;
  // `warn` was taken before this spy was set. Read inside the mock instead, console.warn would be
  // the mock itself and a passed-on warning would call itself without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
      return;
    warn(...args);
  });
});
// Puts the original console.warn back. If the spy stayed, the next beforeEach would keep the mock
// as its `warn` and run into the same loop.
afterEach(() => jest.restoreAllMocks());

type Params = { newsId: string; bannerImgUri?: string };

/**
 * Mounts the whole stack first and navigates afterwards, so the detail screen lies above AppTabs
 * as it does when opened from the app. The params are handed over as given: a missing bannerImgUri
 * stands for a push, a filled one for a card.
 */
async function openNewsDetail(params: Params) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const rendered = await renderWithProviders(
    <ToastProvider>
      <AuthDataProvider>
        <NavigationContainer ref={ref}>
          <AppStackNavigator />
        </NavigationContainer>
      </AuthDataProvider>
    </ToastProvider>,
  );
  await act(() => ref.navigate('NewsDetail', params));
  const currentParams = () => {
    // Read from the navigation state at each call, so params the screen sets after its load are
    // seen too.
    const state = ref.getRootState() as NavigationState;
    return state.routes[state.index].params as Record<string, unknown>;
  };
  return { ...rendered, ref, currentParams };
}

/** The address of the picture drawn above the article. */
const pictureUri = () =>
  ([] as { uri?: string }[]).concat(screen.getByTestId('adapt-picture').props.source)[0].uri;

/** The article and then its related news are in. */
const loaded = async () => {
  // The heading is drawn only for a related list with at least one entry, so its arrival marks the
  // second answer.
  await screen.findByText('Leia também');
};

describe('the news detail screen', () => {
  it('opened from a card shows its picture at once, then the whole article', async () => {
    serveArticle();
    const card = 'https://img.example/card-picture.jpg';
    const { currentParams } = await openNewsDetail({ newsId: '1001', bannerImgUri: card });
    expect(pictureUri()).toBe(card);
    // The screen starts with its skeleton on, before either answer has come.
    expect(screen.getByTestId('news-detail-loading')).toBeOnTheScreen();

    await loaded();
    expect(screen.getByRole('header', { name: ARTICLE.title })).toBeOnTheScreen();
    expect(screen.getByText(ARTICLE.relative_date)).toBeOnTheScreen();
    // The card's picture stays after the load.
    expect(pictureUri()).toBe(card);
    // The label already names itself a credit.
    expect(screen.getByText(ARTICLE.image_label)).toBeOnTheScreen();
    expect(screen.getByText(ARTICLE.author)).toBeOnTheScreen();
    expect(screen.getByText(ARTICLE.publisher_name)).toBeOnTheScreen();
    for (const title of RELATED_TITLES) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('webview').props.source.html).toContain(
      `<main>${ARTICLE.content}</main>`,
    );
    expect(screen.queryByTestId('video-view')).toBeNull();
    // The header reads the loaded article from the route.
    expect(currentParams().news).toMatchObject({ id: '1001', title: ARTICLE.title });

    // Asked in order: the article, then its related news.
    const paths = standin.current.control.requests().map((request) => request.path);
    // Equality on the filtered list also proves that each path was asked for exactly once.
    expect(paths.filter((path) => path === DETAIL || path === RELATED)).toEqual([DETAIL, RELATED]);

    // The skeleton gives way once the body has loaded.
    await act(() => fireEvent(screen.getByTestId('webview'), 'loadEnd'));
    // The event runs the screen's onLoadEnd, the one place that turns the skeleton off; the
    // arrival of the data alone leaves it on.
    expect(screen.queryByTestId('news-detail-loading')).toBeNull();
  });

  it('from a push shows the best cover, the prefixed credit and the video of the article', async () => {
    // Held, so the screen is seen before the article arrives.
    const release = serveArticle(
      { image_label: 'Reuters', video_url: 'https://video.example/materia.mp4' },
      true,
    );
    await openNewsDetail({ newsId: '1001' });
    // With no picture from a card and no article yet, there is nothing to draw above the text.
    expect(screen.queryByTestId('adapt-picture')).toBeNull();
    release();
    await loaded();
    // Accepts any of the article's covers, so the test doesn't depend on which one the banner
    // picks.
    expect(absoluteCovers().map((cover) => cover.uri)).toContain(pictureUri());
    // 'Reuters' alone doesn't say that it is a credit, so the screen puts 'Foto: ' before it,
    // unlike the label in the test above.
    expect(screen.getByText('Foto: Reuters')).toBeOnTheScreen();
    const video = screen.getByTestId('video-view');
    expect(StyleSheet.flatten(video.props.style)).toMatchObject({
      height: 300,
      width: '100%',
      borderRadius: 20,
    });
    expect(video.props).toMatchObject({ contentFit: 'contain', nativeControls: true });
  });

  it('without any picture shows no banner, no credit and pads the header', async () => {
    // The label stays filled on purpose: the credit has to vanish because there is no picture, not
    // because there is no text.
    serveArticle({ covers: [], image_url: null, image_label: 'Reuters' });
    await openNewsDetail({ newsId: '1001', bannerImgUri: '' });
    await loaded();
    expect(screen.queryByTestId('adapt-picture')).toBeNull();
    // A pattern, so that the prefixed form 'Foto: Reuters' would be caught as well.
    expect(screen.queryByText(/Reuters/)).toBeNull();
    const header = screen.getByTestId('article-header');
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({
      paddingTop: Number(lightTheme.space['spacing-stack-xxs']),
    });
  });

  it('shows the error view when the article cannot be loaded, and the article after a retry', async () => {
    // The spy from beforeEach is still in place; this only swaps what it does, so the expected
    // warning is recorded but not printed.
    const warn = jest.mocked(console.warn).mockImplementation(() => undefined);
    // The five refusals are used up by the attempts of the first load, as the count below
    // confirms. The request after the retry then meets the good answer that serveArticle registers
    // next.
    standin.current.control.fail({ path: DETAIL, status: 500, times: 5 });
    serveArticle();
    await openNewsDetail({ newsId: '1001' });
    await screen.findByText('Algo deu errado');
    expect(warn).toHaveBeenCalledWith('getNewsDetail', 500);
    warn.mockClear();
    // Taken after mockClear, which starts a new list of calls. This reference fills with later
    // warnings, so the empty check at the end covers the retry alone.
    const warnings = warn.mock.calls;
    expect(standin.current.control.count(DETAIL)).toBe(5);

    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    // The related list loads on its own and may arrive first: wait for the article itself.
    expect(await screen.findByRole('header', { name: ARTICLE.title })).toBeOnTheScreen();
    await loaded();
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(warnings).toEqual([]);
  });

  it('opens a related article above itself', async () => {
    serveArticle();
    // The related article gets its own answers under its own id, so the screen opened by the press
    // can load too.
    serveArticle({}, false, related(NEWS[0])[0]);
    const { ref } = await openNewsDetail({ newsId: '1001' });
    await loaded();
    const card = screen.getByText(RELATED_TITLES[0]);
    await fireEvent.press(card);
    const names = () => (ref.getRootState() as NavigationState).routes.map((route) => route.name);
    // The second NewsDetail is pushed above the first; the open one isn't reused with new params.
    expect(names()).toEqual(['AppTabs', 'NewsDetail', 'NewsDetail']);
    await within(screen.getByTestId('navigation-header')).findAllByLabelText('Voltar');
    // Both detail screens can hold this heading, and the single form of the query throws on more
    // than one match.
    await screen.findAllByText('Leia também');
  });
});
