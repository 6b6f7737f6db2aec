import { drawingsArrived, renderInApp } from '@test/news/renderInApp';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/app/apiClient';

import { noResultsText } from '../components/ListSearchNews';
import { SEARCH_DEBOUNCE_MS } from '../hooks/useNewsSearch';

const standin = setUpStandin();
const SEARCH_PATH = '/explore/v2/news/search';
// The stand-in's answers for a failed call: a refusal, a body that is no JSON, no answer at all.
const FAULTS = {
  500: { status: 500 },
  'bad JSON': { rawBody: '{"items": [' },
  hung: { hang: true },
} as const;
// The performance SDK's double records every trace the app starts.
const traces = (
  jest.requireMock('@react-native-firebase/perf') as {
    __traces: { name: string; stopped: boolean }[];
  }
).__traces;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await apiClient.auth.identify({ cpf: '52998224725' });
});
afterEach(async () => {
  // Drawings still on their way are awaited first, before the clock changes back and the session
  // ends.
  await drawingsArrived();
  jest.useRealTimers();
  await apiClient.auth.logout();
});

async function openSearch() {
  const app = await renderInApp('SearchScreen', { term: '' });
  const field = await screen.findByPlaceholderText('Procurar notícias');
  const search = async (text: string) => {
    await fireEvent.changeText(field, text);
    // Nothing is searched until this much time has passed since the last change of the text, and
    // the clock moves only when told to.
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // The placeholder goes after a failure as well as after a result, so a caller still has to
    // check which of the two it got.
    await waitFor(() => expect(screen.queryByTestId('search-loading')).toBeNull(), {
      timeout: 3000,
    });
    await drawingsArrived();
  };
  return { ...app, field, search };
}

describe('the search screen', () => {
  it('lists the news of a word of the content under its title line', async () => {
    const { search } = await openSearch();
    await search('recorde');
    expect(await screen.findByText('Notícias sobre“recorde”')).toBeOnTheScreen();
    expect(screen.getByText('Startups brasileiras atraem investimento recorde')).toBeOnTheScreen();
    expect(screen.queryByText(noResultsText('recorde'))).toBeNull();
  });

  it('says it found nothing for a word the content lacks', async () => {
    const { search } = await openSearch();
    await search('xyzzy');
    // Written out rather than built with noResultsText, so the wording itself is checked.
    expect(await screen.findByText('Não encontramos resultados para “xyzzy”')).toBeOnTheScreen();
  });

  it('shows no banner for an answer without fields', async () => {
    const { search } = await openSearch();
    await search('recorde');
    // Waiting for the results first gives the next check its meaning: the banner is missing from a
    // finished answer, not from one still loading.
    await screen.findByText('Notícias sobre“recorde”');
    expect(screen.queryByRole('button', { name: 'IR PARA A BANCA' })).toBeNull();
  });

  it('opens the newsstand tab from the banner', async () => {
    const { search, current } = await openSearch();
    await search('revista');
    await fireEvent.press(await screen.findByRole('button', { name: 'IR PARA A BANCA' }));
    await waitFor(() => expect(current()?.name).toBe('NewsStand'));
  });

  it('empties the field and the results with the close button while typing', async () => {
    const { search, field } = await openSearch();
    // Changing the text doesn't focus the field in a test, and the close button depends on the
    // focus, so the focus is fired by hand.
    await fireEvent(field, 'focus');
    await search('recorde');
    await screen.findByText('Notícias sobre“recorde”');
    await fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    expect(field.props.value).toBe('');
    expect(screen.queryByText('Notícias sobre“recorde”')).toBeNull();
    // The field keeps the focus, so the close button stays.
    expect(screen.getByRole('button', { name: 'Limpar busca' })).toBeOnTheScreen();
  });

  it('clears with the close button although the press takes the focus from the field', async () => {
    const { search, field } = await openSearch();
    await fireEvent(field, 'focus');
    await search('recorde');
    await screen.findByText('Notícias sobre“recorde”');
    // A press in the browser: the pointer goes down on the button, the field loses the focus,
    // then the pointer comes up on the same button.
    const clear = screen.getByRole('button', { name: 'Limpar busca' });
    // The order is the point of this test: the blur falls between pressIn and the press, when a
    // button tied directly to the focus would already be gone.
    await fireEvent(clear, 'pressIn');
    await fireEvent(field, 'blur');
    // Compares the instance, not just the presence. A button removed and drawn anew would look the
    // same but would lose the press that began on the old one.
    expect(screen.getByRole('button', { name: 'Limpar busca' })).toBe(clear);
    await fireEvent.press(clear);
    await fireEvent(clear, 'pressOut');
    expect(field.props.value).toBe('');
    expect(screen.queryByText('Notícias sobre“recorde”')).toBeNull();
  });

  it('shows the search icon and no close button while the field has no focus', async () => {
    await openSearch();
    expect(screen.queryByRole('button', { name: 'Limpar busca' })).toBeNull();
  });

  it('traces the first search screen of the run only, until its layout is quiet', async () => {
    const first = await openSearch();
    // The layout event is fired by hand, and the 300 ms that follow without another one let the
    // trace end.
    await fireEvent(screen.getByTestId('search-screen'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 844, x: 0, y: 0 } },
    });
    await act(() => jest.advanceTimersByTime(300));
    await first.unmount();
    await openSearch();
    // Two search screens have been opened by now, yet one trace is expected. The filter leaves out
    // traces with other names.
    const searchTraces = traces.filter((trace) => trace.name === 'SearchScreen');
    expect(searchTraces).toHaveLength(1);
    expect(searchTraces[0].stopped).toBe(true);
  });

  it.each(Object.keys(FAULTS) as (keyof typeof FAULTS)[])(
    'shows the error view, not "no results", when the search fails (%s), and retries',
    async (fault) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // `search` isn't used here: it waits at most 3000 ms for the placeholder to go, which a hung
      // call would outlast because the clock is moved on only further down.
      const { field } = await openSearch();
      // No `times` is given, so the fault meets the client's repeated attempts too and lasts until
      // the reset below.
      standin.current.control.fail({ path: SEARCH_PATH, ...FAULTS[fault] });
      await fireEvent.changeText(field, 'recorde');
      await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
      // A hung call ends at the client's time-out, every attempt included.
      if (fault === 'hung') await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(await screen.findByText('Algo deu errado', {}, { timeout: 3000 })).toBeOnTheScreen();
      // A failed search must not pass for an empty one, although neither has any news to show.
      expect(screen.queryByText(noResultsText('recorde'))).toBeNull();
      expect(warn).toHaveBeenCalledWith('SEARCH NEWS ERROR', expect.anything());

      // Has to come before the press, or the retry would run into the same fault.
      standin.current.control.reset();
      await fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
      expect(
        await screen.findByText(
          'Startups brasileiras atraem investimento recorde',
          {},
          { timeout: 3000 },
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Algo deu errado')).toBeNull();
      await drawingsArrived();
      warn.mockRestore();
    },
  );
});
