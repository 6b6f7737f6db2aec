import {
  NEWSSTAND,
  PLANS,
  renderApp,
  renderSection,
  screen,
  scrollList,
  settled,
  signInWithPlan,
  watchConsole,
} from '@test/newsstand/harness';
import { setUpStandin } from '@test/standin';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactElement } from 'react';

import { apiClient } from '@/app/apiClient';

import { STRIP_WINDOW } from '../components/stripWindow';
import { KeepReading } from './KeepReading';
import {
  CategoryMagazine,
  CategoryPreview,
  Item,
  LatestMagazine,
  MostReadMagazines,
} from './MagazineSections';
import {
  LatestNewspaper,
  MostReadNewspaper,
  NewspaperLatestEditionsById,
  PublishersList,
} from './NewspaperSections';

const standin = setUpStandin();
watchConsole();
// Thousands of records go over real HTTP and through the converters.
jest.setTimeout(30_000);

const HUGE = 3000;
type Wire = Record<string, unknown>;

/**
 * The route's own answer grown to HUGE entries, each numbered in the field its cards are labelled
 * by, so a test can tell which of them are drawn.
 */
async function hugeAnswer(path: string, mark: (entry: Wire, at: number) => Wire) {
  const headers = await apiClient.auth.getAuthHeaders();
  const { data } = await axios.get<Wire[]>(`${standin.current.origin}${NEWSSTAND}${path}`, {
    headers,
  });
  expect(data.length).toBeGreaterThan(0);
  return Array.from({ length: HUGE }, (_, at) => mark(data[at % data.length], at));
}

const numberedEdition = (entry: Wire, at: number) => ({
  ...entry,
  id: 100_000 + at,
  publication_name: `Edição ${at}`,
});
const numberedCategory = (entry: Wire, at: number) => ({
  ...entry,
  id: 100_000 + at,
  name: `Tema ${at}`,
});
const numberedPublisher = (entry: Wire, at: number) => ({ ...entry, id: 100_000 + at });

/** The numbers of the drawn entries whose labels match. */
const drawn = (label: RegExp) =>
  screen
    .queryAllByRole('button', { name: label })
    .map((element) => Number(label.exec(String(element.props.accessibilityLabel))?.[1]));
const EDITIONS = /^Edição (\d+), /;
const TILES = /^Categoria Tema (\d+)$/;
const PUBLISHERS = /^Jornal 1(\d{5})$/;

interface HugeCase {
  section: ReactElement;
  path: string;
  mark: (entry: Wire, at: number) => Wire;
  label: RegExp;
  list: string;
  axis: 'x' | 'y';
  /** How many entries the first window holds: a grid's window counts rows of two. */
  first: number;
}

const strip = (section: ReactElement, path: string, label = EDITIONS) => ({
  section,
  path,
  mark:
    label === TILES ? numberedCategory : label === PUBLISHERS ? numberedPublisher : numberedEdition,
  label,
  list:
    label === TILES ? 'category-strip' : label === PUBLISHERS ? 'publisher-strip' : 'edition-strip',
  axis: 'x' as const,
  first: STRIP_WINDOW.initialNumToRender,
});

const CASES: [string, HugeCase][] = [
  ['LatestMagazine', strip(<LatestMagazine />, '/magazines/latests')],
  ['CategoryMagazine', strip(<CategoryMagazine />, '/magazines/categories', TILES)],
  ['KeepReading of magazines', strip(<KeepReading type="magazine" />, '/magazines/keep-reading')],
  ['MostReadMagazines', strip(<MostReadMagazines />, '/magazines/most-read')],
  [
    'a category row',
    {
      ...strip(
        <Item category={{ id: '21', name: 'Atualidades', image: '' }} />,
        '/magazines/category/21',
      ),
      list: 'category-row-strip',
    },
  ],
  ['LatestNewspaper', strip(<LatestNewspaper />, '/newspapers/latests')],
  ['PublishersList', strip(<PublishersList />, '/newspapers/publishers', PUBLISHERS)],
  [
    'KeepReading of newspapers',
    strip(<KeepReading type="newspaper" />, '/newspapers/keep-reading'),
  ],
  ['MostReadNewspaper', strip(<MostReadNewspaper />, '/newspapers/most-read')],
  [
    'the single-publisher grid',
    {
      section: <NewspaperLatestEditionsById publisherId={12} />,
      path: '/newspapers/publisher/12',
      mark: numberedEdition,
      label: EDITIONS,
      list: 'publisher-editions-grid',
      axis: 'y',
      first: 2 * STRIP_WINDOW.initialNumToRender,
    },
  ],
];

