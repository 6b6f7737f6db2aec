import {
  NEWSSTAND,
  PLANS,
  renderSection,
  screen,
  scrollList,
  settled,
  signInWithPlan,
  watchConsole,
} from '@test/newsstand/harness';
import { setUpStandin } from '@test/standin';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiClient } from '@/app/apiClient';

import { STRIP_WINDOW } from '../components/stripWindow';
import { KeepReading } from './KeepReading';
import { CategoryMagazine, LatestMagazine, MostReadMagazines } from './MagazineSections';
import { LatestNewspaper, MostReadNewspaper, PublishersList } from './NewspaperSections';

const standin = setUpStandin();

/**
 * The table needs components that take no props, so these two wrappers fix the type of
 * KeepReading.
 */
const MagazineKeepReading = () => <KeepReading type="magazine" />;
const NewspaperKeepReading = () => <KeepReading type="newspaper" />;

/**
 * Matches a label that ends in a comma and a date, such as ", 05/03/2024"; the tiles are told
 * apart by the word their labels begin with.
 */
const EDITION_CARD = /, \d{2}\/\d{2}\/\d{4}$/;
/**
 * The queryAll form gives an empty array when nothing matches, which lets the empty and failing
 * cases assert a count of 0 instead of throwing.
 */
const editionCards = () => screen.queryAllByRole('button', { name: EDITION_CARD });
const categoryTiles = () => screen.queryAllByRole('button', { name: /^Categoria / });
const publisherTiles = () => screen.queryAllByRole('button', { name: /^Jornal / });

interface SectionCase {
  name: string;
  Section: ComponentType;
  path: string;
  title: string;
  /** How many tiles or cards the stand-in's own answer gives. */
  expected: () => Promise<number>;
  shown: () => unknown[];
  /** The strip's list, which draws its first cards and the rest as it scrolls. */
  strip: string;
  label: string;
  /**
   * Whether the title stays on screen after an empty list; 'nothing' means the header must be
   * absent. The failed field says the same for status 500, and the two can differ, as for
   * PublishersList and MostReadNewspaper.
   */
  empty: 'titled' | 'nothing';
  failed: 'titled' | 'nothing';
}

const SECTIONS: SectionCase[] = [
  {
    name: 'LatestMagazine',
    Section: LatestMagazine,
    path: '/magazines/latests',
    title: 'Últimas edições',
    // Kept as a function so that the request goes out inside the test, after sign-in, and not
    // while the table is built.
    expected: async () => (await apiClient.newsstand.getLatestMagazines()).length,
    shown: editionCards,
    strip: 'edition-strip',
    label: 'LATEST MAGAZINES ERROR',
    empty: 'titled',
    failed: 'titled',
  },
  {
    name: 'CategoryMagazine',
    Section: CategoryMagazine,
    path: '/magazines/categories',
    title: 'Categorias',
    expected: async () => (await apiClient.newsstand.getMagazineCategories()).length,
    shown: categoryTiles,
    strip: 'category-strip',
    label: 'MAGAZINE CATEGORIES ERROR',
    empty: 'titled',
    failed: 'titled',
  },
  {
    name: 'KeepReading of magazines',
    Section: MagazineKeepReading,
    path: '/magazines/keep-reading',
    title: 'Continue Lendo',
    expected: async () => (await apiClient.newsstand.listKeepReadingMagazine()).length,
    shown: editionCards,
    strip: 'edition-strip',
    label: 'KEEP READING LIST ERROR',
    empty: 'nothing',
    failed: 'nothing',
  },
  {
    name: 'MostReadMagazines',
    Section: MostReadMagazines,
    path: '/magazines/most-read',
    title: 'Revistas mais lidas',
    expected: async () => (await apiClient.newsstand.getMagazinesMostRead()).length,
    shown: editionCards,
    strip: 'edition-strip',
    label: 'MOST READ MAGAZINES ERROR',
    empty: 'titled',
    failed: 'titled',
  },
  {
    name: 'LatestNewspaper',
    Section: LatestNewspaper,
    path: '/newspapers/latests',
    title: 'Últimas edições',
    expected: async () => (await apiClient.newsstand.getLatestNewspapers()).length,
    shown: editionCards,
    strip: 'edition-strip',
    label: 'LATEST NEWSPAPERS ERROR',
    empty: 'titled',
    failed: 'titled',
  },
  {
    name: 'PublishersList',
    Section: PublishersList,
    path: '/newspapers/publishers',
    title: 'Jornais',
    expected: async () => (await apiClient.newsstand.getNewspaperPublishers()).length,
    shown: publisherTiles,
    strip: 'publisher-strip',
    label: 'PUBLISHERS ERROR',
    empty: 'nothing',
    failed: 'titled',
  },
  {
    name: 'KeepReading of newspapers',
    Section: NewspaperKeepReading,
    path: '/newspapers/keep-reading',
    title: 'Continue Lendo',
    expected: async () => (await apiClient.newsstand.listKeepReadingNewspapers()).length,
    shown: editionCards,
    strip: 'edition-strip',
    label: 'KEEP READING LIST ERROR',
    empty: 'nothing',
    failed: 'nothing',
  },
  {
    name: 'MostReadNewspaper',
    Section: MostReadNewspaper,
    path: '/newspapers/most-read',
    title: 'Jornais mais lidos',
    expected: async () => (await apiClient.newsstand.getNewspapersMostRead()).length,
    shown: editionCards,
    strip: 'edition-strip',
    label: 'MOST READ NEWSPAPERS ERROR',
    empty: 'titled',
    failed: 'nothing',
  },
];

