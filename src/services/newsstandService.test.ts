import { newsstandState } from '../../standin/routes/newsstand';
import { withStandinClient } from './testSupport';
import type { ServiceBaseUrls } from './types';

const stand = withStandinClient();

/**
 * Tests whose writes succeed pass a user of their own, which keeps their events and list changes
 * apart from what is expected for the default user. Passing undefined as the bases leaves the
 * choice to the stand.
 */
const signedIn = (baseUrls?: Partial<ServiceBaseUrls>, user = 'leitor-banca') =>
  stand.signedIn(user, {}, baseUrls);

/**
 * Derived from the client that signedIn returns, so renaming or retyping a service method breaks
 * the tables below at compile time.
 */
type Stand = Awaited<ReturnType<typeof signedIn>>['client']['newsstand'];

/**
 * Finds the recorded request and also asserts that its query is empty, so each test using it
 * checks that ids travel in the path and edits in the body.
 */
function received(endpoint: string, method: string, token: string) {
  const seen = stand.received('newsstand', endpoint, token, method);
  expect(seen.query).toEqual({});
  return seen;
}

/**
 * Nothing compares this table with the service's members, so a new method has to be added by hand
 * to be covered by the bad-base test. The arguments are well formed on purpose of that test: a
 * refused id would reject with a different error and hide the base error.
 */
const ALL_CALLS: [string, (s: Stand) => Promise<unknown>][] = [
  ['getLatestMagazines', (s) => s.getLatestMagazines()],
  ['getMagazineCategories', (s) => s.getMagazineCategories()],
  ['getMagazinesByCategory', (s) => s.getMagazinesByCategory({ magazineId: '21' })],
  ['getMagazinesMostRead', (s) => s.getMagazinesMostRead()],
  ['getLatestNewspapers', (s) => s.getLatestNewspapers()],
  ['getNewspapersMostRead', (s) => s.getNewspapersMostRead()],
  ['getNewspaperPublishers', (s) => s.getNewspaperPublishers()],
  ['getNewspapersByPublisher', (s) => s.getNewspapersByPublisher({ publisherId: '12' })],
  ['getEditionDetail', (s) => s.getEditionDetail('3005')],
  ['getLatestEdtions', (s) => s.getLatestEdtions({ publicationId: '201' })],
  ['listKeepReadingMagazine', (s) => s.listKeepReadingMagazine()],
  ['setKeepReadingMagazine', (s) => s.setKeepReadingMagazine(3005)],
  ['removeKeepReadingMagazine', (s) => s.removeKeepReadingMagazine(3002)],
  ['listKeepReadingNewspapers', (s) => s.listKeepReadingNewspapers()],
  ['setKeepReadingNewspapers', (s) => s.setKeepReadingNewspapers(3017)],
  ['removeKeepReadingNewspapers', (s) => s.removeKeepReadingNewspapers(3020)],
  ['sendReadEvent', (s) => s.sendReadEvent([{ id: 3001, date: '2026-12-28 10:00:00' }])],
  ['sendDownloadEvent', (s) => s.sendDownloadEvent('3001')],
  ['getMagazinesKeepReading', (s) => s.getMagazinesKeepReading()],
  ['getNewspapersKeepReading', (s) => s.getNewspapersKeepReading()],
];

