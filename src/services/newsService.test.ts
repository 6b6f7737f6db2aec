import { NEWS } from '../../standin/content/news';
import { withStandinClient } from './testSupport';
import type { ServiceBaseUrls } from './types';

const stand = withStandinClient();

const signedIn = (options = {}, baseUrls?: Partial<ServiceBaseUrls>) =>
  stand.signedIn('leitor-noticias', options, baseUrls);

/**
 * Taken from what signedIn resolves to, so the calls in the tables are checked against the real
 * service type.
 */
type News = Awaited<ReturnType<typeof signedIn>>['client']['news'];

const received = (key: keyof ServiceBaseUrls, endpoint: string, token: string) =>
  stand.received(key, endpoint, token);

describe('NewsService contract', () => {
  // Each row gives the call, the base it should use, the path and the parsed query. Query values
  // come back as text, so showEmAlta: 1 is expected as '1'. A plain getLatest still sends an empty
  // q, and the text filter of getNewsAudio travels as q.
  it.each<[string, (news: News) => Promise<unknown>, keyof ServiceBaseUrls, string, object]>([
    ['getDetail', (n) => n.getDetail('1001'), 'news', '/detail/1001', {}],
    ['getLatest', (n) => n.getLatest(), 'news', '/latest-news', { q: '' }],
    ['getMore', (n) => n.getMore(1001), 'news', '/more-news/1001', {}],
    ['getNewsTrendingTopics', (n) => n.getNewsTrendingTopics(), 'trending', '/news', {}],
    [
      'getNewsTrendingTopicsByCategory',
      (n) => n.getNewsTrendingTopicsByCategory(),
      'trending',
      '/news',
      { group: 'category' },
    ],
    [
      'getNewsCategories',
      (n) => n.getNewsCategories({ showEmAlta: 1 }),
      'news',
      '/categories',
      { showEmAlta: '1' },
    ],
    ['getTrendingDetail', (n) => n.getTrendingDetail(1002), 'news', '/trends/1002', {}],
    ['getTrendingMore', (n) => n.getTrendingMore(1002), 'news', '/related-news/1002', {}],
    ['getNewsVideo', (n) => n.getNewsVideo(), 'news', '/medias/video', {}],
    [
      'getNewsAudio',
      (n) => n.getNewsAudio({ publisherCategoryId: 2, text: 'boletim' }),
      'news',
      '/medias/audio',
      { publisherCategoryId: '2', q: 'boletim' },
    ],
    [
      'getFavoritesNewsAudio',
      (n) => n.getFavoritesNewsAudio(),
      'news',
      '/medias/audio/favorites',
      {},
    ],
    [
      'getFavoritesNewsVideo',
      (n) => n.getFavoritesNewsVideo(),
      'news',
      '/medias/video/favorites',
      {},
    ],
    ['getLatestNewsAudio', (n) => n.getLatestNewsAudio(), 'audioNews', '/latest', {}],
    [
      'getLatestNewsAudio with an id',
      (n) => n.getLatestNewsAudio(7003),
      'audioNews',
      '/latest',
      { lastNewsId: '7003' },
    ],
    ['getSharedNews', (n) => n.getSharedNews(1001), 'news', '/share/create/1001', {}],
    ['getNewsHighlights', (n) => n.getNewsHighlights(), 'news', '/highlights', {}],
  ])('%s sends GET to its path with its query', async (_, call, key, endpoint, query) => {
    const { client, token } = await signedIn();
    await call(client.news);
    expect(received(key, endpoint, token).query).toEqual(query);
  });

  it('getLatest sends its filters, then the paging keys, then q, later keys winning', async () => {
    const { client, token } = await signedIn();
    // Two keys clash on purpose. The paging categoryId 4 replaces the filter's 3 but keeps its
    // place at the front, since overwriting a key does not move it. The q from paging then gives
    // way to text, which leaves categoryId=4 first and q=inflação last.
    await client.news.getLatest({
      categoryId: 3,
      categoryParentId: 1,
      pagination: { lastNewsId: '1003', categoryId: 4, q: 'ignorado' },
      text: 'inflação',
    });
    const { url } = received('news', '/latest-news', token);
    expect(url.split('?')[1]).toBe(
      'categoryId=4&categoryParentId=1&lastNewsId=1003&q=infla%C3%A7%C3%A3o',
    );
  });

  // Both values are falsy and mean no id. The whole URL is compared, so even a bare "?" or an
  // empty lastNewsId= would fail.
  it('getLatestNewsAudio leaves out an id of 0 or ""', async () => {
    const { client, token } = await signedIn();
    await client.news.getLatestNewsAudio(0);
    expect(received('audioNews', '/latest', token).url).toBe(stand.path('audioNews', '/latest'));
    // Clears the first request, so the next check cannot be met by it.
    stand.control.reset();
    await client.news.getLatestNewsAudio('');
    expect(received('audioNews', '/latest', token).url).toBe(stand.path('audioNews', '/latest'));
  });

  // The contract table compares parsed queries; here the raw address is compared, which also fixes
  // how it is written.
  it.each([
    [
      'getNewsTrendingTopicsByCategory',
      (n: News) => n.getNewsTrendingTopicsByCategory(),
      'trending',
      '/news?group=category',
    ],
    [
      'getLatestNewsAudio with an id',
      (n: News) => n.getLatestNewsAudio(77),
      'audioNews',
      '/latest?lastNewsId=77',
    ],
  ] as const)('%s writes its query into the address itself', async (_, call, key, address) => {
    const { client, token } = await signedIn();
    await call(client.news);
    const [endpoint, query] = address.split('?');
    expect(received(key, endpoint, token).url).toBe(`${stand.path(key, endpoint)}?${query}`);
  });

  it('converts the answers into the news records', async () => {
    const { client } = await signedIn();
    const article = await client.news.getDetail(1001);
    expect(article).toMatchObject({ id: '1001', publisherId: '11', title: NEWS[0].wire.title });
    expect(article.content).toContain('<p>');
    // The covers run from the smallest width up, and the entry with width -1 comes last.
    expect(article.covers.map((c) => c.width)).toEqual([320, 640, 1024, -1]);
    const groups = await client.news.getNewsTrendingTopicsByCategory();
    expect(groups.length).toBeGreaterThan(0);
    expect(groups[0]).toEqual({ category: expect.any(String), news: expect.any(Array) });
    expect(groups[0].news[0].id).toMatch(/^\d+$/);
    const categories = await client.news.getNewsCategories({ showEmAlta: 1 });
    // With showEmAlta set, the list starts with this entry, whose id of -1 is text like the other
    // converted ids.
    expect(categories[0]).toEqual({
      id: '-1',
      name: 'Em alta',
      slug: 'em-alta',
      iconUrl: expect.stringContaining('/content/files/icons/em-alta.svg'),
    });
    const [audio] = await client.news.getLatestNewsAudio();
    expect(audio.audioUrl).toMatch(/\.wav$/);
    const video = await client.news.getNewsVideo();
    expect(video[0].covers.at(-1)?.width).toBe(-1);
    // The shared record keeps its id as a number, unlike the article above, where 1001 became
    // '1001'.
    await expect(client.news.getSharedNews(1001)).resolves.toMatchObject({ id: 1001 });
  });

  it('escapes identifiers so they stay one path segment', async () => {
    const { client, token } = await signedIn();
    // Unescaped, the dots would climb out of /detail and the ? would start a query. Escaped, /
    // becomes %2F, ? becomes %3F and = becomes %3D, so it all stays one unknown id and the call is
    // rejected.
    await expect(client.news.getDetail('1/../../x?y=1')).rejects.toThrow();
    const seen = stand.control.requests();
    expect(seen[0].path).toBe(stand.path('news', '/detail/1%2F..%2F..%2Fx%3Fy%3D1'));
    expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('with a news base that is no web URI, rejects every call but the category list unsent', async () => {
    // Not a web URI (a "^"), yet the HTTP client resolves it onto the news base itself.
    const bad = `${stand.standin.baseUrls.news}/^/..`;
    // Only the news base is spoiled. The trending and audio calls have good bases of their own,
    // yet they are refused too, because the service tests the news base for them as well.
    const { client } = await signedIn({}, { ...stand.standin.baseUrls, news: bad });
    const calls: ((n: News) => Promise<unknown>)[] = [
      (n) => n.getDetail(1),
      (n) => n.getLatest(),
      (n) => n.getMore(1),
      (n) => n.getNewsTrendingTopics(),
      (n) => n.getNewsTrendingTopicsByCategory(),
      (n) => n.getTrendingDetail(1),
      (n) => n.getTrendingMore(1),
      (n) => n.getNewsVideo(),
      (n) => n.getNewsAudio(),
      (n) => n.getFavoritesNewsAudio(),
      (n) => n.getFavoritesNewsVideo(),
      (n) => n.getLatestNewsAudio(5),
      (n) => n.getSharedNews(1),
      (n) => n.getNewsHighlights(),
    ];
    for (const call of calls) {
      await expect(call(client.news)).rejects.toThrow(
        "NewsService:: Parameter newsBaseUrl doesn't looks like a web URI",
      );
    }
    // Has to come before the category call, which does send a request.
    expect(stand.control.requests()).toEqual([]);
    // The category list skips the base test. Its address resolves to the normal path, so it gets
    // its ten entries from a single request.
    await expect(client.news.getNewsCategories()).resolves.toHaveLength(10);
    expect(stand.control.count(stand.path('news', '/categories'))).toBe(1);
  });

  it('repeats a page with an item it cannot convert, then rejects', async () => {
    const { client } = await signedIn();
    const path = stand.path('news', '/latest-news');
    // Takes publisher_id out of a copy, leaving the shared NEWS record whole for other tests.
    const { publisher_id: _dropped, ...broken } = NEWS[1].wire;
    stand.control.fail({ path, body: [NEWS[0].wire, broken] });
    await expect(client.news.getLatest()).rejects.toThrow(/publisher_id/);
    // One bad item spoils the page: the good first item is not returned, and the conversion
    // failure is retried up to the default of five attempts.
    expect(stand.control.count(path)).toBe(5);
  });

  // The last column says whether onError hears of the failures. The two favourites calls retry
  // just the same but do not report.
  it.each([
    ['getNewsVideo', (n: News) => n.getNewsVideo(), '/medias/video', true],
    [
      'getFavoritesNewsVideo',
      (n: News) => n.getFavoritesNewsVideo(),
      '/medias/video/favorites',
      false,
    ],
    [
      'getFavoritesNewsAudio',
      (n: News) => n.getFavoritesNewsAudio(),
      '/medias/audio/favorites',
      false,
    ],
  ])('%s reports failed attempts to onError: %p', async (_, call, endpoint, reported) => {
    const onError = jest.fn();
    const { client } = await signedIn({ onError, maxAttempts: 2 });
    const path = stand.path('news', endpoint);
    stand.control.fail({ path, status: 503 });
    await expect(call(client.news)).rejects.toThrow();
    // Both attempts are made in each row, so a silent onError cannot be put down to a missing
    // retry.
    expect(stand.control.count(path)).toBe(2);
    expect(onError.mock.calls.length > 0).toBe(reported);
  });
});