// However far the list is scrolled, it holds its first window and a window around what shows:
// a few dozen cells, never the answer.
const BOUND = 80;

// The lists draw in timed batches, run here by the test; the stand-in's answers still arrive on
// their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  await signInWithPlan(PLANS.both);
  standin.current.control.reset();
});

describe('a newsstand answer of 3000 entries', () => {
  it.each(CASES)('draws a window of %s, and more as it scrolls', async (_name, huge) => {
    const body = await hugeAnswer(huge.path, huge.mark);
    standin.current.control.fail({ path: `${NEWSSTAND}${huge.path}`, body });

    await renderSection(huge.section);
    await settled();
    expect(drawn(huge.label)).toEqual(Array.from({ length: huge.first }, (_, at) => at));

    // Far along the list: the entries there are drawn, and the count stays bounded.
    await scrollList(screen.getByTestId(huge.list), 200_000, huge.axis);
    // The list fills its window in timed batches: let them all run.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(Math.max(...drawn(huge.label))).toBeGreaterThan(300);
    await settled();
    const shown = drawn(huge.label);
    expect(shown.length).toBeLessThanOrEqual(BOUND);
    expect(shown).not.toContain(HUGE - 1);
  });

  it('leaves the newsstand usable: bounded cards and rows, and the other tab opens', async () => {
    const { control } = standin.current;
    for (const path of [
      '/magazines/latests',
      '/magazines/most-read',
      '/magazines/keep-reading',
      '/newspapers/latests',
      '/newspapers/most-read',
      '/newspapers/keep-reading',
    ]) {
      control.fail({ path: `${NEWSSTAND}${path}`, body: await hugeAnswer(path, numberedEdition) });
    }
    control.fail({
      path: `${NEWSSTAND}/magazines/categories`,
      body: await hugeAnswer('/magazines/categories', numberedCategory),
    });
    control.fail({
      path: `${NEWSSTAND}/newspapers/publishers`,
      body: await hugeAnswer('/newspapers/publishers', numberedPublisher),
    });

    await renderApp((ref) => ref.navigate('NewsStand'));
    await settled();
    // Three edition strips and the category tiles, each its first window.
    expect(drawn(EDITIONS)).toHaveLength(3 * STRIP_WINDOW.initialNumToRender);
    expect(drawn(TILES)).toHaveLength(STRIP_WINDOW.initialNumToRender);
    // The category rows are a list of their own: only its first rows exist and ask for editions.
    const rowRequests = control
      .requests()
      .filter((seen) => seen.path.startsWith(`${NEWSSTAND}/magazines/category/`));
    expect(rowRequests.length).toBeGreaterThan(0);
    expect(rowRequests.length).toBeLessThanOrEqual(10);

    await fireEvent.press(screen.getByRole('tab', { name: 'jornais' }));
    await waitFor(() => expect(screen.getByTestId('newspaper-scene')).toBeOnTheScreen());
    await settled();
    // The magazine scene, kept behind, is hidden from assistive technology and queries.
    expect(drawn(EDITIONS)).toHaveLength(3 * STRIP_WINDOW.initialNumToRender);
    expect(drawn(PUBLISHERS)).toHaveLength(STRIP_WINDOW.initialNumToRender);
  });
});

// The category rows draw rows only as the scene scrolls; alone they start from their first rows.
describe('the category rows of 3000 categories', () => {
  it('mount, and ask for editions, only their first rows', async () => {
    const body = await hugeAnswer('/magazines/categories', numberedCategory);
    standin.current.control.fail({ path: `${NEWSSTAND}/magazines/categories`, body });
    await renderSection(<CategoryPreview />);
    await waitFor(() =>
      expect(screen.getByTestId('category-rows').props.accessibilityState).toEqual({
        busy: false,
      }),
    );
    await settled();
    const asked = standin.current.control
      .requests()
      .filter((seen) => seen.path.startsWith(`${NEWSSTAND}/magazines/category/`));
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.length).toBeLessThanOrEqual(10);
  });
});
