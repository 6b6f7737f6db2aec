import { RequestError } from './requestError';
import { EMPRESA, JOAO, MARIA, withStandinClient } from './testSupport';

const stand = withStandinClient();
/**
 * A function because the address is known only after `beforeAll`; reading it while the module
 * loads would throw.
 */
const profilePath = (endpoint: string) => stand.path('profile', endpoint);

const signedInClient = (userId = MARIA.id) => stand.signedIn(userId);

/**
 * Filters by method, so a POST and a DELETE to one endpoint are counted apart. A repeated request
 * would make the length 2 and fail here.
 */
const onlyRequest = (endpoint: string, method: string) => {
  const seen = stand.control.requests(profilePath(endpoint), method);
  expect(seen).toHaveLength(1);
  return seen[0];
};

describe('ProfileService contract', () => {
  it('addFavorite posts propertie and favorite; removeFavorite sends the same record as a DELETE body', async () => {
    const { client, token } = await signedInClient();
    await expect(
      client.profile.addFavorite({ type: 'NEWS', contentId: '1003' }),
    ).resolves.toBeUndefined();
    const added = onlyRequest('/favorites', 'POST');
    expect(added.body).toEqual({ propertie: 'NEWS', favorite: '1003' });
    expect(added.headers.authorization).toBe(`Bearer ${token}`);
    expect((await client.user.listFavoriteNews()).map((n) => n.id)).toEqual(['1001', '1003']);

    await expect(
      client.profile.removeFavorite({ type: 'NEWS', contentId: '1003' }),
    ).resolves.toBeUndefined();
    expect(onlyRequest('/favorites', 'DELETE').body).toEqual({
      propertie: 'NEWS',
      favorite: '1003',
    });
    expect((await client.user.listFavoriteNews()).map((n) => n.id)).toEqual(['1001']);
  });

  it("keeps each user's favorites apart", async () => {
    const maria = await signedInClient(MARIA.id);
    // Each client has its own storage, so the second token doesn't overwrite the first.
    const empresa = await signedInClient(EMPRESA.id);
    // A numeric id is accepted too; the lists below give it back as the text `'3017'`.
    await maria.client.profile.addFavorite({ type: 'NEWSPAPER', contentId: 3017 });
    expect(await empresa.client.user.listFavoriteNewspaper()).toEqual([]);
    expect((await maria.client.user.listFavoriteNewspaper()).map((e) => e.id)).toEqual(['3017']);
    await expect(maria.client.profile.listFavorites()).resolves.toEqual(
      expect.arrayContaining([{ propertie: 'NEWSPAPER', favorite: '3017' }]),
    );
  });

  // `as const` keeps the method names as literals, without which `client.profile[method]` would
  // not type-check.
  it.each([
    ['getTerm', '/pages/term', 'Termos de uso'],
    ['getPolicy', '/pages/policy', 'Política de privacidade'],
    ['getAbout', '/pages/about', 'Sobre'],
  ] as const)('%s gets %s and hands on the page', async (method, endpoint, heading) => {
    const { client } = await signedInClient();
    const page = await client.profile[method]();
    expect(page.content).toContain(`<h1>${heading}</h1>`);
    expect(onlyRequest(endpoint, 'GET').headers.appid).toBeDefined();
  });

  it("getPreferences gives the catalogue; getUserPreferences the user's choice in order", async () => {
    const { client } = await signedInClient();
    const catalogue = await client.profile.getPreferences();
    expect(catalogue.map((c) => c.name)).toContain('Política');
    const chosen = await client.profile.getUserPreferences();
    expect(chosen.preferences!.map((p) => [p.name, p.order])).toEqual([
      ['Política', 1],
      ['Esportes', 2],
    ]);
    expect(chosen.region).toEqual({ id: 1, name: 'São Paulo' });
  });

  it('getUserPreferences answered without preferences resolves with that body', async () => {
    const { client } = await signedInClient();
    stand.control.fail({
      path: profilePath('/users/preferences'),
      body: { region: { id: 2, name: 'Rio de Janeiro' } },
    });
    // The body comes through as it is: no empty `preferences` list is filled in, so callers handle
    // its absence.
    await expect(client.profile.getUserPreferences()).resolves.toEqual({
      region: { id: 2, name: 'Rio de Janeiro' },
    });
  });

  it('setUserPreferences posts the list under preferences, and the choice is kept', async () => {
    const { client } = await signedInClient(JOAO.id);
    // The ids run 5, then 3, so the read-back shows that the chosen order survives and the list
    // isn't sorted by id.
    const picked = [
      { id: 5, name: 'Tecnologia', image_url: '/t.png', order: 1 },
      { id: 3, name: 'Economia', image_url: '/e.png', order: 2 },
    ];
    await client.profile.setUserPreferences(picked);
    expect(onlyRequest('/users/preferences', 'POST').body).toEqual({ preferences: picked });
    const { preferences } = await client.profile.getUserPreferences();
    expect(preferences!.map((p) => p.id)).toEqual([5, 3]);
  });

  it('getRegions and setRegions', async () => {
    const { client } = await signedInClient();
    await expect(client.profile.getRegions()).resolves.toEqual(
      expect.arrayContaining([{ id: 3, name: 'Minas Gerais' }]),
    );
    await client.profile.setRegions({ id: 3, name: 'Minas Gerais' });
    expect(onlyRequest('/regions', 'POST').body).toEqual({ id: 3, name: 'Minas Gerais' });
    await expect(client.profile.getUserPreferences()).resolves.toMatchObject({
      region: { id: 3, name: 'Minas Gerais' },
    });
  });

  it('didPassOnBoarding posts an empty record once, and the next login no longer asks for the onboarding', async () => {
    const { client } = await signedInClient(JOAO.id);
    const before = await client.auth.verify();
    expect(before.user.showOnboarding).toBe(true);
    await client.profile.didPassOnBoarding();
    expect(onlyRequest('/onboarding', 'POST').body).toEqual({});
    const after = await client.auth.verify();
    expect(after.user.showOnboarding).toBe(false);
  });

  it('didPassOnBoarding answered 401 rejects at once with a RequestError', async () => {
    // No token is stored for this client, which is what draws the 401.
    const { client } = stand.client();
    // `catch` turns the rejection into a value; a call that resolved would fail the
    // `toBeInstanceOf` check instead.
    const error = (await client.profile.didPassOnBoarding().catch((e) => e)) as RequestError;
    expect(error).toBeInstanceOf(RequestError);
    expect(error.status).toBe(401);
    expect(error.data.modal_title).toBe('Sessão expirada');
    // One request shows that the retry loop is bypassed; through `signedInRequest` a 401 would be
    // repeated.
    expect(stand.control.count(profilePath('/onboarding'))).toBe(1);
  });
});
