/*
 * Drives the sheet's hook against a real store: the probe renders under a Provider and hands the
 * operations out, and the test calls them inside act and reads the slice afterwards.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';

import { useActionsModalDownloadQuality } from './useActionsModalDownloadQuality';

type Actions = ReturnType<typeof useActionsModalDownloadQuality>;

/**
 * A hook runs only inside a component, so this one passes the hook's value out at every render.
 */
function Probe({ onActions }: { onActions: (actions: Actions) => void }) {
  onActions(useActionsModalDownloadQuality());
  return null;
}

it('opens, fills and closes the quality sheet through the store', async () => {
  const { store } = createAppStore();
  let actions: Actions | undefined;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await render(<Probe onActions={(value) => (actions = value)} />, { wrapper: Wrapper });

  await act(async () => {
    await actions!.show('download');
    await actions!.selectOffLineQuality({ index: 1, quality: 'quality_medium' });
    await actions!.selectOnlineLineQuality({ index: 2, quality: 'quality_high' });
  });
  // The whole slice is compared, so alreadyOpened must still be false after a first show without a
  // close.
  expect(store.getState().modalDownloadQuality).toEqual({
    visible: true,
    modalType: 'download',
    selectedOffLineQuality: { index: 1, quality: 'quality_medium' },
    selectedOnlineReadingQuality: { index: 2, quality: 'quality_high' },
    alreadyOpened: false,
  });

  await act(async () => {
    await actions!.show('online');
    await actions!.close();
  });
  // toMatchObject leaves the two quality choices made above unchecked here.
  expect(store.getState().modalDownloadQuality).toMatchObject({
    visible: false,
    modalType: 'online',
    alreadyOpened: true,
  });
});
