import { mountAppStack } from '@test/newsstand/mountAppStack';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/app/apiClient';
import { favoritesActions } from '@/app/hooks/useFavorites';
import AppUtils from '@/app/utils/AppUtils';

import { MOST_READ, NEWS, search } from '../../../standin/content/news';
import { latestOf, magazines } from '../../../standin/content/newsstand';
import type { Fault } from '../../../standin/control';

// Answers of the real stand-in with fields a broken server might send in place of the right
// ones: each screen still shows its content, the bad field defaulted or the bad cover dropped,
// never the error view or a blank root.
const standin = setUpStandin();
// The waits below allow 10 seconds apiece and the search case has three in a row, while Jest's
// default limit of 5 seconds would end a test inside the first one.
jest.setTimeout(30_000);

/**
 * The title is left out on purpose: the cases find the news item by it, so it has to arrive
 * intact.
 */
const NEWS_LEAVES = [
  'image_label',
  'category',
  'subtitle',
  'publisher_name',
  'publisher_slug',
  'relative_date',
  'author',
  'reading_time',
  'publisher_logo',
  'publisher_logo_dark',
  'publisher_logo_light',
  'video_url',
  'video_duration',
  'free',
  'slug',
  'date',
] as const;
const EDITION_LEAVES = [
  'publication_type',
  'publication_logo',
  'publisher_label',
  'image_url',
  'file_size',
  'pspdfkit_id',
  'dark_pdfviewer_url',
  'light_pdfviewer_url',
] as const;

/** Every leaf of the list null, or every one of a type it must not have. */
const hostile = (leaves: readonly string[], kind: 'null' | 'wrong-typed') =>
  Object.fromEntries(
    leaves.map((leaf, index) => [
      leaf,
      kind === 'null' ? null : [5, { pt: 'Economia' }, ['a', 1], 'não é número'][index % 4],
    ]),
  );
/**
 * The spread comes first, so the two fields written after it win over a leaf of the same name.
 */
const hostileNews = (kind: 'null' | 'wrong-typed') => ({
  ...hostile(NEWS_LEAVES, kind),
  // A cover that is no object, and a picture address that is no text.
  covers: kind === 'null' ? [null] : [['https://x/a.jpg', 320]],
  image_url: kind === 'null' ? null : 5,
});
/**
 * Unlike in the news, image_url is one of the listed leaves here. At index 3 its wrong-typed value
 * is 3 % 4 = 3, the text 'não é número'.
 */
const hostileEdition = (kind: 'null' | 'wrong-typed') => ({
  ...hostile(EDITION_LEAVES, kind),
  covers: kind === 'null' ? [null] : [['https://x/a.jpg', 320]],
});

type Kind = 'null' | 'wrong-typed';
type App = Awaited<ReturnType<typeof mountAppStack>>;
/**
 * The first of the latest magazines, matching the position 0 that the newsstand fault overrides,
 * and also the edition whose detail is opened.
 */
const FIRST_MAGAZINE = latestOf(magazines())[0];
const title = (entry: { wire: Record<string, unknown> }) => String(entry.wire.title);

/**
 * The test calls faults twice, to register them and to list their paths, so it must return the
 * same paths for the same kind.
 */
interface Case {
  faults: (kind: Kind) => Fault[];
  open: (app: App) => Promise<void>;
  /** What shows that the screen drew its content, the hostile item included. */
  shows: () => Promise<unknown>;
}

