/*
 * Runs the top terms screen inside the app against a local backend and checks both what is drawn
 * and which requests were sent. Each test signs in, opens the screen through `openTerm`, then
 * reads the request log by path. Timers are faked, so time passes only when a test or a waiting
 * helper advances it. The cases cover a short result, an empty one, a backend that keeps failing,
 * and paging.
 */
import { drawingsArrived, renderInApp } from '@test/news/renderInApp';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/app/apiClient';

const standin = setUpStandin();
const SEARCH = '/explore/v2/news/search';
const BANNER = '/explore/v2/newsstand/search';

beforeEach(async () => {
  // These three stay real so that promise and I/O callbacks still run while `setTimeout` and the
  // clock are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await apiClient.auth.identify({ cpf: '52998224725' });
  // Comes after the sign-in, so that the counts and `requests(SEARCH)[0]` below start from the
  // screen's own traffic.
  standin.current.control.reset();
});
afterEach(async () => {
  // Pending drawings are awaited before the real timers return and the session ends, so late work
  // does not land in the next test.
  await drawingsArrived();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await apiClient.auth.logout();
});

async function openTerm(title: string) {
  const app = await renderInApp('TopTermsScreen', { title });
  // The loading placeholder leaving the tree marks the end of the first load; assertions made
  // earlier would see the skeleton instead of the list.
  await waitFor(() => expect(screen.queryByTestId('top-terms-loading')).toBeNull(), {
    timeout: 3000,
  });
  await drawingsArrived();
  return app;
}

describe('the top terms screen', () => {
  it('lists the news of the term under the header titled with it', async () => {
    await openTerm('Inflação');
    expect(screen.getByRole('header', { name: 'Inflação' })).toBeOnTheScreen();
    expect(screen.getByText('Notícias sobre“Inflação”')).toBeOnTheScreen();
    expect(screen.getByText('Inflação desacelera pelo terceiro mês seguido')).toBeOnTheScreen();
    // One news item, less than a page: the list shows no spinner for more.
    expect(screen.queryByTestId('search-more-spinner')).toBeNull();
    expect(standin.current.control.requests(SEARCH)[0].query).toEqual({
      q: 'Inflação',
      perPage: '6',
    });
    // The stand-in sends no banner for this term.
    expect(screen.queryByRole('button', { name: 'IR PARA A BANCA' })).toBeNull();
  });

  it('says there is no news for a term without any', async () => {
    await openTerm('Zebra');
    expect(screen.getByRole('header', { name: 'Zebra' })).toBeOnTheScreen();
    expect(screen.getByText('Não encontramos resultados para “Zebra”')).toBeOnTheScreen();
  });

  it('gives way to the empty state once the client gave up on an unreachable backend', async () => {
    standin.current.control.fail({ path: SEARCH, status: 503 });
    standin.current.control.fail({ path: BANNER, status: 503 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openTerm('Chuvas');
    expect(screen.getByText('Não encontramos resultados para “Chuvas”')).toBeOnTheScreen();
    // One search for the term shows up as five requests, because the client repeats a failing call
    // before it gives up.
    expect(standin.current.control.count(SEARCH)).toBe(5);
    // Exact equality on the calls: one warning per failed request rather than one per attempt,
    // with the banner's first.
    expect(warn.mock.calls).toEqual([
      ['SEARCH BANNER ERROR', 503],
      ['SEARCH NEWS ERROR', 503],
    ]);
  });

  it('asks for the next 6 items after the last shown id, with the same term', async () => {
    await openTerm('brasil');
    const [first] = standin.current.control.requests(SEARCH);
    expect(first.query).toEqual({ q: 'brasil', perPage: '6' });
    const list = screen.getByTestId('search-results');
    // Index 5 is the sixth and last item of a full first page of 6; its id becomes the cursor of
    // the next request.
    const lastShown = list.props.data[5].id;
    expect(screen.getByTestId('search-more-spinner')).toBeOnTheScreen();
    await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    // The clock is fake, so anything the paging puts on a timer runs only once this second is
    // advanced.
    await act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(standin.current.control.count(SEARCH)).toBe(2));
    const [, next] = standin.current.control.requests(SEARCH);
    expect(next.query).toEqual({ q: 'brasil', perPage: '6', lastNewsId: lastShown });
    // The 6 items already shown stay and the second page adds 3, which makes 9. Three is less than
    // a page of 6, so paging ends there.
    await waitFor(() => expect(screen.getByTestId('search-results').props.data).toHaveLength(9));
    // That page came back short: nothing further, so no spinner at the foot.
    expect(screen.queryByTestId('search-more-spinner')).toBeNull();
    await drawingsArrived();
  });
});
