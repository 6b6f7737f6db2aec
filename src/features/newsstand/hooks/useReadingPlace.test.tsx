/*
 * Checks which page the store ends up holding as a view reports page changes through the
 * reading-place hook. `openAt` indexes one saved edition in a real store, renders a probe
 * component that calls the hook, and hands back one function that reports a page and another that
 * reads the stored one.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';

import { FileActionType, type SavedEdition } from '../slices/fileSlice';
import { useReadingPlace } from './useReadingPlace';

const record: SavedEdition = {
  id: '3002',
  publicationName: 'Revista Dois',
  publicationType: 'magazine',
  imagePath: '',
  pdfPath: '/3002.pdf',
  done: true,
  currentPageIndex: 5,
};

type Place = ReturnType<typeof useReadingPlace>;

async function openAt(startPage: number) {
  const { store } = createAppStore();
  store.dispatch({ type: FileActionType.INDEX_FILE, payload: { savedMedia: record } });
  // Each render of the probe replaces this value, so `report` calls the callback of the latest
  // render.
  let place: Place | undefined;
  function Probe() {
    place = useReadingPlace(record.id, startPage);
    return null;
  }
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await render(<Probe />, { wrapper: Wrapper });
  const report = (page: number) => act(() => place!.onPageChanged(page));
  const stored = () => store.getState().file.editions[0].currentPageIndex;
  return { report, stored, pageToShow: place!.pageToShow };
}

describe('the reading place of a saved edition', () => {
  it('keeps the stored page through the first page the view reports while it opens', async () => {
    const place = await openAt(5);
    expect(place.pageToShow).toBe(5);
    // A view reports its first page before it has turned to the one asked for.
    await place.report(0);
    expect(place.stored()).toBe(5);
    // Equal to the start page, so the hook marks it as reached and stores nothing.
    await place.report(5);
    expect(place.stored()).toBe(5);
    await place.report(6);
    expect(place.stored()).toBe(6);
    // The same report that was ignored at opening is stored now, because page 5 has been reached.
    await place.report(0);
    expect(place.stored()).toBe(0);
  });
});
