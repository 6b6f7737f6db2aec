import {
  NEWSSTAND,
  PLANS,
  renderSection,
  screen,
  settled,
  signInWithPlan,
  watchConsole,
} from '@test/newsstand/harness';
import { setUpStandin } from '@test/standin';
import { waitFor } from '@testing-library/react-native';

import { apiClient } from '@/app/apiClient';

import { CategoryMagazine, CategoryPreview } from './MagazineSections';

const standin = setUpStandin();
const logs = watchConsole();
const CATEGORIES = `${NEWSSTAND}/magazines/categories`;

/** Waits for the category list to answer, then for every row it started. */
async function rowsSettled() {
  // The busy flag drops when the category request ends, which is also when the rows can first
  // mount. Waiting only for this would leave the rows' own requests in flight.
  await waitFor(() =>
    expect(screen.getByTestId('category-rows').props.accessibilityState).toEqual({ busy: false }),
  );
  await settled();
}

beforeEach(async () => {
  await signInWithPlan(PLANS.both);
  // Signing in comes first, so the reset leaves each test a control that holds nothing from the
  // sign-in.
  standin.current.control.reset();
});

describe('CategoryPreview', () => {
  it('draws one titled row per category with editions, and none for a failed or empty one', async () => {
    const categories = await apiClient.newsstand.getMagazineCategories();
    // One category is set to fail, one to be empty, and at least one must be left to draw a row.
    expect(categories.length).toBeGreaterThanOrEqual(3);
    const [failing, empty, ...rest] = categories;
    standin.current.control.reset();
    standin.current.control.fail({
      path: `${NEWSSTAND}/magazines/category/${failing.id}`,
      status: 500,
    });
    // This fault has a body and no status, so the row gets an empty list instead of an error and
    // logs nothing.
    standin.current.control.fail({ path: `${NEWSSTAND}/magazines/category/${empty.id}`, body: [] });

    await renderSection(<CategoryPreview />);
    await rowsSettled();

    expect(screen.queryByRole('header', { name: failing.name })).toBeNull();
    expect(screen.queryByRole('header', { name: empty.name })).toBeNull();
    const shown = [];
    for (const category of rest) {
      const editions = await apiClient.newsstand.getMagazinesByCategory({
        magazineId: category.id,
      });
      // The row's button must exist exactly when the category has editions, so a sample category
      // that happens to be empty does not break the test.
      if (editions.length > 0) shown.push(category);
      expect(screen.queryByRole('button', { name: `Ver tudo de ${category.name}` })).toEqual(
        editions.length > 0 ? expect.anything() : null,
      );
    }
    // Without this check the loop would also pass if every remaining category were empty and no
    // row had been drawn.
    expect(shown.length).toBeGreaterThan(0);
    // One entry in all: the 500 is logged once, and the emptied category adds none.
    expect(logs.logged('CATEGORY MAGAZINES ERROR')).toEqual([['CATEGORY MAGAZINES ERROR', 500]]);
  });

  it.each([
    ['an empty list', { body: [] }, []],
    ['a failure', { status: 500 }, [['Error loading categories:', 500]]],
  ])('draws nothing after %s of categories', async (_case, fault, logged) => {
    standin.current.control.fail({ path: CATEGORIES, ...fault });
    await renderSection(<CategoryPreview />);
    await rowsSettled();
    // Both outcomes look the same on screen, so only the log tells a failure from an empty list.
    expect(screen.queryAllByRole('button', { name: /^Ver tudo de / })).toHaveLength(0);
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(logs.logged('Error loading categories:')).toEqual(logged);
  });

  it('asks for the categories twice when the tiles and the rows mount together', async () => {
    await renderSection(
      <>
        <CategoryMagazine />
        <CategoryPreview />
      </>,
    );
    await rowsSettled();
    // Each section loads the categories for itself, one request per mount, with no sharing between
    // them.
    expect(standin.current.control.count(CATEGORIES)).toBe(2);
    expect(screen.getByRole('header', { name: 'Categorias' })).toBeOnTheScreen();
  });
});
