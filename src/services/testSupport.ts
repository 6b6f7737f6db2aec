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
