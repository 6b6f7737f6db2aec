import { setUpStandin } from '@test/standin';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/app/apiClient';

import { SEARCH_DEBOUNCE_MS, useNewsSearch } from './useNewsSearch';

const standin = setUpStandin();
const SEARCH = '/explore/v2/news/search';
const BANNER = '/explore/v2/newsstand/search';

/**
 * Counts news searches only; the banner request each search also makes goes to another path and
 * does not show up here.
 */
const searches = () => standin.current.control.requests(SEARCH).map((r) => r.query);

// Node's own queues stay real, so the client's sockets and the stand-in keep working.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await apiClient.auth.identify({ cpf: '52998224725' });
  standin.current.control.reset();
});
afterEach(async () => {
  // The real clock is back before the sign-out, which would otherwise run on a clock that nothing
  // advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await apiClient.auth.logout();
});

async function mountSearch() {
  const hook = await renderHook(() => useNewsSearch(''));
  const type = (text: string) => act(() => hook.result.current.changeText(text));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The stand-in's delays run on the same fake clock, which waiting advances.
  const settled = () =>
    waitFor(() => expect(hook.result.current.loading).toBe(false), { timeout: 3000 });
  return { ...hook, type, advance, settled };
}

/**
 * The steps are told apart by which key is present, so each one carries exactly one.
 */
type Step = { type: string } | { submit: true } | { wait: number };

