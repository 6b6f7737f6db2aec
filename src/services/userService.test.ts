import { EMPRESA, MARIA, TEST_APP_ID, withStandinClient } from './testSupport';

const stand = withStandinClient();

const signedInClient = (userId = MARIA.id) => stand.signedIn(userId);

describe('UserService contract', () => {
  it.each([
    ['listFavoriteMagazine', 'favorites', '/favorites/magazines', ['3001']],
    ['listFavoriteNewspaper', 'favorites', '/favorites/newspapers', []],
    ['listFavoriteNews', 'favorites', '/favorites/news', ['1001']],
    ['listFavoriteAudioNews', 'audioNews', '/favorites', []],
  ] as const)('%s gets %s + %s and converts each item', async (method, key, endpoint, ids) => {
    const { client, token } = await signedInClient();
    const items = await client.user[method]();
    expect(items.map((item) => item.id)).toEqual(ids);
    const seen = stand.control.requests(stand.path(key, endpoint), 'GET');
    expect(seen).toHaveLength(1);
    expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(seen[0].headers.appid).toBe(TEST_APP_ID);
  });

  it('converts favorite editions and news into the app records', async () => {
    const { client } = await signedInClient();
    const [magazine] = await client.user.listFavoriteMagazine();
    expect(magazine).toMatchObject({ id: '3001', publicationType: 'magazine' });
    expect(magazine.date).toBeInstanceOf(Date);
    const [news] = await client.user.listFavoriteNews();
    expect(news).toMatchObject({ id: '1001', title: expect.any(String) });
  });

  it('listFavoriteNews with an empty list answer resolves an empty list after one request', async () => {
    const { client } = await signedInClient(EMPRESA.id);
    await expect(client.user.listFavoriteNews()).resolves.toEqual([]);
    // An empty list is a valid answer and not a failure, so it must not set off another attempt.
    expect(stand.control.count(stand.path('favorites', '/favorites/news'))).toBe(1);
  });

  it('registerUserDevice posts the device under userDevice and resolves with nothing', async () => {
    const { client } = await signedInClient();
    const device = { platform: 'android', pushId: 'p-1', appVersion: '1.0.0' };
    // The answer's body is dropped by the converter that the call passes, whatever the server
    // sends.
    await expect(client.user.registerUserDevice(device)).resolves.toBeUndefined();
    const [seen] = stand.control.requests(stand.path('user', '/device'), 'POST');
    expect(seen.body).toEqual({ userDevice: device });
  });

  it('getProfile and setProfile lay the answer over empty name and e-mail', async () => {
    const { client } = await signedInClient();
    await expect(client.user.getProfile()).resolves.toEqual({
      name: MARIA.name,
      email: MARIA.email,
    });
    // The planted answer has only an e-mail, so the empty name in the result must come from the
    // defaults in `toProfile`.
    stand.control.fail({
      path: stand.path('user', '/profile'),
      method: 'GET',
      body: { email: 'x@y.z' },
    });
    await expect(client.user.getProfile()).resolves.toEqual({ name: '', email: 'x@y.z' });
    // Only the name is posted, yet the e-mail comes back: the result is built from the server's
    // answer and not from the argument.
    await expect(client.user.setProfile({ name: 'Maria S.' })).resolves.toEqual({
      name: 'Maria S.',
      email: MARIA.email,
    });
    const [posted] = stand.control.requests(stand.path('user', '/profile'), 'POST');
    expect(posted.body).toEqual({ name: 'Maria S.' });
  });

  it('removeKeepReading posts the argument under keepReading', async () => {
    const { client } = await signedInClient();
    await expect(client.user.removeKeepReading(3002)).resolves.toMatchObject({ keepReading: 3002 });
    const [seen] = stand.control.requests(stand.path('user', '/keep-reading/remove'), 'POST');
    expect(seen.body).toEqual({ keepReading: 3002 });
  });

  // A 401 does not stop the retries: five requests reach the profile path before the caller gets
  // the error.
  it('a call without a valid session is refused by the stand-in after every attempt', async () => {
    const { client } = stand.client();
    await expect(client.user.getProfile()).rejects.toMatchObject({ response: { status: 401 } });
    expect(stand.control.count(stand.path('user', '/profile'))).toBe(5);
  });
});
