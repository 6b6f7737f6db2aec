import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inspect } from 'node:util';

import { eventually } from '@test/eventually';
import { create as createHttpClient, isAxiosError } from 'axios';

import createClient, { type Client } from './index';
import { InMemoryStorage } from './inMemoryStorage';
import { RequestError } from './requestError';
import { JOAO, MARIA, signedInAs, TEST_APP_ID, withStandinClient } from './testSupport';
import type { ServiceBaseUrls } from './types';

const stand = withStandinClient();

// Every line logged and every error rejected in this file, for the secrets check at its end.
const logged: string[] = [];
/**
 * Filled by settle and, for attempts that were retried, by the onError test.
 */
const rejected: unknown[] = [];
/**
 * The const assertion keeps the names as literals; as plain strings they would not type-check as
 * methods of console for spyOn.
 */
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
// The spies swallow the output and keep it as text. Arguments that are not strings go through
// inspect eight levels deep, so a header nested in a logged config would still appear in the line.
beforeAll(() => {
  for (const name of consoleMethods) {
    jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
      logged.push(
        args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 8 }))).join(' '),
      );
    });
  }
});
// Runs once the last test is over, so the spies are still collecting while the secrets check reads
// their lines.
afterAll(() => jest.restoreAllMocks());

/**
 * Turns a promise into a result that never rejects: value when it resolved, error when it failed.
 * A call that unexpectedly succeeds leaves error undefined, and the instance or message check that
 * follows then fails.
 */
const settle = async <T>(promise: Promise<T>) => {
  try {
    return { value: await promise };
  } catch (error) {
    // Recorded here, before the calling test asserts anything, so the error reaches the secrets
    // check even if that test goes on to fail.
    rejected.push(error);
    return { error };
  }
};

/** What JSON.stringify shows of an error: its own toJSON form when it has one. */
const toJSON = (e: unknown): unknown =>
  typeof e === 'object' && e !== null && 'toJSON' in e && typeof e.toJSON === 'function'
    ? e.toJSON()
    : e;

describe('createClient', () => {
  // Object.keys follows insertion order and toEqual compares arrays in order, so this pins the
  // order of the object createClient returns, not just its set of names.
  it('builds the eleven services under their keys, in order', () => {
    const { client } = stand.client();
    expect(Object.keys(client)).toEqual([
      'auth',
      'he',
      'news',
      'newsstand',
      'toDay',
      'explore',
      'user',
      'check',
      'integration',
      'events',
      'profile',
    ]);
  });

  // The token is stored before the client is built and the call goes to the profile service, so
  // the header can only have come by way of the auth service and the shared storage. The recorded
  // header names are in lower case.
  it('gives every signed-in service the headers of the one auth service', async () => {
    const storage = new InMemoryStorage();
    const token = await signedInAs(storage, MARIA.id);
    const { client } = stand.client({ storage });
    await client.profile.getTerm();
    const [seen] = stand.control.requests(stand.path('profile', '/pages/term'));
    expect(seen.headers).toEqual(
      expect.objectContaining({ appid: TEST_APP_ID, authorization: `Bearer ${token}` }),
    );
  });

  it('sends through the given HTTP client with a 30 s time-out', async () => {
    const httpClient = createHttpClient();
    const timeouts: unknown[] = [];
    // An interceptor sees the merged config just before sending, so it reads the time-out that
    // send really asked for.
    httpClient.interceptors.request.use((config) => {
      timeouts.push(config.timeout);
      return config;
    });
    const { client } = stand.client({ httpClient });
    await client.check.forMandatoryUpdate('1', 'android');
    await client.auth.freeUserLogin();
    // Two entries for two calls: each went through the given client and needed a single attempt.
    expect(timeouts).toEqual([30_000, 30_000]);
  });

  it('fails a call whose answer does not come in time like any other failure', async () => {
    const httpClient = createHttpClient({ timeout: 50 });
    // The 50 ms given at creation would not be enough: send names its own time-out in each request
    // config, and that beats the instance default. The interceptor runs after the merge, so its
    // value is the one that counts.
    httpClient.interceptors.request.use((config) => ({ ...config, timeout: 50 }));
    const { client } = stand.client({ httpClient, maxAttempts: 2 });
    // The answer takes 300 ms against a limit of 50 ms, so both attempts run out of time.
    stand.control.fail({ path: stand.path('auth', '/free-user'), delayMs: 300 });
    const { error } = await settle(client.auth.freeUserLogin());
    expect(error).toBeInstanceOf(RequestError);
    // Status 0 stands for a failure without any HTTP status, here because no answer arrived.
    expect((error as RequestError).status).toBe(0);
    // The stand-in records each request once its delay is over.
    await eventually(() => expect(stand.control.count(stand.path('auth', '/free-user'))).toBe(2));
  });
});