describe('NewsstandService contract', () => {
  // Each row holds the name, the call, the expected path and the leading edition ids in order. Two
  // method names appear for each keep-reading path, because both must send the same request.
  it.each<[string, (s: Stand) => Promise<unknown>, string, string[]]>([
    ['getLatestMagazines', (s) => s.getLatestMagazines(), '/magazines/latests', ['3001', '3003']],
    [
      'getMagazinesByCategory',
      (s) => s.getMagazinesByCategory({ magazineId: '21' }),
      '/magazines/category/21',
      ['3001', '3003'],
    ],
    [
      'getMagazinesMostRead',
      (s) => s.getMagazinesMostRead(),
      '/magazines/most-read',
      ['3003', '3001'],
    ],
    [
      'getLatestNewspapers',
      (s) => s.getLatestNewspapers(),
      '/newspapers/latests',
      ['3017', '3023'],
    ],
    [
      'getNewspapersMostRead',
      (s) => s.getNewspapersMostRead(),
      '/newspapers/most-read',
      ['3017', '3020'],
    ],
    [
      'getNewspapersByPublisher',
      (s) => s.getNewspapersByPublisher({ publisherId: 12 }),
      '/newspapers/publisher/12',
      ['3020', '3021'],
    ],
    [
      'getLatestEdtions',
      (s) => s.getLatestEdtions({ publicationId: '201' }),
      '/latest-editions/201',
      ['3017', '3018'],
    ],
    [
      'listKeepReadingMagazine',
      (s) => s.listKeepReadingMagazine(),
      '/magazines/keep-reading',
      ['3002', '3009'],
    ],
    [
      'getMagazinesKeepReading',
      (s) => s.getMagazinesKeepReading(),
      '/magazines/keep-reading',
      ['3002', '3009'],
    ],
    [
      'listKeepReadingNewspapers',
      (s) => s.listKeepReadingNewspapers(),
      '/newspapers/keep-reading',
      ['3020'],
    ],
    [
      'getNewspapersKeepReading',
      (s) => s.getNewspapersKeepReading(),
      '/newspapers/keep-reading',
      ['3020'],
    ],
  ])('%s gets its editions', async (_, call, endpoint, firstIds) => {
    const { client, token } = await signedIn();
    const editions = (await call(client.newsstand)) as {
      id: string;
      covers: { width: number }[];
    }[];
    received(endpoint, 'GET', token);
    // Compares only the head of the list, so the server may hold more editions, but order counts:
    // the latest magazines start 3001, 3003 and the most read 3003, 3001. A list shorter than
    // expected fails.
    expect(editions.slice(0, firstIds.length).map((e) => e.id)).toEqual(firstIds);
    // The last cover of each edition must have width -1. An edition with no covers fails too,
    // since undefined is not -1; an empty list would pass here, but the id check before it has
    // ruled that out.
    expect(editions.every((e) => e.covers.at(-1)?.width === -1)).toBe(true);
  });

  it('gets the magazine categories, the publishers and one edition', async () => {
    const { client, token } = await signedIn();
    const categories = await client.newsstand.getMagazineCategories();
    received('/magazines/categories', 'GET', token);
    expect(categories[0]).toEqual({
      id: '21',
      image: expect.stringMatching(/21\.jpg$/),
      name: 'Atualidades',
    });
    const publishers = await client.newsstand.getNewspaperPublishers();
    expect(publishers[0]).toEqual({
      id: '11',
      primaryColor: '#0B4FB3',
      image: expect.stringMatching(/\.svg$/),
    });
    // Asked for with a number, while the record comes back with string ids.
    const edition = await client.newsstand.getEditionDetail(3005);
    received('/detail/3005', 'GET', token);
    expect(edition).toMatchObject({
      id: '3005',
      publicationId: '103',
      publicationType: 'magazine',
    });
    expect(edition.covers[0].uri).toMatch(/3005-240\.jpg$/);
    expect(edition.qualities.dark.mediumPdfViewerUrl).toMatch(/\/viewer\/3005\/medium\/dark$/);
    // The exclamation mark only satisfies the compiler; if highFileSize were undefined, the
    // assertion would still fail.
    expect(edition.qualities.lowFileSize).toBeLessThan(edition.qualities.highFileSize!);
  });

  // Setting and removing share a path and a body, so the HTTP method is all that tells them apart.
  // The DELETE rows also prove that the body is sent with that method.
  it.each<[string, (s: Stand) => Promise<void>, string, string, unknown]>([
    [
      'setKeepReadingMagazine',
      (s) => s.setKeepReadingMagazine(1234),
      'POST',
      '/magazines/keep-reading',
      { keepReading: 1234 },
    ],
    [
      'removeKeepReadingMagazine',
      (s) => s.removeKeepReadingMagazine(1234),
      'DELETE',
      '/magazines/keep-reading',
      { keepReading: 1234 },
    ],
    [
      'setKeepReadingNewspapers',
      (s) => s.setKeepReadingNewspapers(1234),
      'POST',
      '/newspapers/keep-reading',
      { keepReading: 1234 },
    ],
    [
      'removeKeepReadingNewspapers',
      (s) => s.removeKeepReadingNewspapers(1234),
      'DELETE',
      '/newspapers/keep-reading',
      { keepReading: 1234 },
    ],
  ])('%s sends %s %s with the body %j', async (_, call, method, endpoint, body) => {
    const { client, token } = await signedIn();
    // An unknown edition: the server refuses, and the call repeats the very same request.
    await expect(call(client.newsstand)).rejects.toThrow();
    const seen = stand.control.requests(stand.path('newsstand', endpoint), method);
    // One first try and four repeats, after which the call gives up and rejects.
    expect(seen).toHaveLength(5);
    // Checking each attempt, not just the first, catches a repeat that loses its body, content
    // type or token.
    for (const request of seen) {
      expect(request.body).toEqual(body);
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
    }
  });

  it('changes the continue-reading lists on the server and resolves with nothing', async () => {
    const { client } = await signedIn(undefined, 'leitora-listas');
    await expect(client.newsstand.setKeepReadingMagazine(3005)).resolves.toBeUndefined();
    await expect(client.newsstand.removeKeepReadingMagazine(3002)).resolves.toBeUndefined();
    // The default user's list begins 3002, 3009. From the same start, adding 3005 puts it in front
    // and removing 3002 leaves 3005, 3009, so this checks the position of a new entry as well as
    // its presence.
    expect((await client.newsstand.listKeepReadingMagazine()).map((e) => e.id)).toEqual([
      '3005',
      '3009',
    ]);
    await client.newsstand.setKeepReadingNewspapers(3031);
    await client.newsstand.removeKeepReadingNewspapers(3020);
    expect((await client.newsstand.listKeepReadingNewspapers()).map((e) => e.id)).toEqual(['3031']);
  });

  it('posts the read events as one array in the given order', async () => {
    const { client, token } = await signedIn(undefined, 'leitor-eventos');
    const events = [
      { id: 3001, date: '2026-12-28 09:15:02' },
      { id: 3020, date: '2026-12-28 09:40:59' },
    ];
    await expect(client.newsstand.sendReadEvent(events)).resolves.toBeUndefined();
    const seen = received('/events/read', 'POST', token);
    expect(seen.body).toEqual(events);
    // The format "yyyy-LL-dd HH:mm:ss" has 10 + 1 + 8 = 19 characters, so an added offset or
    // milliseconds would fail.
    expect((seen.body as { date: string }[]).every((e) => e.date.length === 19)).toBe(true);
    // The server keeps the events of different users in one list, hence the filter. One posted
    // array of two events must become two entries.
    expect(
      newsstandState(stand.standin.app).readEvents.filter((e) => e.userId === 'leitor-eventos'),
    ).toHaveLength(2);
  });

  it('posts the download event to its path with the edition id and no body', async () => {
    const { client, token } = await signedIn(undefined, 'leitor-baixa');
    await expect(client.newsstand.sendDownloadEvent('3017')).resolves.toBeUndefined();
    // The edition is named by the path alone, so the body has to be absent, not an empty object.
    expect(received('/events/download/3017', 'POST', token).body).toBeUndefined();
    expect(newsstandState(stand.standin.app).downloadEvents).toContainEqual({
      userId: 'leitor-baixa',
      id: '3017',
    });
  });

  it('escapes identifiers so they stay one path segment', async () => {
    const { client } = await signedIn();
    await expect(client.newsstand.getEditionDetail('../magazines/latests')).rejects.toThrow();
    // Unescaped, "/detail/../magazines/latests" would resolve to "/magazines/latests" and fetch a
    // list. Reading the first record is enough, as a refused call may be repeated.
    expect(stand.control.requests()[0].path).toBe(
      stand.path('newsstand', '/detail/..%2Fmagazines%2Flatests'),
    );
  });

  // URL parsers treat "%2e%2E" like "..", so escaping alone doesn't cover these values. The empty
  // string would leave the path ending at its slash, with no id.
  it.each(['..', '.', '%2e%2E', ''])(
    'refuses the identifier "%s", which would address another path, and sends nothing',
    async (id) => {
      const { client } = await signedIn();
      for (const call of [
        () => client.newsstand.getEditionDetail(id),
        () => client.newsstand.getMagazinesByCategory({ magazineId: id }),
        () => client.newsstand.sendDownloadEvent(id),
      ]) {
        // The call runs before expect sees it, so a synchronous throw would fail the test: the
        // refusal must arrive as a rejected promise.
        await expect(call()).rejects.toMatchObject({ name: 'RequestError', status: 0 });
      }
      expect(stand.control.requests()).toEqual([]);
    },
  );

  it.each([
    ['an ftp base', 'ftp://127.0.0.1/newsstand/v2'],
    ['no base', undefined],
    ['an empty base', ''],
  ])('with %s, every call rejects at the call and sends nothing', async (_, base) => {
    // The newsstand key comes after the spread, so it replaces the working base even when its
    // value is undefined.
    const { client } = await signedIn({ ...stand.standin.baseUrls, newsstand: base });
    for (const [, call] of ALL_CALLS) {
      // The second round shows that a failed call leaves nothing behind that would let the next
      // one through or change its error.
      for (let time = 0; time < 2; time++) {
        await expect(call(client.newsstand)).rejects.toThrow(
          "NewsstandService:: Parameter baseUrl doesn't looks like a web URI",
        );
      }
    }
    expect(stand.control.requests()).toEqual([]);
  });

  it('gives an empty list for an empty answer, and repeats an edition without covers', async () => {
    const { client } = await signedIn();
    const path = stand.path('newsstand', '/magazines/latests');
    // With times set to 1 the prepared answer serves a single request. The empty list must
    // therefore be accepted at once, since a repeat would get the server's normal editions.
    stand.control.fail({ path, body: [], times: 1 });
    await expect(client.newsstand.getLatestMagazines()).resolves.toEqual([]);
    // Clears the record as well as the prepared answer; otherwise the count below would be 6, not
    // 5.
    stand.control.reset();
    // Without times the answer stays in place for the repeats, so all five attempts fail in the
    // converter. A body that can't be converted is thus repeated just like a refused request.
    stand.control.fail({ path, body: [{ id: 1, covers: [] }, { id: 2 }] });
    await expect(client.newsstand.getLatestMagazines()).rejects.toThrow(/covers/);
    expect(stand.control.count(path)).toBe(5);
  });
});
