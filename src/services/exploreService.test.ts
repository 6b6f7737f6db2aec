/*
 * Checks the explore client against the `stand` server: the path and query each call sends, and
 * how answers are converted, sorted or refused. `signedIn` gives a client and its token, and
 * `received` looks up the recorded request by endpoint and token, so the call has to come before
 * the lookup. Cases that need a particular answer set it through `stand.control.fail` before
 * calling. sortTrendTerms and the service's construction are also tested directly, with no
 * request.
 */
import { NEWS } from '../../standin/content/news';
import { ExploreService, sortTrendTerms } from './exploreService';
import { withStandinClient } from './testSupport';

const stand = withStandinClient();

const signedIn = (options = {}) => stand.signedIn('leitor-explorar', options);

/**
 * Taken from what `signedIn` resolves to, so the calls in the table are type-checked against the
 * client itself.
 */
type Explore = Awaited<ReturnType<typeof signedIn>>['client']['explore'];

const received = (endpoint: string, token: string) => stand.received('explore', endpoint, token);

describe('ExploreService contract', () => {
  // Query values arrive as text. The categories row expects showEmAlta although the call passes no
  // parameters, because it is part of the path constant. In the row without a last id, an
  // undefined value sent as the text 'undefined' would fail the comparison.
  it.each<[string, (e: Explore) => Promise<unknown>, string, object]>([
    ['listNewsCategories', (e) => e.listNewsCategories(), '/news/categories', { showEmAlta: '1' }],
    ['listTrendsTerms', (e) => e.listTrendsTerms(), '/news/trends-terms', {}],
    ['listNewsFromCategory', (e) => e.listNewsFromCategory(3), '/news/category/3', {}],
    [
      'listNewsFromCategory with a last id',
      (e) => e.listNewsFromCategory(3, { lastNewsId: '1013' }),
      '/news/category/3',
      { lastNewsId: '1013' },
    ],
    [
      'listNews without a last id',
      (e) => e.listNews({ q: 'chuvas', perPage: '6', lastNewsId: undefined }),
      '/news/search',
      { q: 'chuvas', perPage: '6' },
    ],
    [
      'listNews with a last id',
      (e) => e.listNews({ q: 'chuvas', perPage: '6', lastNewsId: '1001' }),
      '/news/search',
      { q: 'chuvas', perPage: '6', lastNewsId: '1001' },
    ],
    [
      'getNewsSearchBanner',
      (e) => e.getNewsSearchBanner('revista'),
      '/newsstand/search',
      { q: 'revista' },
    ],
    ['getNewsDetail', (e) => e.getNewsDetail(1001), '/news/detail/1001', {}],
    ['getNewsRelated', (e) => e.getNewsRelated({ newsId: 1001 }), '/news/related/1001', {}],
    ['listNewsMostRead', (e) => e.listNewsMostRead(), '/news/most-read', {}],
  ])('%s sends GET to its path with its query', async (_, call, endpoint, query) => {
    const { client, token } = await signedIn();
    await call(client.explore);
    expect(received(endpoint, token).query).toEqual(query);
  });

  it('asks for the categories with exactly showEmAlta=1 and gets the trending tab first', async () => {
    const { client, token } = await signedIn();
    const categories = await client.explore.listNewsCategories();
    // The raw URL is compared here, so a repeated or additional parameter would fail.
    expect(received('/news/categories', token).url).toBe(
      `${stand.path('explore', '/news/categories')}?showEmAlta=1`,
    );
    // The trending tab has the id '-1' and comes before '1' to '10'; the ids are texts after
    // conversion.
    expect(categories.map((c) => c.id)).toEqual([
      '-1',
      ...Array.from({ length: 10 }, (_, i) => `${i + 1}`),
    ]);
  });

  it('sorts the trending terms by order, equal orders keeping the server order', async () => {
    const { client } = await signedIn();
    const terms = await client.explore.listTrendsTerms();
    expect(terms.map((t) => t.term)).toEqual([
      'Chuvas',
      'São Silvestre',
      'Inflação',
      'Orçamento',
      '5G',
      'Carnaval',
      'Vacina da dengue',
    ]);
    // The answer comes as 3, 1, 2, 2. b1 and b2 tie on 2, so their positions 2 and 3 decide, and
    // `extra` survives because sorting hands back the server's own objects.
    stand.control.fail({
      path: stand.path('explore', '/news/trends-terms'),
      body: [
        { term: 'c', order: 3 },
        { term: 'a', order: 1 },
        { term: 'b1', order: 2 },
        { term: 'b2', order: 2, extra: true },
      ],
    });
    await expect(client.explore.listTrendsTerms()).resolves.toEqual([
      { term: 'a', order: 1 },
      { term: 'b1', order: 2 },
      { term: 'b2', order: 2, extra: true },
      { term: 'c', order: 3 },
    ]);
  });

  it('keeps equal orders in place for any list', () => {
    // i % 3 interleaves the orders: 14 terms of order 0 and 13 each of 1 and 2. Filtering the
    // source once per order gives the stable result to compare with, as each filter keeps the
    // source order.
    const terms = Array.from({ length: 40 }, (_, i) => ({ term: `t${i}`, order: i % 3 }));
    const sorted = sortTrendTerms(terms);
    expect(sorted.map((t) => t.term)).toEqual(
      [0, 1, 2].flatMap((order) => terms.filter((t) => t.order === order).map((t) => t.term)),
    );
    // An object that wraps the list is refused, not unwrapped.
    expect(() => sortTrendTerms({ terms })).toThrow(Error);
  });

  it('puts terms without a usable order last, in the server order', () => {
    // '2' is read as 2 and 0 is a real order, so 'zero' and 'dois' lead. Null, the empty text, the
    // missing key and 'alto' all become Infinity, so they tie and stay in their positions 0, 2, 4
    // and 5.
    const terms = [
      { term: 'nulo', order: null },
      { term: 'dois', order: '2' },
      { term: 'vazio', order: '' },
      { term: 'zero', order: 0 },
      { term: 'sem' },
      { term: 'texto', order: 'alto' },
    ];
    expect(sortTrendTerms(terms).map((t) => t.term)).toEqual([
      'zero',
      'dois',
      'nulo',
      'vazio',
      'sem',
      'texto',
    ]);
  });

  it('retries an answer that is not a list of terms, then rejects', async () => {
    const { client } = await signedIn();
    const path = stand.path('explore', '/news/trends-terms');
    stand.control.fail({ path, body: { term: 'x' } });
    await expect(client.explore.listTrendsTerms()).rejects.toThrow(Error);
    // One call makes five requests: the error sortTrendTerms throws on a body that is no list
    // counts as a failed attempt, even though the server did answer.
    expect(stand.control.count(path)).toBe(5);
  });

  it('hands on the search banner as it comes, an empty object meaning none', async () => {
    const { client } = await signedIn();
    await expect(client.explore.getNewsSearchBanner('revista')).resolves.toEqual({
      title: 'Leia também na banca',
      subtitle: expect.stringContaining('revista'),
      button: 'IR PARA A BANCA',
    });
    await expect(client.explore.getNewsSearchBanner('futebol de botão')).resolves.toEqual({});
  });

  it('leaves out the banner texts that are no texts, keeping the rest as it came', async () => {
    const { client } = await signedIn();
    const path = stand.path('explore', '/newsstand/search');
    // Only title, subtitle and button are checked as texts, so all three misfits go while the
    // numeric `tag` stays.
    stand.control.fail({
      path,
      override: { fields: { title: 5, subtitle: { pt: 'x' }, button: null, tag: 7 } },
    });
    await expect(client.explore.getNewsSearchBanner('revista')).resolves.toEqual({ tag: 7 });
  });

  it('gives the detail as an article with HTML and no slug, and its related news', async () => {
    const { client } = await signedIn();
    const article = await client.explore.getNewsDetail(NEWS[2].id);
    expect(article.content).toMatch(/^<p>/);
    expect(article).not.toHaveProperty('slug');
    const relatedNews = await client.explore.getNewsRelated({ newsId: NEWS[2].id });
    // `every` is true for an empty list, so without this check the category comparison below could
    // pass with no related news at all.
    expect(relatedNews.length).toBeGreaterThan(0);
    expect(relatedNews.every((n) => n.category === NEWS[2].category.name)).toBe(true);
    stand.control.fail({ path: stand.path('explore', '/news/related/1003'), body: [] });
    await expect(client.explore.getNewsRelated({ newsId: 1003 })).resolves.toEqual([]);
  });

  it('pages a search by the last result shown', async () => {
    const { client } = await signedIn();
    const first = await client.explore.listNews({ q: 'a', perPage: '6' });
    // The id of the last item on the first page is the cursor for the next one.
    const second = await client.explore.listNews({
      q: 'a',
      perPage: '6',
      lastNewsId: first.at(-1)!.id,
    });
    expect(first).toHaveLength(6);
    expect(second[0].id).not.toBe(first[0].id);
    // The set is as large as both pages together only if no id repeats, which catches an overlap
    // anywhere, not just in the first item.
    expect(new Set([...first, ...second].map((n) => n.id)).size).toBe(first.length + second.length);
  });

  it.each([
    ['an ftp base', 'ftp://example.com/v2', true],
    ['no base', undefined, false],
  ])('is refused at construction for %s: %p', (_, base, refused) => {
    // The check runs while the service is being built, so the build is wrapped in a function for
    // toThrow to catch the error. An undefined base skips the check because it is falsy.
    const build = () =>
      ExploreService(base, {
        getAuthHeaders: async () => ({ appid: 'a', Authorization: 'Bearer x' }),
      });
    if (refused) {
      expect(build).toThrow("ExploreService:: Parameter baseUrl doesn't looks like a web URI");
    } else {
      expect(build).not.toThrow();
    }
  });
});