describe('base-URL tests', () => {
  // A well-formed address with a scheme other than http or https, so it is the scheme that the
  // base test refuses.
  const ftp = 'ftp://files.example.com/v1';
  const message = (prefix: string) => `${prefix}:: Parameter baseUrl doesn't looks like a web URI`;
  const withBase = (key: keyof ServiceBaseUrls, value: string | undefined) => {
    const baseUrls: Partial<ServiceBaseUrls> = { ...stand.standin.baseUrls };
    if (value === undefined) delete baseUrls[key];
    else baseUrls[key] = value;
    return baseUrls;
  };
  const build = (key: keyof ServiceBaseUrls, value: string | undefined) =>
    createClient(withBase(key, value), TEST_APP_ID, { storage: new InMemoryStorage() });

  // These services test their base while being built. The auth service also refuses a missing
  // base, while the others here refuse only one that is given and wrong. The integration rows
  // expect the PagesService prefix because IntegrationService passes that name to its check.
  it.each([
    ['auth', ftp, 'AuthService'],
    ['auth', undefined, 'AuthService'],
    ['check', ftp, 'PagesService'],
    ['integration', ftp, 'PagesService'],
    ['events', ftp, 'EventsService'],
    ['toDay', ftp, 'ToDayService'],
    ['explore', ftp, 'ExploreService'],
  ] as const)('construction with %s base %j throws the %s message', (key, value, prefix) => {
    // The build runs inside a function so that expect can catch the throw; called directly, it
    // would end the test first.
    expect(() => build(key, value)).toThrow(message(prefix));
  });

  // The ten services other than auth: a missing base is accepted at construction and matters only
  // once a call needs it.
  it.each([
    ['check'],
    ['integration'],
    ['events'],
    ['user'],
    ['profile'],
    ['he'],
    ['toDay'],
    ['explore'],
    ['newsstand'],
    ['news'],
  ] as const)('construction without a %s base succeeds', (key) => {
    expect(() => build(key, undefined)).not.toThrow();
  });

  // Two bases are bad here, auth and check. Getting the AuthService message shows that auth is
  // built, and fails, before check is looked at.
  it('does not build at all with a bad auth base, whatever the other bases', () => {
    const baseUrls = { ...withBase('auth', 'not a url'), check: ftp };
    expect(() => createClient(baseUrls, TEST_APP_ID)).toThrow(message('AuthService'));
  });

  // Title, the base to spoil, its value, the call to make and the service name expected at the
  // start of the message.
  type Row = [
    string,
    keyof ServiceBaseUrls,
    string | undefined,
    (c: Client) => Promise<unknown>,
    string,
  ];
  // These services build with a bad base and refuse it when called. The profile rows expect the
  // UserService prefix, as their calls report under that name.
  it.each<Row>([
    ['he.login', 'he', ftp, (c) => c.he.login(), 'HeService'],
    ['he.login', 'he', undefined, (c) => c.he.login(), 'HeService'],
    ['user.listFavoriteMagazine', 'user', ftp, (c) => c.user.listFavoriteMagazine(), 'UserService'],
    ['user.registerUserDevice', 'user', ftp, (c) => c.user.registerUserDevice({}), 'UserService'],
    ['user.getProfile', 'user', ftp, (c) => c.user.getProfile(), 'UserService'],
    ['profile.getPreferences', 'profile', ftp, (c) => c.profile.getPreferences(), 'UserService'],
    [
      'profile.addFavorite',
      'profile',
      ftp,
      (c) => c.profile.addFavorite({ type: 'NEWS', contentId: '1' }),
      'UserService',
    ],
    ['profile.getRegions', 'profile', ftp, (c) => c.profile.getRegions(), 'UserService'],
    [
      'newsstand.getLatestMagazines',
      'newsstand',
      undefined,
      (c) => c.newsstand.getLatestMagazines(),
      'NewsstandService',
    ],
    [
      'newsstand.getEditionDetail',
      'newsstand',
      ftp,
      (c) => c.newsstand.getEditionDetail('3001'),
      'NewsstandService',
    ],
  ])('%s with %s base %j rejects before sending anything', async (_, key, value, call, prefix) => {
    const client = build(key, value);
    // The call is started outside the try block of settle, so the service has to answer with a
    // rejected promise; a synchronous throw would escape and fail the test.
    const { error } = await settle(call(client));
    expect((error as Error).message).toBe(message(prefix));
    // The refusal comes ahead of the first attempt. In he.login, for instance, the base is tested
    // before asyncRetry starts.
    expect(stand.control.requests()).toHaveLength(0);
  });

  // The news service names its parameter newsBaseUrl in the message, so the shared message helper
  // does not fit here.
  it('news calls reject on a bad news base, naming newsBaseUrl, before sending anything', async () => {
    const { error } = await settle(build('news', ftp).news.getNewsTrendingTopics());
    expect((error as Error).message).toBe(
      "NewsService:: Parameter newsBaseUrl doesn't looks like a web URI",
    );
    expect(stand.control.requests()).toHaveLength(0);
  });

  // Calls that do not test their base. The bad address travels on to the HTTP client, which is
  // where the failure arises.
  it.each<[string, keyof ServiceBaseUrls, (c: Client) => Promise<unknown>]>([
    ['user.removeKeepReading', 'user', (c) => c.user.removeKeepReading(1)],
    ['profile.getTerm', 'profile', (c) => c.profile.getTerm()],
    ['profile.getPolicy', 'profile', (c) => c.profile.getPolicy()],
    ['profile.didPassOnBoarding', 'profile', (c) => c.profile.didPassOnBoarding()],
  ])(
    '%s skips the base test and goes on to the request with an ftp %s base',
    async (_, key, call) => {
      const { error } = await settle(call(build(key, ftp)));
      // The transport, not the base test, refused it: the HTTP client sends no ftp.
      const refusedBy = isAxiosError(error)
        ? error.message
        : error instanceof RequestError
          ? `RequestError ${error.status}`
          : String(error);
      // Both forms mean the same refusal. A call that passes the client's error on shows its
      // message; one that normalizes it shows a RequestError with status 0, as there was no answer
      // to take a status from.
      expect(refusedBy).toMatch(/^(Unsupported protocol ftp:|RequestError 0)$/);
    },
  );
});

