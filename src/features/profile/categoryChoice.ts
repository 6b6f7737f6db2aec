import type { PreferenceCategory } from '@/services/profileService';

/** The reserved id of the preferences grid's "Adicionar" tile. */
export const ADD_TILE_ID = 0;
export const ADD_TILE: PreferenceCategory = { id: ADD_TILE_ID, name: 'Adicionar' };

const isPositiveInteger = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

/**
 * The categories of an answer that can be chosen and sent: a positive integer id, each id once
 * (the first kept). Ids in text, 0 (the add tile's own), negative or fractional ones, and
 * repeats are left out, with how many.
 */
export function splitUsableCategories(answer: readonly unknown[]): {
  usable: PreferenceCategory[];
  dropped: number;
} {
  const seen = new Set<number>();
  const usable: PreferenceCategory[] = [];
  for (const item of answer) {
    const id = (item as { id?: unknown } | null)?.id;
    if (!isPositiveInteger(id) || seen.has(id)) continue;
    seen.add(id);
    usable.push(item as PreferenceCategory);
  }
  return { usable, dropped: answer.length - usable.length };
}

/** The usable categories of an answer; the count left out is logged under the caller's label. */
export function usableCategories(answer: readonly unknown[], label: string): PreferenceCategory[] {
  const { usable, dropped } = splitUsableCategories(answer);
  // The count alone: the entries are the server's, and may be anything.
  if (dropped > 0) console.warn(label, dropped);
  return usable;
}

/**
 * The catalogue by name, compared unit by unit as UTF-16 text with no locale rules: capitals
 * before small letters, accented letters after the small z. A new list; equal names keep their
 * order.
 */
export function sortByName(catalogue: readonly PreferenceCategory[]): PreferenceCategory[] {
  return [...catalogue].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** 1 + the position of the first chosen item with that id; undefined when not chosen. */
export function placeOf(choice: readonly PreferenceCategory[], id: number): number | undefined {
  const at = choice.findIndex((item) => item.id === id);
  return at < 0 ? undefined : at + 1;
}

/**
 * A tap on a category: a new one goes last with `order` = the choice's length + 1; a chosen one
 * is dropped (every item of its id) and the others keep their `order`.
 */
export function toggleCategory(
  choice: readonly PreferenceCategory[],
  category: PreferenceCategory,
): PreferenceCategory[] {
  if (placeOf(choice, category.id) === undefined) {
    return [...choice, { ...category, order: choice.length + 1 }];
  }
  return choice.filter((item) => item.id !== category.id);
}

export interface PreferenceTile {
  category: PreferenceCategory;
  /** The badge; absent for the add tile. */
  place?: number;
}

/**
 * The preferences grid: the chosen categories of the catalogue by their place in the user's
 * list (a chosen id missing from the catalogue is left out, so the places can skip a number),
 * then the add tile when catalogue and choice differ in length.
 */
export function preferenceTiles(
  selected: readonly PreferenceCategory[],
  catalogue: readonly PreferenceCategory[],
): PreferenceTile[] {
  const chosen = catalogue
    .map((category) => ({ category, place: placeOf(selected, category.id) }))
    .filter((tile): tile is Required<PreferenceTile> => tile.place !== undefined)
    .sort((a, b) => a.place - b.place);
  return catalogue.length !== selected.length ? [...chosen, { category: ADD_TILE }] : chosen;
}

/** Side padding of a two-column grid cell: s at the outer edges, s between the columns. */
export function cellPadding(index: number, s: number) {
  return index % 2 === 0
    ? { paddingLeft: s, paddingRight: s / 2, paddingBottom: s }
    : { paddingLeft: s / 2, paddingRight: s, paddingBottom: s };
}

/** The square tile's side: (window width - 3 s) / 2, whatever the number of columns. */
export const tileSize = (windowWidth: number, s: number) => (windowWidth - 3 * s) / 2;