type Answer = 'answer' | 'empty answer' | 'failure';
/**
 * Eight sections times three answers give 24 cases. The name and the answer lead each tuple
 * because the test title prints the first two values.
 */
const TABLE = SECTIONS.flatMap((section) =>
  (['answer', 'empty answer', 'failure'] as Answer[]).map(
    (answer) => [section.name, answer, section] as const,
  ),
);

const logs = watchConsole();
beforeEach(async () => {
  await signInWithPlan(PLANS.both);
  standin.current.control.reset();
});

describe('newsstand sections', () => {
  it.each(TABLE)('%s after an %s', async (_name, answer, section) => {
    const { control } = standin.current;
    // Count before any answer is replaced: this request goes to the same path that the lines below
    // override. The other two answers must draw no cards, hence 0.
    const expected = answer === 'answer' ? await section.expected() : 0;
    control.reset();
    if (answer === 'empty answer') control.fail({ path: `${NEWSSTAND}${section.path}`, body: [] });
    if (answer === 'failure') control.fail({ path: `${NEWSSTAND}${section.path}`, status: 500 });

    await renderSection(<section.Section />);
    await settled();

    // A normal answer always shows the title; for the other two the row decides.
    const outcome =
      answer === 'answer' ? 'titled' : answer === 'empty answer' ? section.empty : section.failed;
    if (outcome === 'titled') {
      expect(screen.getByRole('header', { name: section.title })).toBeOnTheScreen();
    } else {
      // queryByRole returns null for a missing header, where getByRole would throw before the
      // assertion.
      expect(screen.queryByRole('header', { name: section.title })).toBeNull();
    }
    // The first cards at once; scrolled to its end, the strip has drawn every card of the answer.
    expect(section.shown()).toHaveLength(Math.min(expected, STRIP_WINDOW.initialNumToRender));
    // Skipped at 0, since a section that draws nothing has no strip and getByTestId would throw.
    if (expected > 0) {
      await scrollList(screen.getByTestId(section.strip), 10_000);
      // The cards past the first window may appear some time after the scroll, so the count is
      // polled until it reaches the full answer.
      await waitFor(() => expect(section.shown()).toHaveLength(expected));
      await settled();
    }
    if (answer === 'answer') expect(expected).toBeGreaterThan(0);
    // A failure must be logged exactly once, as the label followed by the status; an empty list is
    // no error and must log nothing under that label.
    expect(logs.logged(section.label)).toEqual(answer === 'failure' ? [[section.label, 500]] : []);
  });
});