describe('retries', () => {
  // How a failed call ends: normalized to a RequestError, passed on as some other Error, or turned
  // into a null result.
  type Outcome = 'RequestError' | 'HTTP client error' | 'null';
  type Row = {
    call: string;
    run: (c: Client) => Promise<unknown>;
    key: keyof ServiceBaseUrls;
    endpoint: string;
    method: string;
    fault: { status?: number; rawBody?: string; body?: unknown };
    attempts: number;
    outcome: Outcome;
  };
  // The short lists pair a status with the attempts it costs. Five is the limit when no
  // maxAttempts is given, so 5 means the failure was retried to the end and 1 that it ended the
  // call at once. A 300 fails as well, because axios by default accepts only 200 to 299.
  const rows: Row[] = [
    ...[
      [300, 1],
      [403, 5],
      [401, 1],
      [400, 1],
      [500, 5],
    ].map(([status, attempts]): Row => ({
      call: 'auth.confirm',
      // For confirm, 300, 400 and 401 are final, while 403 and 500 are tried again: [403, 5] means
      // five posts to /confirm before the rejection.
      run: (c) => c.auth.confirm({ msisdn: MARIA.msisdn }, { pincode: '1234' }),
      key: 'auth',
      endpoint: '/confirm',
      method: 'POST',
      fault: { status },
      attempts,
      outcome: 'RequestError',
    })),
    {
      call: 'auth.confirm',
      // The JSON breaks off after "user":, so readJson cannot parse it and, the status being good,
      // fails the attempt. That is retried like a server error, and the final RequestError has
      // status 0.
      run: (c) => c.auth.confirm({ msisdn: MARIA.msisdn }, { pincode: '1234' }),
      key: 'auth',
      endpoint: '/confirm',
      method: 'POST',
      fault: { rawBody: '{"token": "abc", "user": ' },
      attempts: 5,
      outcome: 'RequestError',
    },
    ...[
      [300, 1],
      [403, 5],
    ].map(([status, attempts]): Row => ({
      call: 'auth.identify',
      // The same rule as confirm: 300 is final and 403 is retried.
      run: (c) => c.auth.identify({ msisdn: MARIA.msisdn }),
      key: 'auth',
      endpoint: '/identify',
      method: 'POST',
      fault: { status },
      attempts,
      outcome: 'RequestError',
    })),
    ...[
      [403, 1],
      [401, 1],
      [400, 1],
      [300, 5],
    ].map(([status, attempts]): Row => ({
      call: 'auth.verify',
      // The opposite of confirm for two statuses: here 403 is final and 300 is retried. The retry
      // rule belongs to each call, so one call's table cannot be reused for another.
      run: (c) => c.auth.verify(),
      key: 'auth',
      endpoint: '/verify-token',
      method: 'POST',
      fault: { status },
      attempts,
      outcome: 'RequestError',
    })),
    ...[
      [401, 1],
      [400, 1],
      [300, 5],
      [403, 5],
    ].map(([status, attempts]): Row => ({
      call: 'auth.removeAccount',
      // Shares 400 and 401 as final statuses with verify, but retries a 403.
      run: (c) => c.auth.removeAccount({ reason: '' }),
      key: 'auth',
      endpoint: '/remove-account',
      method: 'POST',
      fault: { status },
      attempts,
      outcome: 'RequestError',
    })),
    ...[
      [401, 1],
      [300, 5],
    ].map(([status, attempts]): Row => ({
      call: 'auth.freeUserLogin',
      run: (c) => c.auth.freeUserLogin(),
      key: 'auth',
      endpoint: '/free-user',
      method: 'GET',
      fault: { status },
      attempts,
      outcome: 'RequestError',
    })),
    {
      call: 'auth.removeAccount',
      // An HTML body under a refusal must not count as a malformed answer. readJson hands the text
      // back unparsed when the status is not a good one, so the 401 still decides and the call
      // stops after one attempt.
      run: (c) => c.auth.removeAccount({ reason: '' }),
      key: 'auth',
      endpoint: '/remove-account',
      method: 'POST',
      fault: { status: 401, rawBody: '<html>Não autorizado</html>' },
      attempts: 1,
      outcome: 'RequestError',
    },
    {
      call: 'check.forMandatoryUpdate',
      // The same for a server error: the page is no JSON, yet the error keeps its 503, which the
      // test reads from the response.
      run: (c) => c.check.forMandatoryUpdate('1', 'ios'),
      key: 'check',
      endpoint: '/verify-update',
      method: 'POST',
      fault: { status: 503, rawBody: '<html>Fora do ar</html>' },
      attempts: 5,
      outcome: 'HTTP client error',
    },
    {
      call: 'auth.fakeLogin',
      run: (c) => c.auth.fakeLogin(1),
      key: 'auth',
      endpoint: '/verify-fa',
      method: 'POST',
      fault: { status: 400 },
      attempts: 1,
      outcome: 'RequestError',
    },
    {
      call: 'auth.verifyAppleUser',
      run: (c) => c.auth.verifyAppleUser({ user: 'x' }),
      key: 'auth',
      endpoint: '/signin/apple',
      method: 'POST',
      fault: { status: 300 },
      attempts: 1,
      outcome: 'RequestError',
    },
    {
      call: 'auth.getOperatorList',
      run: (c) => c.auth.getOperatorList(),
      key: 'auth',
      endpoint: '/partners',
      method: 'GET',
      fault: { status: 503 },
      attempts: 5,
      outcome: 'RequestError',
    },
    {
      call: 'auth.loginHE',
      // Not retried even on a 500, unlike confirm. The number is part of the path, so the endpoint
      // is built from the same record as the argument.
      run: (c) => c.auth.loginHE(JOAO.msisdn!),
      key: 'auth',
      endpoint: `/he/${JOAO.msisdn}`,
      method: 'GET',
      fault: { status: 500 },
      attempts: 1,
      outcome: 'RequestError',
    },
    {
      call: 'he.verifyHEmsisdn',
      // The endpoint is empty because this lookup requests the base URL itself. It calls send
      // without asyncRetry, hence the single attempt.
      run: (c) => c.he.verifyHEmsisdn('mobile'),
      key: 'he',
      endpoint: '',
      method: 'GET',
      fault: { status: 500 },
      attempts: 1,
      outcome: 'RequestError',
    },
    {
      call: 'he.login',
      // The 404 is turned into null inside the attempt, so asyncRetry sees a success and stops
      // after one. A 403 takes the same path in the code.
      run: (c) => c.he.login(),
      key: 'he',
      endpoint: '/eventos/mobile/he/',
      method: 'GET',
      fault: { status: 404 },
      attempts: 1,
      outcome: 'null',
    },
    {
      call: 'he.login',
      // Any other status is thrown again inside the attempt, so a 500 uses up all five.
      run: (c) => c.he.login(),
      key: 'he',
      endpoint: '/eventos/mobile/he/',
      method: 'GET',
      fault: { status: 500 },
      attempts: 5,
      outcome: 'RequestError',
    },
    {
      call: 'profile.addFavorite',
      run: (c) => c.profile.addFavorite({ type: 'NEWS', contentId: '9002' }),
      key: 'profile',
      endpoint: '/favorites',
      method: 'POST',
      fault: { status: 500 },
      attempts: 5,
      outcome: 'HTTP client error',
    },
    {
      call: 'profile.removeFavorite',
      // A 401 is retried here and passed on as the HTTP client's error, whereas the auth calls
      // above stop at it.
      run: (c) => c.profile.removeFavorite({ type: 'NEWS', contentId: '9002' }),
      key: 'profile',
      endpoint: '/favorites',
      method: 'DELETE',
      fault: { status: 401 },
      attempts: 5,
      outcome: 'HTTP client error',
    },
    {
      call: 'profile.didPassOnBoarding',
      run: (c) => c.profile.didPassOnBoarding(),
      key: 'profile',
      endpoint: '/onboarding',
      method: 'POST',
      fault: { status: 401 },
      attempts: 1,
      outcome: 'RequestError',
    },
    {
      call: 'profile.getUserPreferences',
      // A good status with HTML gives a MalformedAnswerError. It comes under this outcome because
      // the test asks only for an Error that is not a RequestError.
      run: (c) => c.profile.getUserPreferences(),
      key: 'profile',
      endpoint: '/users/preferences',
      method: 'GET',
      fault: { rawBody: '<html>erro</html>' },
      attempts: 5,
      outcome: 'HTTP client error',
    },
    {
      call: 'user.listFavoriteNews',
      // The favourites lists of the user service have a base URL of their own, so the fault is set
      // under favorites and not under user.
      run: (c) => c.user.listFavoriteNews(),
      key: 'favorites',
      endpoint: '/favorites/news',
      method: 'GET',
      fault: { rawBody: '[{"id": 1,' },
      attempts: 5,
      outcome: 'HTTP client error',
    },
    {
      call: 'user.listFavoriteMagazine',
      // Valid JSON, but the item has no id. Converting it fails within the retried step, so a bad
      // record costs five attempts just as a bad status does.
      run: (c) => c.user.listFavoriteMagazine(),
      key: 'favorites',
      endpoint: '/favorites/magazines',
      method: 'GET',
      fault: { body: [{ title: 'sem id' }] },
      attempts: 5,
      outcome: 'HTTP client error',
    },
    {
      call: 'user.registerUserDevice',
      run: (c) => c.user.registerUserDevice({ platform: 'android' }),
      key: 'user',
      endpoint: '/device',
      method: 'POST',
      fault: { status: 502 },
      attempts: 5,
      outcome: 'HTTP client error',
    },
    {
      call: 'check.forMandatoryUpdate',
      run: (c) => c.check.forMandatoryUpdate('1', 'ios'),
      key: 'check',
      endpoint: '/verify-update',
      method: 'POST',
      fault: { status: 500 },
      attempts: 5,
      outcome: 'HTTP client error',
    },
    {
      call: 'integration.submitContactForm',
      run: (c) => c.integration.submitContactForm('Ana', 'ana@exemplo.com.br', '11987654321', 'Oi'),
      key: 'integration',
      endpoint: '/zendesk/new',
      method: 'POST',
      fault: { status: 500 },
      // A repeated ticket would be a duplicate ticket.
      attempts: 1,
      outcome: 'HTTP client error',
    },
    {
      call: 'events.favorite',
      run: (c) => c.events.favorite({ user: { id: MARIA.id }, news: { id: '9001' } }),
      key: 'events',
      endpoint: '/favorite',
      method: 'POST',
      fault: { status: 500 },
      attempts: 5,
      outcome: 'HTTP client error',
    },
  ];

  // The first four entries fill the placeholders of the title in order; the row itself comes last,
  // for the body of the test.
  it.each(rows.map((row) => [row.call, row.fault, row.attempts, row.outcome, row] as const))(
    '%s answered %j: %i attempts, then %s',
    async (_, fault, attempts, outcome, row) => {
      const storage = new InMemoryStorage();
      await signedInAs(storage, MARIA.id);
      const { client } = stand.client({ storage });
      const path = stand.path(row.key, row.endpoint);
      // Without a times value the fault holds for every attempt of the call, so the count below is
      // set by the retry rule alone.
      stand.control.fail({ path, method: row.method, ...fault });
      const { value, error } = await settle(row.run(client));
      expect(stand.control.count(path, row.method)).toBe(attempts);
      if (outcome === 'null') {
        expect(value).toBeNull();
        return;
      }
      if (outcome === 'RequestError') {
        expect(error).toBeInstanceOf(RequestError);
        // A fault with a status must keep it; one with only a broken body has none to give, and 0
        // is expected.
        expect((error as RequestError).status).toBe(fault.status ?? 0);
        expect((error as RequestError).data).toEqual(expect.any(Object));
      } else {
        expect(error).not.toBeInstanceOf(RequestError);
        expect(error).toBeInstanceOf(Error);
        // For an error that is not from axios the left side is false, which equals no status, so
        // this also proves the kind of error. Rows without a status skip it, as a parsing or
        // conversion failure has no response to check.
        if (fault.status) expect(isAxiosError(error) && error.response?.status).toBe(fault.status);
      }
    },
  );

  it('a call keeps the headers it read at its start while a sign-in stores a new token', async () => {
    const storage = new InMemoryStorage();
    const first = await signedInAs(storage, MARIA.id);
    const { client } = stand.client({ storage });
    const path = stand.path('profile', '/preferences');
    // Two failures and then a normal answer make three attempts. The 40 ms delays keep the call
    // under way long enough for the second sign-in to fall in the middle of it.
    stand.control.fail({ path, status: 500, times: 2, delayMs: 40 });
    const call = client.profile.getPreferences();
    // The first attempt has gone out, with the headers read at the start.
    await eventually(() => expect(stand.control.requests(path)).not.toHaveLength(0));
    // Writes to the same storage the client reads, so from here on a fresh read of the headers
    // would give the second token.
    const second = await signedInAs(storage, JOAO.id);
    expect(second).not.toBe(first);
    await expect(call).resolves.toEqual(expect.any(Array));
    const tokens = stand.control.requests(path).map((r) => r.headers.authorization);
    // All three attempts carry the first token: the headers are read once per call and not once
    // per attempt.
    expect(tokens).toEqual([`Bearer ${first}`, `Bearer ${first}`, `Bearer ${first}`]);
    await client.profile.getPreferences();
    // The fourth request belongs to a new call, which reads the storage again and so picks up the
    // second token.
    expect(stand.control.requests(path).at(-1)!.headers.authorization).toBe(`Bearer ${second}`);
  });

  it('hands each failed attempt to onError', async () => {
    const onError = jest.fn();
    const storage = new InMemoryStorage();
    await signedInAs(storage, MARIA.id);
    const { client } = stand.client({ storage, onError, maxAttempts: 3 });
    stand.control.fail({ path: stand.path('profile', '/regions'), status: 500 });
    await settle(client.profile.getRegions());
    // The attempt number counts from 1, and the last attempt is reported too, although no retry
    // follows it.
    expect(onError.mock.calls.map(([, attempt]) => attempt)).toEqual([1, 2, 3]);
    // Only the last failure of a call reaches settle. The earlier ones are seen by onError alone,
    // so they are added here for the secrets check.
    rejected.push(...onError.mock.calls.map(([error]) => error));
  });
});