describe('typing and submitting', () => {
  it.each<[string, Step[], string[]]>([
    ['two characters search nothing', [{ type: 'br' }], []],
    ['a third character searches once', [{ type: 'br' }, { type: 'bra' }], ['bra']],
    [
      'a fourth keystroke inside the window searches once, for four characters',
      [{ type: 'bra' }, { wait: 600 }, { type: 'bras' }],
      ['bras'],
    ],
    ['a submit searches one character', [{ type: 'b' }, { submit: true }], ['b']],
  ])('%s', async (_case, steps, expected) => {
    const search = await mountSearch();
    for (const step of steps) {
      if ('type' in step) await search.type(step.type);
      else if ('submit' in step) await act(() => search.result.current.submit());
      else await search.advance(step.wait);
    }
    // Stops 1 ms short of the window counted from the last step. In the 600 ms case this is 1599
    // ms after "bra", past the 1000 ms at which its own timer was due, so an empty list also shows
    // that "bras" replaced that timer.
    await search.advance(SEARCH_DEBOUNCE_MS - 1);
    expect(searches()).toEqual([]);
    await search.advance(1);
    // Returns at once for the two-character case, where no search ever raised the loading flag.
    await search.settled();
    expect(searches()).toEqual(expected.map((q) => ({ q, perPage: '6' })));
  });

  it('shows the first page with the banner for the text searched', async () => {
    const search = await mountSearch();
    await search.type('revista');
    await search.advance(SEARCH_DEBOUNCE_MS);
    // The hook asks for the banner before the news, so once the result is in, the banner has been
    // handled too.
    await waitFor(() => expect(search.result.current.result).toBeDefined());
    expect(search.result.current.banner).toMatchObject({ button: 'IR PARA A BANCA' });
    expect(standin.current.control.requests(BANNER)[0].query).toEqual({ q: 'revista' });
  });

  it('marks a failed search as failed, not as an empty list, keeping the banner it had', async () => {
    const search = await mountSearch();
    await search.type('revista');
    await search.advance(SEARCH_DEBOUNCE_MS);
    await waitFor(() => expect(search.result.current.banner).toBeDefined());
    standin.current.control.fail({ path: SEARCH, status: 500 });
    standin.current.control.fail({ path: BANNER, status: 500 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await search.type('revistas');
    await search.advance(SEARCH_DEBOUNCE_MS);
    // The flag holds only while the failed text equals the field's, so this waits for the failure
    // of "revistas" itself.
    await waitFor(() => expect(search.result.current.failed).toBe(true));
    await search.settled();
    expect(search.result.current.result).toBeUndefined();
    // A failed banner request leaves the previous banner untouched, while the failed news request
    // clears the list.
    expect(search.result.current.banner).toMatchObject({ button: 'IR PARA A BANCA' });
    expect(console.warn).toHaveBeenCalledWith('SEARCH NEWS ERROR', 500);
  });
});

describe('answers that no longer match the field', () => {
  it('drops a slow answer once a newer search has been asked for', async () => {
    const search = await mountSearch();
    // The delay outlasts the 1000 ms debounce, so the first answer is still pending when the
    // second search starts. Limiting it to one use leaves the second search quick.
    standin.current.control.fail({ path: SEARCH, delayMs: 1500, times: 1 });
    await search.type('brasil');
    await search.advance(SEARCH_DEBOUNCE_MS);
    await search.type('recorde');
    await search.advance(SEARCH_DEBOUNCE_MS);
    // Loading ends only when every running search has finished, so this also waits for the slow
    // answer; without that, the checks below could pass before it had a chance to overwrite the
    // list.
    await search.settled();
    // The delayed request is logged when it is answered, after the newer one.
    expect(searches().map((q) => q.q)).toEqual(['recorde', 'brasil']);
    const titles = search.result.current.result!.map((news) => news.title ?? '');
    expect(titles).toHaveLength(4);
    expect(titles.every((title) => /recorde/i.test(title))).toBe(true);
  });

  it('runs no search that was scheduled before the field was emptied', async () => {
    const search = await mountSearch();
    await search.type('brasil');
    await search.advance(SEARCH_DEBOUNCE_MS / 2);
    await search.type('');
    // Goes well past the 1000 ms at which the timer set for "brasil" was due, so a timer left
    // running would show up as a request.
    await search.advance(SEARCH_DEBOUNCE_MS * 2);
    expect(searches()).toEqual([]);
    expect(search.result.current.result).toBeUndefined();
  });

  it('does not fill the emptied field with the answer of a search in flight', async () => {
    const search = await mountSearch();
    standin.current.control.fail({ path: SEARCH, delayMs: 500, times: 1 });
    await search.type('brasil');
    await search.advance(SEARCH_DEBOUNCE_MS);
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The debounce timer has already fired, so clearing it cannot stop this search; an answer
    // arriving after this point is kept out by the hook comparing its query with the field.
    await search.type('');
    await search.settled();
    expect(search.result.current.result).toBeUndefined();
  });
});

describe('loading more', () => {
  it('asks for the query and the last id of the results shown, once at a time', async () => {
    const search = await mountSearch();
    await search.type('brasil');
    await search.advance(SEARCH_DEBOUNCE_MS);
    await waitFor(() => expect(search.result.current.result).toHaveLength(6));
    const lastShown = search.result.current.result![5].id;
    // Two characters neither schedule a search nor clear the list, so the field and the results
    // now disagree and the next page has to follow the results' query.
    await search.type('br');
    await act(async () => {
      // Both calls start before either request is answered; the second finds a page running and
      // returns without asking.
      const first = search.result.current.loadMore();
      const second = search.result.current.loadMore();
      await Promise.all([first, second]);
    });
    // The first entry is the initial page, so a single one left means the pair of calls made one
    // request.
    expect(searches().slice(1)).toEqual([{ q: 'brasil', perPage: '6', lastNewsId: lastShown }]);
    const ids = search.result.current.result!.map((news) => news.id);
    // Six items from the first page and three new ones, with the set ruling out an item shown
    // twice.
    expect(ids).toHaveLength(9);
    expect(new Set(ids).size).toBe(9);
  });

  it('keeps the list when a further page fails', async () => {
    const search = await mountSearch();
    await search.type('brasil');
    await search.advance(SEARCH_DEBOUNCE_MS);
    // The first page uses the same path, so it has to be in before the failure is set.
    await waitFor(() => expect(search.result.current.result).toHaveLength(6));
    standin.current.control.fail({ path: SEARCH, status: 500 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(() => search.result.current.loadMore());
    expect(search.result.current.result).toHaveLength(6);
    expect(console.warn).toHaveBeenCalledWith('SEARCH MORE NEWS ERROR', 500);
  });
});
