// Test support for the client's tests: the stand-in over real HTTP and a fresh client per test.
import { sampleAccounts } from '../../standin/accounts/samples';
import { type Standin, startStandin } from '../../standin/server';
import { signToken } from '../../standin/session';
import { DEFAULT_STORAGE_KEY } from './constants';
import createClient from './index';
import { InMemoryStorage } from './inMemoryStorage';
import type { ServiceBaseUrls, ServiceOptions } from './types';

export const TEST_APP_ID = 'dm9xLXRlbHZvLXZpcnR1YWw=';
export const TOKEN_KEY = DEFAULT_STORAGE_KEY;
export const DATA_KEY = `${DEFAULT_STORAGE_KEY}_data`;

const accounts = sampleAccounts();
/** Number road, onboarding done, favorites. */
export const MARIA = accounts[0];
/** Header-enrichment road, onboarding due. */
export const JOAO = accounts[1];
export const EMPRESA = accounts[2];
export const ANA = accounts[3];

export function withStandinClient() {
  let started: Standin | undefined;
  const current = (): Standin => {
    if (!started) throw new Error('The stand-in starts before the first test: use it inside one');
    return started;
  };
  beforeAll(async () => {
    started = await startStandin();
  });
  afterEach(() => current().control.reset());
  afterAll(() => current().close());

  return {
    get standin() {
      return current();
    },
    get control() {
      return current().control;
    },
    /** The path of a service's endpoint as the stand-in records it. */
    path(key: keyof ServiceBaseUrls, endpoint = '') {
      return new URL(current().baseUrls[key] + endpoint).pathname;
    },
    client(options: ServiceOptions = {}, baseUrls: Partial<ServiceBaseUrls> = current().baseUrls) {
      const storage = options.storage ?? new InMemoryStorage();
      const client = createClient(baseUrls, TEST_APP_ID, { ...options, storage });
      return { client, storage };
    },
    /** A fresh client whose storage holds a token the stand-in signed for the user. */
    async signedIn(
      userId: string,
      options: ServiceOptions = {},
      baseUrls: Partial<ServiceBaseUrls> = current().baseUrls,
    ) {
      const made = this.client(options, baseUrls);
      const token = await signedInAs(made.storage, userId);
      return { ...made, token };
    },
    /**
     * The one request the server got at the endpoint (of that method, when one is given; else
     * the only request there, a GET), with the signed-in headers.
     */
    received(key: keyof ServiceBaseUrls, endpoint: string, token: string, method?: string) {
      const seen = current().control.requests(this.path(key, endpoint), method);
      expect(seen).toHaveLength(1);
      expect(seen[0].method).toBe(method ?? 'GET');
      expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
      expect(seen[0].headers.appid).toBe(TEST_APP_ID);
      return seen[0];
    },
  };
}

/** Stores a token the stand-in signed for the user, as a finished sign-in would. */
export async function signedInAs(
  storage: { setItem(key: string, value: string): Promise<void> },
  userId: string,
  lifetimeSec = 3600,
) {
  const token = signToken(userId, lifetimeSec);
  await storage.setItem(TOKEN_KEY, token);
  return token;
}