describe('secrets', () => {
  it('a rejected HTTP client error carries neither the token nor the body, also in toJSON', async () => {
    const storage = new InMemoryStorage();
    const token = await signedInAs(storage, MARIA.id);
    const { client } = stand.client({ storage, maxAttempts: 1 });
    stand.control.fail({ path: stand.path('integration', '/zendesk/new'), status: 500 });
    const { error } = await settle(
      client.integration.submitContactForm('Ana', 'ana@exemplo.com.br', '11987654321', 'Oi'),
    );
    expect(isAxiosError(error)).toBe(true);
    // An error can leak in two ways: through what a console prints of it, with nested config and
    // request, and through its toJSON form, which reporting tools serialize. Both are turned into
    // text.
    const shown = [inspect(error, { depth: 10 }), JSON.stringify(toJSON(error))];
    for (const text of shown) {
      expect(text).not.toContain(token);
      expect(text).not.toContain('11987654321');
      // The status has to survive the scrubbing; without this, an error emptied of everything
      // would pass.
      expect(text).toContain('500');
    }
  });

  it('no logged line and no rejected error of this file shows a bearer token', () => {
    // Guards against passing on an empty list. The errors come from the earlier tests, so this
    // test fails when it is run on its own.
    expect(rejected.length).toBeGreaterThan(20);
    const texts = [
      ...logged,
      ...rejected.map((e) => inspect(e, { depth: 10, showHidden: true })),
      ...rejected.map((e) => JSON.stringify(toJSON(e))),
    ];
    // Comparing the offending texts with an empty list, instead of counting them, makes a failure
    // print the text that holds the token.
    expect(texts.filter((text) => text.includes('Bearer '))).toEqual([]);
  });
});

describe('the client package', () => {
  it('imports nothing of React Native or Expo', () => {
    const files: string[] = [];
    // Goes down through the folders and gathers the .ts and .tsx files, tests included.
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name)) files.push(path);
      }
    };
    walk(__dirname);
    // A walk that found nothing would leave no offenders and pass, so a minimum number of files is
    // required first.
    expect(files.length).toBeGreaterThan(10);
    // Looks for the package name straight after the opening quote of a from, require or import(
    // form. So 'expo-constants' is caught, while a relative './exploreService' is not.
    const native =
      /(?:from\s+|require\(\s*|import\(\s*)['"](react-native[^'"]*|expo[^'"]*|@expo\/[^'"]*|@react-native[^'"]*)['"]/;
    const offenders = files.filter((file) => native.test(readFileSync(file, 'utf8')));
    expect(offenders).toEqual([]);
  });
});
