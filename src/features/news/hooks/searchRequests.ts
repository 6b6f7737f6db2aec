import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import type { SearchBanner } from '@/services/records/explore';
import type { NewsSummary } from '@/services/records/news';

/** The page size of every search and top-term list. */
export const SEARCH_PAGE_SIZE = '6';

/** An answer without fields means there is no banner. */
export function bannerOf(answer: SearchBanner | null | undefined): SearchBanner | undefined {
  return answer && typeof answer === 'object' && Object.keys(answer).length > 0
    ? answer
    : undefined;
}

/** The banner for a query; `failed` when the request failed, which leaves the shown one alone. */
export async function fetchSearchBanner(
  query: string,
): Promise<{ failed: true } | { failed: false; banner: SearchBanner | undefined }> {
  try {
    return { failed: false, banner: bannerOf(await apiClient.explore.getNewsSearchBanner(query)) };
  } catch (error) {
    logFailure('SEARCH BANNER ERROR', error);
    return { failed: true };
  }
}

/** The first page of news for a query; `failed` (logged) when the request failed. */
export async function fetchFirstSearchPage(
  query: string,
): Promise<{ failed: true } | { failed: false; items: NewsSummary[] }> {
  try {
    return {
      failed: false,
      items: await apiClient.explore.listNews({ q: query, perPage: SEARCH_PAGE_SIZE }),
    };
  } catch (error) {
    logFailure('SEARCH NEWS ERROR', error);
    return { failed: true };
  }
}

/** The list followed by the page's items it does not already hold. */
export function appendNew<T extends { id: string }>(list: readonly T[], page: readonly T[]): T[] {
  const held = new Set(list.map((item) => item.id));
  const fresh = page.filter((item) => {
    if (held.has(item.id)) return false;
    held.add(item.id);
    return true;
  });
  return fresh.length === 0 ? [...list] : [...list, ...fresh];
}
