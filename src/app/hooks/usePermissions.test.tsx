/*
 * Mounts a probe that prints the hook's result as one line of text, and compares it with the
 * rights expected for a stored login. Each mount loads the hook from a fresh app and stores the
 * login before rendering, because the hook reads it at mount. The table varies the login and the
 * right asked for; the last case changes the session while the probe stays mounted.
 */
import { endFreshApp, freshApp } from '@test/freshApp';
import { setUpStandin } from '@test/standin';

import type * as PermissionsModule from './usePermissions';

setUpStandin();
afterEach(endFreshApp);

const id = '64b7f0c2a1e4d3b2c1a09871';

async function mount(authData: object | undefined, asked?: PermissionsModule.PermissionValue) {
  const app = await freshApp();
  const { usePermissions } = app.load<typeof PermissionsModule>('@/app/hooks/usePermissions');
  const { Text } = app.load<typeof import('react-native')>('react-native');
  function Probe() {
    const { permissions, hasPermissionRequested } = usePermissions(asked);
    // Both values share one string, so a single lookup checks them together: a free user with news
    // prints `[PROFILE,NEWS] false`.
    return <Text>{`[${permissions.join(',')}] ${String(hasPermissionRequested)}`}</Text>;
  }
  await app.storeAuthData(authData);
  await app.render(<Probe />);
  return app;
}

describe('usePermissions', () => {
  it.each([
    ['no stored login', undefined, 'FAVORITE', '[] false'],
    [
      'a paid user',
      { id, plan: 'PREMIUM', userPlans: ['MG'] },
      'FAVORITE',
      '[PROFILE,EDITION,FAVORITE] true',
    ],
    [
      'a paid user with news',
      { id, plan: 'PREMIUM', userPlans: ['NW', 'MG'] },
      'NEWS',
      '[PROFILE,EDITION,FAVORITE,NEWS] true',
    ],
    [
      'a free user',
      { id, plan: 'FREE_USER', userPlans: ['NW'] },
      'FAVORITE',
      '[PROFILE,NEWS] false',
    ],
    [
      'a free user asked for the profile',
      { id, plan: 'FREE_USER', userPlans: [] },
      'PROFILE',
      '[PROFILE] true',
    ],
    ['no id', { plan: 'PREMIUM', userPlans: ['NW'] }, 'EDITION', '[NEWS] false'],
    ['an empty id', { id: '', plan: 'PREMIUM', userPlans: [] }, 'PROFILE', '[] false'],
    [
      'nothing asked',
      { id, plan: 'PREMIUM', userPlans: ['NW'] },
      undefined,
      '[PROFILE,EDITION,FAVORITE,NEWS] false',
    ],
  ] as const)('%s', async (_case, authData, asked, expected) => {
    const app = await mount(authData, asked);
    expect(await app.rtl.screen.findByText(expected)).toBeOnTheScreen();
  });

  it('empties the rights at a sign-out', async () => {
    const app = await mount({ id, plan: 'PREMIUM', userPlans: ['NW'] }, 'FAVORITE');
    // The initial state prints `[] false` as well, so the full rights must be seen first for the
    // later match to prove the sign-out.
    await app.rtl.screen.findByText('[PROFILE,EDITION,FAVORITE,NEWS] true');
    await app.rtl.act(() => app.apiClient.auth.logout());
    expect(await app.rtl.screen.findByText('[] false')).toBeOnTheScreen();
  });
});
