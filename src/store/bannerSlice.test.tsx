/*
 * Runs the banner's hook against a started store and reads the slice after each call. The three
 * calls share one store, so each expectation builds on the state that the previous call left.
 */
import { startStore } from '@test/startStore';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { bannerUseActions, INITIAL_STATE } from './bannerSlice';

describe('bannerUseActions', () => {
  it('shows at the bottom when no position is given, and closes back to no component', async () => {
    const { store } = await startStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = await renderHook(() => bannerUseActions(), { wrapper });
    await act(() => result.current.showBanner('Aviso', 'top'));
    expect(store.getState().banner).toEqual({
      isVisible: true,
      component: 'Aviso',
      position: 'top',
    });
    // Without a position the hook's default applies, so 'bottom' replaces the 'top' left by the
    // first call.
    await act(() => result.current.showBanner('Outro'));
    expect(store.getState().banner).toEqual({
      isVisible: true,
      component: 'Outro',
      position: 'bottom',
    });
    await act(() => result.current.closeBanner());
    expect(store.getState().banner).toEqual(INITIAL_STATE);
  });
});
