import { AuthService } from './authService';
import { InMemoryStorage } from './inMemoryStorage';
import { RequestError } from './requestError';
import {
  ANA,
  DATA_KEY,
  EMPRESA,
  JOAO,
  MARIA,
  signedInAs,
  TEST_APP_ID,
  TOKEN_KEY,
  withStandinClient,
} from './testSupport';
import type { ClientStorage } from './types';

const stand = withStandinClient();
const authPath = (endpoint: string) => stand.path('auth', endpoint);

/** The one request the stand-in got on that route. */
function onlyRequest(endpoint: string, method: string) {
  const seen = stand.control.requests(authPath(endpoint), method);
  // Fails on a repeated request as well as on none, so each use of this helper also proves that
  // the call was not retried.
  expect(seen).toHaveLength(1);
  return seen[0];
}

/**
 * Reads the raw stored text and not getAuthData, so a test sees what was written, without the
 * filtering done on reading.
 */
const storedSummary = async (storage: ClientStorage) =>
  JSON.parse((await storage.getItem(DATA_KEY))!);

type Auth = ReturnType<typeof stand.client>['client']['auth'];

describe('AuthService contract', () => {
  it('identify posts a copy of the record with appid alone; the number road stores nothing', async () => {
    const { client, storage } = stand.client();
    const body = await client.auth.identify({ msisdn: MARIA.msisdn });
    const seen = onlyRequest('/identify', 'POST');
    expect(seen.body).toEqual({ msisdn: MARIA.msisdn });
    expect(seen.headers.appid).toBe(TEST_APP_ID);
    // Identify happens before there is a login, so no authorization header may go out.
    expect(seen.headers.authorization).toBeUndefined();
    expect(body).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // The answer on this road carries just a message. With no token in it there is no login to
    // keep, and both keys must stay empty.
    expect(await storage.getItem(TOKEN_KEY)).toBeNull();
    expect(await storage.getItem(DATA_KEY)).toBeNull();
  });

  it('identify with a CNPJ answered with a token stores the converted login', async () => {
    const { client, storage } = stand.client();
    const body = (await client.auth.identify({ cnpj: EMPRESA.cnpj })) as { token: string };
    expect(onlyRequest('/identify', 'POST').body).toEqual({ cnpj: EMPRESA.cnpj });
    expect(await storage.getItem(TOKEN_KEY)).toBe(body.token);
    // The nested user is compared as a whole: showOnboarding false survives the JSON text, while
    // msisdn and cpf, which have no value, are gone.
    expect(await storedSummary(storage)).toEqual(
      expect.objectContaining({
        serviceId: EMPRESA.serviceId,
        userPlans: ['MG', 'NW', 'NP'],
        user: { cnpj: EMPRESA.cnpj, showOnboarding: false },
      }),
    );
  });

  // For identify a blank token is an ordinary answer: the call resolves and merely stores nothing.
  // The sign-in calls further down reject in the same situation.
  it.each([[null], ['']])(
    'identify whose answer carries a blank token (%j) stores nothing',
    async (token) => {
      const { client, storage } = stand.client();
      stand.control.fail({ path: authPath('/identify'), body: { token, user: { _id: 'x' } } });
      await client.auth.identify({ cpf: MARIA.cpf });
      expect(await storage.getItem(TOKEN_KEY)).toBeNull();
      expect(await storage.getItem(DATA_KEY)).toBeNull();
    },
  );

  it('confirm posts both records merged, the second winning, and stores token, summary, then tells onLogin', async () => {
    const storage = new InMemoryStorage();
    // One log shared by the storage writes and the callback. Their relative order can be compared
    // in a single list, and an extra write would show up too.
    const order: string[] = [];
    // Bound before the method is replaced, so the wrapper below reaches the real write and does
    // not call itself.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = async (key, value) => {
      order.push(key);
      return setItem(key, value);
    };
    const onLogin = jest.fn(() => order.push('onLogin'));
    const { client } = stand.client({ storage, onLogin });
    // Both records hold a pincode. 'old' comes from the first and '1234' from the second, so the
    // posted body shows which one wins.
    const response = await client.auth.confirm(
      { msisdn: MARIA.msisdn, operator: 'telvo', pincode: 'old' },
      { pincode: '1234' },
    );
    const seen = onlyRequest('/confirm', 'POST');
    expect(seen.body).toEqual({ msisdn: MARIA.msisdn, operator: 'telvo', pincode: '1234' });
    expect(seen.headers.appid).toBe(TEST_APP_ID);
    // The callback comes last, so a listener that reads storage finds both the token and the
    // summary in place.
    expect(order).toEqual([TOKEN_KEY, DATA_KEY, 'onLogin']);
    expect(onLogin).toHaveBeenCalledWith(response);
    expect(response.user.createdAt).toEqual(new Date(MARIA.createdAt));
    expect(response.user.msisdn).toBe(MARIA.msisdn);
    await expect(client.auth.isTokenValid()).resolves.toBe(true);
  });

  it('confirm with a wrong PIN rejects with the server refusal as a RequestError', async () => {
    const { client, storage } = stand.client();
    // Catching the error as a value allows several checks on it. Had the call resolved, the
    // response would fail the instance check below.
    const error = await client.auth
      .confirm({ msisdn: MARIA.msisdn }, { pincode: '0000' })
      .catch((e) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error.status).toBe(401);
    expect(error.data.modal_title).toBe('Código inválido');
    expect(await storage.getItem(TOKEN_KEY)).toBeNull();
  });

  it('verify posts with the signed-in headers and no body, and renews the stored login', async () => {
    const { client, storage } = stand.client();
    const old = await signedInAs(storage, MARIA.id);
    const response = await client.auth.verify();
    const seen = onlyRequest('/verify-token', 'POST');
    // The header must carry the token that was stored before the call; the renewed one arrives
    // only with the answer.
    expect(seen.headers.authorization).toBe(`Bearer ${old}`);
    expect(seen.headers.appid).toBe(TEST_APP_ID);
    expect(seen.body).toBeUndefined();
    expect(await storage.getItem(TOKEN_KEY)).toBe(response.token);
    expect((await storedSummary(storage)).id).toBe(MARIA.id);
  });

  it('verify keeps the fake-user mark of the stored summary', async () => {
    const { client, storage } = stand.client();
    await signedInAs(storage, MARIA.id);
    // Replaces the summary with one that holds nothing but the mark. convertAuthResponse takes
    // isFakeUser from its caller and not from the answer, so the true below can only come from
    // storage.
    await storage.setItem(DATA_KEY, JSON.stringify({ isFakeUser: true }));
    await expect(client.auth.verify()).resolves.toMatchObject({ isFakeUser: true });
  });

  it('verify without a stored token sends "Bearer " and is refused, and then no token is valid', async () => {
    const { client } = stand.client();
    const error = await client.auth.verify().catch((e) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error.status).toBe(401);
    // HTTP drops white space around a header value, so the "Bearer " that was sent arrives as
    // "Bearer".
    expect(onlyRequest('/verify-token', 'POST').headers.authorization).toBe('Bearer');
    await expect(client.auth.isTokenValid()).resolves.toBe(false);
  });

  it('verify without a token keeps a token stored while its refusal was on the way', async () => {
    const { client, storage } = stand.client();
    // The delay keeps the refusal on its way long enough for the sign-in below to store its token
    // first.
    stand.control.fail({ path: authPath('/verify-token'), status: 401, delayMs: 50 });
    // The token is read as the call starts; a sign-in lands while the request is on the way.
    const refused = client.auth.verify().catch((e) => e);
    // The refusal belongs to the request sent without a token. Removing whatever is stored when it
    // arrives would throw away this newer login.
    await signedInAs(storage, MARIA.id);
    expect((await refused).status).toBe(401);
    await expect(client.auth.isTokenValid()).resolves.toBe(true);
  });

  it('verify refused with 403 removes the token and keeps the summary', async () => {
    const { client, storage } = stand.client();
    await signedInAs(storage, MARIA.id);
    // A text no conversion would produce, so the comparison at the end shows that the summary was
    // neither removed nor rewritten.
    await storage.setItem(DATA_KEY, '{"id":"kept"}');
    stand.control.fail({ path: authPath('/verify-token'), status: 403 });
    await expect(client.auth.verify()).rejects.toMatchObject({ status: 403 });
    // A 403 is final: one request and no retry, unlike the 500 in the next test, which uses up
    // five attempts.
    expect(stand.control.count(authPath('/verify-token'))).toBe(1);
    expect(await storage.getItem(TOKEN_KEY)).toBeNull();
    expect(await storage.getItem(DATA_KEY)).toBe('{"id":"kept"}');
  });

  it('verify failing with 500 five times keeps the token', async () => {
    const { client, storage } = stand.client();
    const token = await signedInAs(storage, MARIA.id);
    stand.control.fail({ path: authPath('/verify-token'), status: 500 });
    await expect(client.auth.verify()).rejects.toMatchObject({ status: 500 });
    // The planted failure answers every attempt, so the count is the retry limit. A failing server
    // says nothing about the token, which therefore stays.
    expect(stand.control.count(authPath('/verify-token'))).toBe(5);
    expect(await storage.getItem(TOKEN_KEY)).toBe(token);
  });

  // For these calls an answer without a usable token is a failed sign-in, even with status 200.
  // The rows cover a number, a missing field (JSON leaves undefined out), an object and null. Type
  // arguments are given so that each row's call is checked against the client.
  it.each<[string, string, (auth: Auth) => Promise<unknown>, unknown]>([
    [
      'confirm',
      '/confirm',
      (auth) => auth.confirm({ msisdn: MARIA.msisdn }, { pincode: '1234' }),
      12345,
    ],
    [
      'confirm',
      '/confirm',
      (auth) => auth.confirm({ msisdn: MARIA.msisdn }, { pincode: '1234' }),
      undefined,
    ],
    ['freeUserLogin', '/free-user', (auth) => auth.freeUserLogin(), { value: 'x' }],
    ['loginHE', `/he/${JOAO.msisdn}`, (auth) => auth.loginHE(JOAO.msisdn!), null],
  ])(
    '%s answered 200 with the token %j fails as a sign-in and stores nothing',
    async (_name, endpoint, call, token) => {
      const { client, storage } = stand.client();
      stand.control.fail({ path: authPath(endpoint), body: { token, user: { _id: 'x' } } });
      await expect(call(client.auth)).rejects.toBeInstanceOf(RequestError);
      expect(await storage.getItem(TOKEN_KEY)).toBeNull();
      expect(await storage.getItem(DATA_KEY)).toBeNull();
    },
  );

  it('verify answered 200 without a usable token keeps the stored login', async () => {
    const { client, storage } = stand.client();
    const token = await signedInAs(storage, MARIA.id);
    await storage.setItem(DATA_KEY, '{"id":"kept"}');
    const summary = await storage.getItem(DATA_KEY);
    // The number 7 is no usable token. This is a faulty answer and not a refusal, so the old token
    // and summary both stay, whereas a 403 removes the token.
    stand.control.fail({ path: authPath('/verify-token'), body: { token: 7, user: { _id: 'x' } } });
    await expect(client.auth.verify()).rejects.toBeInstanceOf(RequestError);
    expect(await storage.getItem(TOKEN_KEY)).toBe(token);
    expect(await storage.getItem(DATA_KEY)).toBe(summary);
  });

  it("loginHE gets the number's path with appid alone and stores the login", async () => {
    const { client, storage } = stand.client();
    const response = await client.auth.loginHE(JOAO.msisdn!);
    const seen = onlyRequest(`/he/${JOAO.msisdn}`, 'GET');
    expect(seen.headers.appid).toBe(TEST_APP_ID);
    expect(seen.headers.authorization).toBeUndefined();
    expect(await storage.getItem(TOKEN_KEY)).toBe(response.token);
    // This account has no magazines list, so MG is missing and the other two keep their order.
    expect((await storedSummary(storage)).userPlans).toEqual(['NW', 'NP']);
  });

  // The number becomes part of the path. '../free-user' would lead to another route and an empty
  // text would leave the segment blank, so such values must be turned down before a request is
  // made.
  it.each([['55 11 9'], ['../free-user'], ['']])(
    'loginHE with %j rejects with a RequestError and sends nothing',
    async (msisdn) => {
      const { client } = stand.client();
      await expect(client.auth.loginHE(msisdn)).rejects.toBeInstanceOf(RequestError);
      expect(stand.control.requests()).toHaveLength(0);
    },
  );

  it('fakeLogin posts the build number and, for the review build, stores a fake-user login', async () => {
    const { client, storage } = stand.client();
    // The build number is handed over as a text here and as a number in the tests below; on the
    // wire it travels as version.
    const response = await client.auth.fakeLogin('9999');
    expect(onlyRequest('/verify-fa', 'POST').body).toEqual({ version: '9999' });
    expect(response).toMatchObject({ isFakeUser: true });
    expect((await storedSummary(storage)).isFakeUser).toBe(true);
  });

  // A token field that is present but blank, white space included, is a valid "no": the call
  // resolves to false and is no error. A missing field is treated differently, as the next test
  // shows.
  it.each([[''], ['   '], [null]])(
    'fakeLogin answered with token %j resolves false and stores nothing',
    async (token) => {
      const { client, storage } = stand.client();
      stand.control.fail({ path: authPath('/verify-fa'), body: { token, user: { _id: 'f' } } });
      await expect(client.auth.fakeLogin(1)).resolves.toBe(false);
      expect(await storage.getItem(TOKEN_KEY)).toBeNull();
      expect(await storage.getItem(DATA_KEY)).toBeNull();
    },
  );

  it('fakeLogin answered without a token field fails every attempt', async () => {
    const { client } = stand.client();
    stand.control.fail({ path: authPath('/verify-fa'), body: { user: { _id: 'f' } } });
    await expect(client.auth.fakeLogin(1)).rejects.toBeInstanceOf(RequestError);
    // Without the field the answer counts as a failed attempt, so it is asked for again until the
    // five attempts are used up.
    expect(stand.control.count(authPath('/verify-fa'))).toBe(5);
  });

  it('freeUserLogin gets "/free-user" and stores the free mode', async () => {
    const { client, storage } = stand.client();
    const response = await client.auth.freeUserLogin();
    expect(onlyRequest('/free-user', 'GET').headers.appid).toBe(TEST_APP_ID);
    expect(response.plan).toBe('FREE_USER');
    // The free mode is stored like any login, marked by 'FREE_USER' in the plan of the answer and
    // in the serviceId of the summary.
    expect((await storedSummary(storage)).serviceId).toBe('FREE_USER');
  });

  it('verifyAppleUser posts the credential merged with the extra record and stores a known account', async () => {
    const { client, storage } = stand.client();
    const credential = {
      authorizationCode: 'code',
      identityToken: 'identity',
      nonce: 'n',
      user: ANA.appleUser,
      email: ANA.email,
    };
    const response = await client.auth.verifyAppleUser(credential, { origin: 'app' });
    // The credential goes out under its own field names, with the extra record's fields beside
    // them at the same level.
    expect(onlyRequest('/signin/apple', 'POST').body).toEqual({ ...credential, origin: 'app' });
    expect(response).toHaveProperty('token');
    expect((await storedSummary(storage)).ingressType).toBe('APPLE_SIGNIN');
  });

  it('verifyAppleUser for an unknown account resolves newUser and stores nothing', async () => {
    const { client, storage } = stand.client();
    // An unknown account is a normal outcome here. The caller has to tell the two results apart by
    // newUser or token, not by catching an error.
    await expect(client.auth.verifyAppleUser({ user: 'someone-new' })).resolves.toEqual({
      newUser: true,
    });
    expect(await storage.getItem(TOKEN_KEY)).toBeNull();
  });

  it('verifyGoogleUser posts to "/signin/google" and stores a known account', async () => {
    const { client } = stand.client();
    const result = { idToken: 'g', user: { id: ANA.googleUser, email: ANA.email } };
    const response = await client.auth.verifyGoogleUser(result);
    expect(onlyRequest('/signin/google', 'POST').body).toEqual(result);
    expect(response).toHaveProperty('token');
  });

  it('verifyGoogleUser answered with a blank token gives newUser', async () => {
    const { client, storage } = stand.client();
    // A blank token means "no account yet" for this call, where confirm would reject it as a
    // failed sign-in.
    stand.control.fail({ path: authPath('/signin/google'), body: { token: '', user: {} } });
    await expect(client.auth.verifyGoogleUser({ idToken: 'g' })).resolves.toEqual({
      newUser: true,
    });
    expect(await storage.getItem(TOKEN_KEY)).toBeNull();
  });

  it('getOperatorList converts each partner', async () => {
    const { client } = stand.client();
    const partners = await client.auth.getOperatorList();
    expect(onlyRequest('/partners', 'GET').headers.appid).toBe(TEST_APP_ID);
    // The second partner is checked because its wire text names two fields, which shows the split
    // into a list.
    expect(partners[1]).toEqual({
      active: true,
      name: 'Telvo Empresas',
      operator: 'telvo-empresas',
      order: 2,
      landingAuthentication: true,
      landingAuthenticationFields: ['cnpj', 'msisdn'],
      landingAuthenticationParameters: { origin: 'app' },
    });
  });

  it('removeAccount posts a copy of the record with the signed-in headers', async () => {
    const { client, storage } = stand.client();
    const token = await signedInAs(storage, JOAO.id);
    await expect(client.auth.removeAccount({ reason: 'Não uso mais' })).resolves.toEqual({
      message: 'Sua conta foi removida.',
    });
    const seen = onlyRequest('/remove-account', 'POST');
    expect(seen.body).toEqual({ reason: 'Não uso mais' });
    // The account to remove is identified by the bearer token; the body holds only the given
    // record.
    expect(seen.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('authenticationFromApp stores the given login answer without a request', async () => {
    const { client, storage } = stand.client();
    // The argument has the wire form, so _id must come back as id. The login passes through the
    // same conversion and storage as an answer from the server.
    const response = await client.auth.authenticationFromApp({
      token: 'given',
      plan: 'PREMIUM',
      user: { _id: 'u9', msisdn: '5511911112222' },
    });
    expect(response.user.id).toBe('u9');
    expect(await storage.getItem(TOKEN_KEY)).toBe('given');
    expect(stand.control.requests()).toHaveLength(0);
  });

  it('a sign-in answer without user fails each attempt and stores nothing', async () => {
    const { client, storage } = stand.client();
    stand.control.fail({ path: authPath('/free-user'), body: { token: 'x' } });
    await expect(client.auth.freeUserLogin()).rejects.toBeInstanceOf(RequestError);
    // convertAuthResponse throws when user is missing. Five requests show that this happens inside
    // each attempt and so leads to a retry, not to an immediate end.
    expect(stand.control.count(authPath('/free-user'))).toBe(5);
    expect(await storage.getItem(TOKEN_KEY)).toBeNull();
  });
});

describe('AuthService local operations', () => {
  it('getAuthHeaders gives appid and the bearer token', async () => {
    const storage = new InMemoryStorage();
    await storage.setItem(TOKEN_KEY, 'abc');
    const auth = AuthService('https://auth.example.com/v1', 'app-1', { storage });
    // The plain object keeps the capital in Authorization; the contract tests read the name in
    // lower case from the received request, as HTTP header names ignore case.
    await expect(auth.getAuthHeaders()).resolves.toEqual({
      appid: 'app-1',
      Authorization: 'Bearer abc',
    });
  });

  it('uses its own storage key and the key followed by "_data"', async () => {
    const storage = new InMemoryStorage();
    const auth = AuthService('https://auth.example.com/v1', 'app-1', {
      storage,
      storageKey: 'k',
    });
    await auth.authenticationFromApp({ token: 't', user: { _id: 'u' } });
    // A custom key moves both entries together: 'k' holds the token and 'k_data' the summary.
    expect(await storage.getItem('k')).toBe('t');
    expect(JSON.parse((await storage.getItem('k_data'))!).id).toBe('u');
  });

  it('getAuthData gives nothing and logs nothing when nothing is stored', async () => {
    // Silences the console and counts the calls at once. The spy has to be restored at the end, or
    // later tests would run with a muted console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const auth = AuthService('https://auth.example.com/v1', 'app-1');
    await expect(auth.getAuthData()).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('getAuthData logs its label, never the stored text, when the text does not parse', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new InMemoryStorage();
    // The closing brace is missing, so JSON.parse throws on this text.
    await storage.setItem(DATA_KEY, '{"msisdn":"5511987654321"');
    const auth = AuthService('https://auth.example.com/v1', 'app-1', { storage });
    await expect(auth.getAuthData()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // All arguments are joined before the comparison, so the stored number cannot slip out in a
    // second one. An error object would not do either, since some engines quote the input in the
    // message.
    expect(warn.mock.calls[0].join(' ')).toBe('Error parsing authData from storage');
    warn.mockRestore();
  });

  // All four parse without error, so a try around JSON.parse is not enough. An array and null even
  // have the typeof 'object' and need a check of their own.
  it.each(['[1,2]', '5', '"texto"', 'null'])(
    'getAuthData reads a stored %s, which is no record, as nothing stored',
    async (text) => {
      const storage = new InMemoryStorage();
      await storage.setItem(DATA_KEY, text);
      const auth = AuthService('https://auth.example.com/v1', 'app-1', { storage });
      await expect(auth.getAuthData()).resolves.toBeUndefined();
    },
  );

  it('logout removes the summary, then the token, and resolves with nothing stored', async () => {
    const storage = new InMemoryStorage();
    const removed: string[] = [];
    const removeItem = storage.removeItem.bind(storage);
    storage.removeItem = async (key) => {
      removed.push(key);
      return removeItem(key);
    };
    const auth = AuthService('https://auth.example.com/v1', 'app-1', { storage });
    // The first logout runs on an empty storage and must still resolve. It removes both keys all
    // the same, which is why the pair appears twice in the list below.
    await expect(auth.logout()).resolves.toBeUndefined();
    await auth.authenticationFromApp({ token: 't', user: { _id: 'u' } });
    await auth.logout();
    expect(removed).toEqual([DATA_KEY, TOKEN_KEY, DATA_KEY, TOKEN_KEY]);
    // getToken answers undefined for a missing token, although the storage itself gives null.
    await expect(auth.getToken()).resolves.toBeUndefined();
    await expect(auth.getAuthData()).resolves.toBeUndefined();
  });

  it('a storage that fails on write rejects the sign-in with a RequestError', async () => {
    const storage = new InMemoryStorage();
    // A plain Error is thrown on purpose: callers must receive a RequestError even when the
    // failure comes from storage and not from the network.
    storage.setItem = async () => {
      throw new Error('disk full');
    };
    const auth = AuthService('https://auth.example.com/v1', 'app-1', { storage });
    await expect(
      auth.authenticationFromApp({ token: 't', user: { _id: 'u' } }),
    ).rejects.toBeInstanceOf(RequestError);
  });
});
