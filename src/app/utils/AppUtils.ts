import { PixelRatio, Platform } from 'react-native';

import { apiClient } from '@/app/apiClient';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from './constants';

export interface CoverLike {
  uri: string;
  width: number | string;
}

export interface RowPlaceholder {
  id: string;
  name: string;
  empty: true;
}

const IPHONE_X_SIDES = [812, 896];

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, deepCopy(v)]),
    ) as T;
  }
  return value;
}

/**
 * The cover whose width is nearest to the drawn width in device pixels. The search starts from
 * the last cover (the plain picture, width -1, in an edition's list) and only a strictly nearer
 * one replaces it, so ties go to the last cover, else to the first of the tied ones.
 */
function getBestCover(
  covers: readonly CoverLike[] | null | undefined,
  layoutWidth: number,
  debug = false,
): string {
  if (!Array.isArray(covers) || covers.length === 0) return '';
  if (covers.length === 1) return covers[0].uri;
  const targetWidth = PixelRatio.getPixelSizeForLayoutSize(layoutWidth);
  // A width that does not read as a number gives NaN, which never compares as nearer.
  const distance = (cover: CoverLike) => Math.abs(parseInt(String(cover.width), 10) - targetWidth);
  let pick = covers[covers.length - 1];
  for (const cover of covers) {
    if (distance(cover) < distance(pick)) pick = cover;
  }
  if (debug) {
    console.log('####### getBestCover::START ###');
    console.log({ targetWidth, closestMatchWidth: pick.width, closestMatchUri: pick.uri, covers });
    console.log('####### getBestCover::END ###');
  }
  return pick.uri;
}

/** dd/MM/yyyy of the date in UTC, so a date-only text shows its own day in every time zone. */
function formatDate(value: Date | string | number): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return [
    two(date.getUTCDate()),
    two(date.getUTCMonth() + 1),
    String(date.getUTCFullYear()).padStart(4, '0'),
  ].join('/');
}

function extractNumbersFromString(text: string): string {
  return (text.match(/\d/g) ?? []).join('');
}

/** A copy of the items padded with placeholders up to a row of `columns`, always at least one. */
function createRows<T>(items: readonly T[], columns: number): (T | RowPlaceholder)[] {
  const rows: (T | RowPlaceholder)[] = deepCopy([...items]);
  for (let k = items.length % columns; k < columns; k += 1) {
    rows.push({ id: `empty-${k}`, name: `empty-${k}`, empty: true });
  }
  return rows;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function isIphone(): boolean {
  return Platform.OS === 'ios';
}

function isIphoneX(): boolean {
  return (
    isIphone() && (IPHONE_X_SIDES.includes(SCREEN_HEIGHT) || IPHONE_X_SIDES.includes(SCREEN_WIDTH))
  );
}

/** True without a stored login, or with one that has no service id or the free one. */
async function isUserFree(): Promise<boolean> {
  const authData = await apiClient.auth.getAuthData();
  return !authData?.serviceId || authData.serviceId === 'FREE_USER';
}

function debounce(fn: () => void, ms: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => fn(), ms);
  };
}

const AppUtils = {
  getBestCover,
  formatDate,
  extractNumbersFromString,
  createRows,
  wait,
  isIphone,
  isIphoneX,
  isUserFree,
  debounce,
};

export default AppUtils;
