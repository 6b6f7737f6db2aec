import axios, { type AxiosRequestConfig } from 'axios';
import { PDFDocument } from 'pdf-lib';
import sharp from 'sharp';

import { TAKEOVER_PATH, TAKEOVER_SAMPLE_ID } from '../content/articleSamples';
import { NEWS } from '../content/news';
import { editionFileSize } from '../content/newsstand';
import { type Standin, startStandin } from '../server';
import { signToken } from '../session';
import { newsstandState } from './newsstand';
import { TAKEOVER_DONE } from './remote';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

/**
 * Every status resolves instead of throwing, so a test can assert on a 400 or 401 as on a 200.
 */
const signedIn = (user = 'leitor-1'): AxiosRequestConfig => ({
  headers: { appid: 'app', Authorization: `Bearer ${signToken(user)}` },
  validateStatus: () => true,
});
/**
 * A config passed here replaces the default one as a whole and is not merged with it, so a caller
 * with its own headers has to repeat the app id and validateStatus.
 */
const get = (base: keyof Standin['baseUrls'], path: string, config = signedIn()) =>
  axios.get(standin.baseUrls[base] + path, config);

describe('sample content', () => {
  it('serves the online reader as HTML pages that need no PDF plugin', async () => {
    const { status, data, headers } = await axios.get(
      `${standin.origin}/content/viewer/3001/medium/dark`,
    );
    expect(status).toBe(200);
    expect(headers['content-type']).toContain('text/html');
    expect(data).not.toMatch(/<embed|<object/);
    // The expected address stops after the edition id, which leaves the cover's width open.
    expect(data).toContain(`<img alt="Capa" src="${standin.origin}/content/files/covers/3001-`);
    expect(data).toContain(`${standin.origin}/content/files/editions/3001-medium.pdf`);
    expect(data.match(/class="page"/g)?.length).toBeGreaterThan(1);
  });

  it('sends the takeover sample to a page on the other loopback name, which posts to its frame', async () => {
    const port = new URL(standin.origin).port;
    const article = (await get('explore', `/news/detail/${TAKEOVER_SAMPLE_ID}`)).data;
    expect(article.content).toContain(
      `<meta http-equiv="refresh" content="0;url=http://localhost:${port}${TAKEOVER_PATH}?por=refresh">`,
    );
    expect(article.content).toContain(`<base href="http://localhost:${port}/remote/">`);
    const remote = await axios.get(`${standin.origin}${TAKEOVER_PATH}`, {
      headers: { host: `localhost:${port}` },
    });
    expect(remote.headers['content-type']).toContain('text/html');
    expect(remote.data).toContain(TAKEOVER_DONE);
  });

  it('pages the latest news by lastNewsId until the list ends', async () => {
    const ids: number[] = [];
    let last: number | undefined;
    // The first request has no cursor; each later one passes the last id received. The empty page
    // is the only way out, so a server that ignored lastNewsId would keep this loop running
    // instead of failing an assertion.
    for (;;) {
      const { data } = await get('toDay', `/news/latests${last ? `?lastNewsId=${last}` : ''}`);
      if (data.length === 0) break;
      ids.push(...data.map((item: { id: number }) => item.id));
      last = ids[ids.length - 1];
    }
    // Comparing the whole id list in order catches a skipped entry, a repeated one at a page
    // border and a wrong sort at once.
    expect(ids).toEqual(NEWS.map((entry) => entry.id));
    expect(ids).toHaveLength(60);
  });

  it('holds the feed groups with their colours, full coverage, for-you news and trending data', async () => {
    const groups = (await get('toDay', '/news/group-categories')).data;
    expect(groups.length).toBeGreaterThan(3);
    for (const group of groups) {
      expect(group).toMatchObject({ type: 'category', color_dark: expect.stringMatching(/^#/) });
      expect(group.news.length).toBeGreaterThan(0);
    }
    const stories = (await get('toDay', '/news/full-coverage')).data;
    const story = (await get('toDay', `/news/full-coverage/${stories[0].id}`)).data;
    expect(story.news.length).toBeGreaterThan(2);
    expect((await get('toDay', '/news/for-you')).data.length).toBeGreaterThan(3);
    const categories = (await get('explore', '/news/categories?showEmAlta=1')).data;
    // The trending tab comes first with id -1 when showEmAlta=1 is sent; without it the list
    // starts at the category with id 1.
    expect(categories[0]).toMatchObject({ id: -1 });
    expect((await get('explore', '/news/categories')).data[0].id).toBe(1);
    const orders = (await get('explore', '/news/trends-terms')).data.map((t: { order: unknown }) =>
      Number(t.order),
    );
    // Fewer distinct values than terms means that at least two terms share an order, so the sample
    // keeps a tie for clients to sort.
    expect(new Set(orders).size).toBeLessThan(orders.length);
    const article = (await get('explore', '/news/detail/1001')).data;
    expect(article.content).toMatch(/<h2>.*<\/h2>/);
    expect(article.content).toMatch(/[ãçéõ]/);
  });

  it.each([
    ['toDay', '/news/latests'],
    ['explore', '/news/trends-terms'],
    ['newsstand', '/magazines/latests'],
    ['news', '/categories'],
    ['trending', '/news'],
    ['audioNews', '/latest'],
  ] as const)('refuses %s %s without a signed-in token', async (base, path) => {
    // The app id is sent but no Authorization header, so the 401 comes from the missing session.
    const { status } = await get(base, path, {
      headers: { appid: 'app' },
      validateStatus: () => true,
    });
    expect(status).toBe(401);
  });

  it('serves covers at the widths the news name, with addresses on the request origin', async () => {
    const { data } = await get('toDay', '/news/highlights');
    const covers = data[0].covers as { uri: string; width: number | string }[];
    expect(covers.map((c) => Number(c.width))).toEqual([320, 640, 1024]);
    // A width may arrive as a number or as text, hence the Number calls. The plain image_url is
    // checked along with the three sized covers and must be 1280 pixels wide.
    for (const cover of [...covers, { uri: data[0].image_url, width: 1280 }]) {
      expect(cover.uri.startsWith(`${standin.origin}/content/files/`)).toBe(true);
      const file = await axios.get(cover.uri, { responseType: 'arraybuffer' });
      expect(file.headers['content-type']).toBe('image/jpeg');
      expect((await sharp(Buffer.from(file.data)).metadata()).width).toBe(Number(cover.width));
    }
  });

  it('serves real PDFs of the sizes the edition states, a different size per quality', async () => {
    const { data: edition } = await get('newsstand', '/detail/3005');
    const files = [
      [edition.low_file_url, edition.low_file_size],
      [edition.file_url, edition.file_size],
      [edition.high_file_url, edition.high_file_size],
    ];
    // The stated size has to equal the bytes received, and parsing with pdf-lib shows that the
    // body is a whole document of several pages.
    for (const [url, size] of files) {
      const file = await axios.get(url, { responseType: 'arraybuffer' });
      expect(file.headers['content-type']).toBe('application/pdf');
      expect(file.data.byteLength).toBe(size);
      expect((await PDFDocument.load(file.data)).getPageCount()).toBeGreaterThan(1);
    }
    // Three distinct sizes among three files: two qualities that shared one file would give 2.
    expect(new Set(files.map(([, size]) => size)).size).toBe(3);
    expect(edition.file_size).toBe(editionFileSize(3005, 'medium'));
  });

  it.each([
    '../../package.json',
    'covers/9999-240.jpg',
    'editions/3001-huge.pdf',
    'pictures/x.jpg',
  ])('answers 404 for the unknown file %s', async (name) => {
    const { status } = await axios.get(`${standin.origin}/content/files/${name}`, {
      validateStatus: () => true,
    });
    expect(status).toBe(404);
  });

  it('keeps each user its own continue-reading list, changed by POST and DELETE', async () => {
    const url = `${standin.baseUrls.newsstand}/magazines/keep-reading`;
    const ids = async (user: string) =>
      (await axios.get(url, signedIn(user))).data.map((e: { id: number }) => e.id);
    expect(await ids('ana')).toEqual([3002, 3009]);
    await axios.post(url, { keepReading: 3005 }, signedIn('ana'));
    // 3009 is already in the list, so this moves it to the front instead of adding it twice:
    // [3005, 3002, 3009] becomes [3009, 3005, 3002].
    await axios.post(url, { keepReading: 3009 }, signedIn('ana'));
    expect(await ids('ana')).toEqual([3009, 3005, 3002]);
    // axios.delete has no body parameter; the body travels in the config's data field.
    await axios.delete(url, { ...signedIn('ana'), data: { keepReading: 3002 } });
    expect(await ids('ana')).toEqual([3009, 3005]);
    expect(await ids('bia')).toEqual([3002, 3009]);
    // The id must be a number: the same id as text is refused.
    const bad = await axios.post(url, { keepReading: '3005' }, signedIn('ana'));
    expect(bad.status).toBe(400);
  });

  it('records read and download events', async () => {
    const base = standin.baseUrls.newsstand;
    const events = [
      { id: 3001, date: '2026-12-28 10:00:00' },
      { id: 3017, date: '2026-12-28 10:05:00' },
    ];
    expect((await axios.post(`${base}/events/read`, events, signedIn('caio'))).status).toBe(200);
    expect(
      (await axios.post(`${base}/events/download/3017`, undefined, signedIn('caio'))).status,
    ).toBe(200);
    const bad = await axios.post(
      `${base}/events/read`,
      [{ id: 1, date: 'ontem' }],
      signedIn('caio'),
    );
    expect(bad.status).toBe(400);
    // Read after the refused batch, so the comparison below also shows that the bad event left
    // nothing behind for this user.
    const state = newsstandState(standin.app);
    expect(state.readEvents.filter((e) => e.userId === 'caio')).toEqual(
      events.map((e) => ({ userId: 'caio', ...e })),
    );
    // The list is compared without a user filter, so a download event posted by another test in
    // this file would break it. The id is text here because it came from the path, while read
    // events keep the number from their body.
    expect(state.downloadEvents).toEqual([{ userId: 'caio', id: '3017' }]);
  });
});
