/*
 * Pins how the stored login turns into plan flags and a publisher count, first on the two pure
 * functions and then through the mounted provider. The top-level import serves the pure functions
 * only. The mounted test takes the provider, its hook and React Native from the app that
 * `freshApp` returns, then changes the stored login step by step and reads the result as text.
 */
import { endFreshApp, freshApp } from '@test/freshApp';
import { untyped } from '@test/untyped';

import type * as AuthDataModule from './AuthDataProvider';
import { authDataFlags, countPublishers } from './AuthDataProvider';

afterEach(endFreshApp);

describe('authDataFlags', () => {
  // A missing list and an empty one differ: without newspapers the check is `undefined !== 0`, so
  // even no login reads as newspaper only, while an empty list gives `0 !== 0`, false.
  it.each([
    ['no login', undefined, [true, false, false, false]],
    ['magazines empty, no newspapers', { magazines: [] }, [false, true, false, false]],
    ['no magazines, newspapers empty', { newspapers: [] }, [false, false, false, false]],
    ['no magazines, newspapers listed', { newspapers: [1] }, [true, false, false, true]],
    ['neither list', { plan: 'PREMIUM' }, [true, false, false, false]],
    ['both lists', { magazines: [1], newspapers: [2] }, [false, false, false, false]],
    [
      'null lists count as absent',
      { magazines: null, newspapers: null },
      [true, false, false, false],
    ],
    ['news only', { news: [1], magazines: [], newspapers: [] }, [false, false, false, true]],
    ['news with a missing list', { news: [1], plan: 'FREE_USER' }, [true, false, true, true]],
    ['two kinds', { news: [1], magazines: [2] }, [false, true, false, false]],
  ])('%s: newspaperOnly, magazineOnly, isFreeUser, one kind only', (_case, authData, expected) => {
    const flags = authDataFlags(untyped<Parameters<typeof authDataFlags>[0]>(authData));
    // The last flag is a function, so it is called here to compare its result.
    expect([
      flags.newspaperOnly,
      flags.magazineOnly,
      flags.isFreeUser,
      flags.hasOnlyOneTypeOfInformation(),
    ]).toEqual(expected);
  });
});

describe('countPublishers', () => {
  // Two empty lists give 0 but two missing ones give undefined; the provider stores the first and
  // ignores the second.
  it.each([
    [{ magazines: [1, 2], newspapers: [3] }, 3],
    [{ newspapers: [3] }, 1],
    [{ magazines: [1, 2] }, 2],
    [{ magazines: [], newspapers: [] }, 0],
    [{}, undefined],
    [undefined, undefined],
  ])('%p: %p', (authData, expected) => {
    expect(countPublishers(untyped<Parameters<typeof countPublishers>[0]>(authData))).toBe(
      expected,
    );
  });
});

describe('AuthDataProvider', () => {
  async function mount() {
    const app = await freshApp();
    const { AuthDataProvider, useAuthData } = app.load<typeof AuthDataModule>(
      '@/app/providers/AuthDataProvider',
    );
    const { Text } = app.load<typeof import('react-native')>('react-native');
    function Probe() {
      const { authData, numberOfPublishers, newspaperOnly, magazineOnly } = useAuthData();
      return (
        <Text>{`${authData?.id ?? 'none'} ${numberOfPublishers} ${newspaperOnly} ${magazineOnly}`}</Text>
      );
    }
    // Rendered beside the provider, so it reads the context default, an object without keys.
    function Outside() {
      const value = useAuthData();
      return <Text>{`outside: ${Object.keys(value).length}`}</Text>;
    }
    await app.render(
      <>
        <AuthDataProvider>
          <Probe />
        </AuthDataProvider>
        <Outside />
      </>,
    );
    return app;
  }

  it('follows the stored login at every change of the session, keeping the last count', async () => {
    const app = await mount();
    const { screen, act } = app.rtl;
    expect(await screen.findByText('none 0 true false')).toBeOnTheScreen();
    expect(screen.getByText('outside: 0')).toBeOnTheScreen();
    await act(() => app.storeAuthData({ id: 'u1', magazines: [1, 2], newspapers: [3] }));
    expect(await screen.findByText('u1 3 false false')).toBeOnTheScreen();
    await act(() => app.storeAuthData({ id: 'u1', magazines: [1] }));
    expect(await screen.findByText('u1 1 false true')).toBeOnTheScreen();
    // With no login `countPublishers` gives undefined, so the count stays at 1 instead of falling
    // to 0, while the flags return to their signed-out values.
    await act(() => app.apiClient.auth.logout());
    expect(await screen.findByText('none 1 true false')).toBeOnTheScreen();
  });
});
