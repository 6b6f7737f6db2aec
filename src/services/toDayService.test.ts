import { NEWS } from '../../standin/content/news';
import { withStandinClient } from './testSupport';
import { ToDayService } from './toDayService';

const stand = withStandinClient();

const signedIn = (options = {}) => stand.signedIn('leitor-hoje', options);

type ToDay = Awaited<ReturnType<typeof signedIn>>['client']['toDay'];

/**
 * `stand.received` already checks for a single GET with the token and `appid`; this adds that no
 * body was sent.
 */
function received(endpoint: string, token: string) {
  const seen = stand.received('toDay', endpoint, token);
  expect(seen.body).toBeUndefined();
  return seen;
}

describe('ToDayService contract', () => {
  // Each row holds a title, the call, the path and the expected query. Query values are compared
  // as text, since they travel in the URL: `120` arrives as `'120'`. An absent or `undefined` last
  // id must leave the key out, giving `{}`.
  it.each<[string, (t: ToDay) => Promise<unknown>, string, object]>([
    ['listCategoryNews without a last id', (t) => t.listCategoryNews(7), '/news/all-about/7', {}],
    [
      'listCategoryNews with a last id',
      (t) => t.listCategoryNews(7, 120),
      '/news/all-about/7',
      { lastNewsId: '120' },
    ],
    ['listMagazineTopTen', (t) => t.listMagazineTopTen(), '/magazines/top-ten', {}],
    ['listNewsHighlights', (t) => t.listNewsHighlights(), '/news/highlights', {}],
    ['listNewsLatest without parameters', (t) => t.listNewsLatest(), '/news/latests', {}],
    ['listNewsLatest with an empty record', (t) => t.listNewsLatest({}), '/news/latests', {}],
    [
      'listNewsLatest with an absent last id',
      (t) => t.listNewsLatest({ lastNewsId: undefined }),
      '/news/latests',
      {},
    ],
    [
      'listNewsLatest with a last id',
      (t) => t.listNewsLatest({ lastNewsId: '1010' }),
      '/news/latests',
      { lastNewsId: '1010' },
    ],
    ['listNewsRegion', (t) => t.listNewsRegion(2), '/news/region', { regionId: '2' }],
    ['listNewspaperLatest', (t) => t.listNewspaperLatest(), '/newspapers/latests', {}],
    ['listNewsGroupCategories', (t) => t.listNewsGroupCategories(), '/news/group-categories', {}],
    ['listNewsMostRead', (t) => t.listNewsMostRead(), '/news/most-read', {}],
    [
      'listNewsMostRead with parameters',
      (t) => t.listNewsMostRead({ perPage: 3 }),
      '/news/most-read',
      { perPage: '3' },
    ],
    ['getAudioNewsLatest', (t) => t.getAudioNewsLatest(), '/audionews/latest', {}],
    ['fullCoverage', (t) => t.fullCoverage(), '/news/full-coverage', {}],
    ['fullCoverageDetail', (t) => t.fullCoverageDetail(502), '/news/full-coverage/502', {}],
    ['listTodayForYou', (t) => t.listTodayForYou(), '/news/for-you', {}],
  ])('%s sends GET to its path with its query', async (_, call, endpoint, query) => {
    const { client, token } = await signedIn();
    await call(client.toDay);
    expect(received(endpoint, token).query).toEqual(query);
  });

  it('pages the feed by the id of the last item shown', async () => {
    const { client } = await signedIn();
    const first = await client.toDay.listNewsLatest();
    // The last id of page one is the cursor for page two. The joined ids must equal the first 20
    // of `NEWS`, so an item repeated or skipped at the seam fails the test.
    const second = await client.toDay.listNewsLatest({ lastNewsId: first.at(-1)!.id });
    expect([...first, ...second].map((n) => n.id)).toEqual(
      NEWS.slice(0, 20).map((n) => String(n.id)),
    );
  });

  it('gives a group item a "" subtitle where a plain list keeps null', async () => {
    const { client } = await signedIn();
    const groups = await client.toDay.listNewsGroupCategories();
    // If 1005 were missing from either answer, `?.` would give `undefined` and the subtitle check
    // on it would fail.
    const inGroup = groups.flatMap((g) => g.news).find((n) => n.id === '1005');
    const latest = (await client.toDay.listNewsLatest()).find((n) => n.id === '1005');
    expect(inGroup?.subtitle).toBe('');
    expect(latest?.subtitle).toBeNull();
    expect(groups[0]).toMatchObject({ category: 'Brasil', categoryId: 1, type: 'category' });
    expect(groups[0].colorDark).toMatch(/^#/);
  });

  it('converts the full coverage, the for-you news and the audio item', async () => {
    const { client } = await signedIn();
    const [item] = await client.toDay.fullCoverage();
    expect(item).toMatchObject({
      id: '501',
      newsId: 1001,
      isActive: true,
      fullCoverageTitle: 'Verão de chuvas',
    });
    const story = await client.toDay.fullCoverageDetail(502);
    // The story keeps its numeric id, while the list item above has its id as the text `'501'`.
    expect(story.id).toBe(502);
    expect(story.news.map((n) => n.id)).toEqual(['1002', '1012', '1022', '1003']);
    const forYou = await client.toDay.listTodayForYou();
    expect(forYou.map((n) => n.free)).toEqual([false, true, true, false, false, false]);
    expect(typeof forYou[0].date).toBe('string');
    const audio = await client.toDay.getAudioNewsLatest();
    // Compares key positions, since `toEqual` ignores key order: the light logo has to come before
    // the dark one.
    expect(Object.keys(audio).indexOf('publisherLogoLight')).toBeLessThan(
      Object.keys(audio).indexOf('publisherLogoDark'),
    );
    const [edition] = await client.toDay.listMagazineTopTen();
    expect(edition.qualities.lowFileSize).toBeGreaterThan(0);
  });

  it('repeats a page with an item without publisher, then rejects with no partial list', async () => {
    const { client } = await signedIn();
    const path = stand.path('toDay', '/news/latests');
    // Leaves `publisher_id` out of a copy, so the shared `NEWS` entry stays intact for the other
    // tests.
    const { publisher_id: _dropped, ...broken } = NEWS[3].wire;
    // The first item is intact, so a conversion that skipped bad items would resolve with one
    // entry instead of rejecting.
    stand.control.fail({ path, body: [NEWS[0].wire, broken] });
    await expect(client.toDay.listNewsLatest()).rejects.toThrow(Error);
    // Conversion is part of each attempt, so an answer that arrives but can't be converted is
    // asked for again, five requests in all.
    expect(stand.control.count(path)).toBe(5);
  });

  it.each([
    ['an ftp base', 'ftp://example.com/v1', true],
    ['no base', undefined, false],
    ['an https base', 'https://example.com/v1', false],
  ])('is refused at construction for %s: %p', (_, base, refused) => {
    // Wrapped in a function so that `expect` can catch what the construction throws.
    const build = () =>
      ToDayService(base, {
        getAuthHeaders: async () => ({ appid: 'a', Authorization: 'Bearer x' }),
      });
    if (refused) {
      expect(build).toThrow("ToDayService:: Parameter baseUrl doesn't looks like a web URI");
    } else {
      expect(build).not.toThrow();
    }
  });
});
