/*
 * Mounts `ToastProvider` around small helper components and follows toasts through opening, expiry
 * and closing. `Grab` copies the hook's api into the module variable `toast`, so that a test can
 * call it from outside React once `mount` has resolved. Time is faked, and each step forward runs
 * inside `act` so that the resulting state updates are rendered before the next check.
 */
import { renderWithTheme } from '@test/renderWithTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type ToastApi, ToastProvider, useToast } from './ToastProvider';

let toast: ToastApi;
function Grab() {
  const api = useToast();
  useEffect(() => {
    toast = api;
  }, [api]);
  return null;
}

function ShowsOnMount() {
  const { show } = useToast();
  // A child's effects run before those of its parents, so `show` has to work before any mount
  // effect of the provider has run.
  useEffect(() => {
    show({ text: 'Seu download foi concluído!', duration: 2000 });
  }, [show]);
  return null;
}

const mount = (children = <Grab />) => renderWithTheme(<ToastProvider>{children}</ToastProvider>);

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('shows a toast for its duration, then closes it', async () => {
    await mount();
    await act(async () => {
      toast.show({ text: 'Notícia salva!', duration: 2000 });
    });
    await advance(50);
    expect(screen.getByText('Notícia salva!')).toBeTruthy();
    // 50 + 1800 = 1850 ms is still inside the 2000; the next step reaches 2850, well past it.
    await advance(1800);
    expect(screen.getByText('Notícia salva!')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('Notícia salva!')).toBeNull();
  });

  it('can be shown from a child’s first effect', async () => {
    await mount(<ShowsOnMount />);
    await advance(50);
    expect(screen.getByText('Seu download foi concluído!')).toBeTruthy();
  });

  it('closes the toast with the undo link by close(0), before its duration', async () => {
    const undo = jest.fn();
    await mount();
    await act(async () => {
      toast.show({ text: 'Outro aviso', duration: 10000 });
    });
    await advance(50);
    await act(async () => {
      toast.show({
        text: 'Item Removido',
        duration: 2500,
        renderOnSlotRight: () => (
          <Text
            accessibilityRole="link"
            onPress={() => {
              undo();
              // Place 0 is the newest toast: `Outro aviso` was opened first and must survive.
              toast.close(0);
            }}
          >
            Desfazer
          </Text>
        ),
      });
    });
    await advance(50);
    await fireEvent.press(screen.getByRole('link', { name: 'Desfazer' }));
    // Only about 450 ms of the 2500 have passed by the checks below, so the toast is gone through
    // `close`, not by running out.
    await advance(400);
    expect(undo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Item Removido')).toBeNull();
    expect(screen.getByText('Outro aviso')).toBeTruthy();
  });

  it('ignores close for a place with no open toast', async () => {
    await mount();
    await act(async () => {
      // With nothing open this must neither throw nor affect the toast shown next.
      toast.close(0);
    });
    await act(async () => {
      toast.show({ text: 'Edição removida.', duration: 2000 });
    });
    await advance(50);
    await act(async () => {
      toast.close(3);
    });
    await advance(400);
    expect(screen.getByText('Edição removida.')).toBeTruthy();
    await act(async () => {
      toast.close(0);
    });
    await advance(400);
    expect(screen.queryByText('Edição removida.')).toBeNull();
  });
});