const CASES: Record<string, Case> = {
  Hoje: {
    // The two group-categories entries aim at different places: the first news item of the first
    // group, and the second group's own fields. The wrong-typed values go by position, so category
    // gets 5, type an object, category_id an array and color_dark the text, and color_light starts
    // over with 5.
    faults: (kind) => [
      { path: '/today/v1/news/latests', override: { at: [0], fields: hostileNews(kind) } },
      { path: '/today/v1/news/highlights', override: { at: [0], fields: hostileNews(kind) } },
      { path: '/today/v1/news/most-read', override: { at: [0], fields: hostileNews(kind) } },
      {
        path: '/today/v1/news/group-categories',
        override: { at: [0, 'news', 0], fields: hostileNews(kind) },
      },
      {
        path: '/today/v1/news/group-categories',
        override: {
          at: [1],
          fields: hostile(['category', 'type', 'category_id', 'color_dark', 'color_light'], kind),
        },
      },
      { path: '/today/v1/news/for-you', override: { at: [0], fields: hostileNews(kind) } },
    ],
    // Nothing to open: this is the screen the mounted app starts on.
    open: async () => undefined,
    shows: async () => {
      // The length is exact, so a section dropped because of its hostile item fails here even if
      // the rest of the feed is drawn.
      await waitFor(() => expect(screen.getByTestId('today-feed').props.data).toHaveLength(10), {
        timeout: 10_000,
      });
      expect((await screen.findAllByText(title(NEWS[0]))).length).toBeGreaterThan(0);
    },
  },
  'the article': {
    // The detail answer is a single object, so its override has no position, while the related
    // list is altered at its first item.
    faults: (kind) => [
      {
        path: `/explore/v2/news/detail/${NEWS[0].id}`,
        override: { fields: { ...hostileNews(kind), author_icon: kind === 'null' ? null : 5 } },
      },
      {
        path: `/explore/v2/news/related/${NEWS[0].id}`,
        override: { at: [0], fields: hostileNews(kind) },
      },
    ],
    open: (app) => app.open('NewsDetail', { newsId: String(NEWS[0].id) }),
    shows: () => screen.findByText(title(NEWS[0]), {}, { timeout: 10_000 }),
  },
  Explore: {
    // The '*' stands where the other overrides have an index. In the wrong-typed run slug becomes
    // 5 and icon_url an object.
    faults: (kind) => [
      {
        path: '/explore/v2/news/categories',
        override: { at: ['*'], fields: hostile(['slug', 'icon_url'], kind) },
      },
      { path: '/today/v1/news/most-read', override: { at: [0], fields: hostileNews(kind) } },
    ],
    open: (app) => app.open('Discover', undefined),
    // The heading gets the long wait because it covers the screen's loading. The title after it
    // belongs to the item altered in the most-read answer.
    shows: async () => {
      await screen.findByText('Notícias mais lidas', {}, { timeout: 10_000 });
      await screen.findAllByText(title(MOST_READ[0]));
    },
  },
  search: {
    faults: (kind) => [
      { path: '/explore/v2/news/search', override: { at: [0], fields: hostileNews(kind) } },
      {
        path: '/explore/v2/newsstand/search',
        override: { fields: hostile(['title', 'subtitle', 'button'], kind) },
      },
    ],
    // The screen opens with an empty term and the text is typed afterwards, so the search runs
    // from the field as it would for a user.
    open: async (app) => {
      await app.open('SearchScreen', { term: '' });
      const field = await screen.findByPlaceholderText(
        'Procurar notícias',
        {},
        { timeout: 10_000 },
      );
      await fireEvent.changeText(field, 'recorde');
    },
    // The same search over the content gives the expected first result, which is the one the fault
    // alters.
    shows: () => screen.findByText(title(search('recorde')[0]), {}, { timeout: 10_000 }),
  },
  'the newsstand': {
    faults: (kind) => [
      {
        path: '/newsstand/v2/magazines/latests',
        override: { at: [0], fields: hostileEdition(kind) },
      },
      {
        path: '/newsstand/v2/magazines/categories',
        override: { at: [0], fields: hostile(['name', 'image'], kind) },
      },
    ],
    open: (app) => app.open('NewsStand', undefined),
    // The time is added to the day because a date-only string is parsed as UTC: west of Greenwich
    // it would format as the day before. With T00:00:00 it is read as local midnight.
    shows: () =>
      screen.findAllByLabelText(
        `${FIRST_MAGAZINE.publicationName}, ${AppUtils.formatDate(new Date(`${FIRST_MAGAZINE.day}T00:00:00`))}`,
        {},
        { timeout: 10_000 },
      ),
  },
  'the edition detail': {
    faults: (kind) => [
      {
        path: `/newsstand/v2/detail/${FIRST_MAGAZINE.id}`,
        override: { fields: hostileEdition(kind) },
      },
    ],
    open: (app) => app.open('EditionDetail', { id: String(FIRST_MAGAZINE.id) }),
    shows: () => screen.findByRole('button', { name: 'LER AGORA' }, { timeout: 10_000 }),
  },
  favorites: {
    faults: (kind) => [
      { path: '/profile/v2/favorites/news', override: { at: [0], fields: hostileNews(kind) } },
      {
        path: '/profile/v2/favorites/magazines',
        override: { at: [0], fields: hostileEdition(kind) },
      },
    ],
    // The favorites are loaded through the mounted app's own store before the screen opens, inside
    // act because the dispatch can redraw what is mounted.
    open: async (app) => {
      await act(() => favoritesActions(app.store.dispatch).loadAllFavorites());
      await app.open('Preferences', { screen: 'Favorites' });
    },
    // Maria keeps the first news as a favorite.
    shows: () => screen.findAllByText(title(NEWS[0]), {}, { timeout: 10_000 }),
  },
};

/**
 * One row per screen and kind, such as ['Hoje', 'null']: seven screens give fourteen rows. The
 * name is both the test's title and the key into CASES.
 */
const ROWS = Object.keys(CASES).flatMap((name) =>
  (['null', 'wrong-typed'] as const).map((kind) => [name, kind] as const),
);

beforeEach(async () => {
  await apiClient.auth.confirm({ msisdn: '5511987654321' }, { pincode: '1234' });
  standin.current.control.reset();
});

describe.each(ROWS)('%s answered with %s leaves', (name, kind) => {
  it('shows its content with the bad fields defaulted, under the tabs', async () => {
    // The screens log what they absorb (a drawing that is not there, say); a boundary that
    // caught a render error would log "Error drawing a screen", which must not happen.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { faults, open, shows } = CASES[name];
    // Registered before the mount, because the app starts asking for its first screen's data as
    // soon as it is drawn.
    for (const fault of faults(kind)) standin.current.control.fail(fault);
    const app = await mountAppStack();
    await open(app);
    // Every hostile answer was asked for, so what shows was drawn from them.
    const unasked = () =>
      faults(kind)
        .map(({ path }) => path)
        .filter((path) => standin.current.control.count(path) === 0);
    // Comparing the list of paths with an empty one, not just its length, makes a failure name the
    // paths that were never requested.
    await waitFor(() => expect(unasked()).toEqual([]), { timeout: 10_000 });
    await shows();
    // Checked after the content has shown; earlier, the absence of the error view would prove
    // nothing.
    expect(screen.queryByText('Algo deu errado')).toBeNull();
    expect(warn).not.toHaveBeenCalledWith('Error drawing a screen', expect.anything());
  });
});
