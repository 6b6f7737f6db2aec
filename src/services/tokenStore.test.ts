/*
 * Tests the token store over in-memory storage, with signed tokens whose lifetime in seconds is
 * passed to `signToken`. Each test builds its own storage, so no token carries over from one to
 * the next. The cases cover the expiry margin, removal, blank tokens and the sharing of a token
 * through storage and key.
 */
import { signToken } from '../../standin/session';
import { InMemoryStorage } from './inMemoryStorage';
import { createTokenStore } from './tokenStore';

const KEY = 'AuthServiceDefaultTokenKey';

describe('createTokenStore', () => {
  it.each([
    ['expires in 60 s', signToken('u1', 60), true],
    ['expires in 5 s', signToken('u1', 5), false],
    ['expired a minute ago', signToken('u1', -60), false],
    ['is not a JWT', 'not-a-token', false],
  ])('isTokenValid(10) for a token that %s is %s', async (_, token, valid) => {
    const store = createTokenStore(KEY, new InMemoryStorage());
    await store.setToken(token);
    await expect(store.isTokenValid(10)).resolves.toBe(valid);
    // Expiry is the exact negation of validity, so a token that cannot be decoded counts as
    // expired too.
    await expect(store.isTokenExpired(10)).resolves.toBe(!valid);
  });

  it('is not valid after removeToken, and gives no token', async () => {
    const store = createTokenStore(KEY, new InMemoryStorage());
    await store.setToken(signToken('u1', 60));
    await store.removeToken();
    await expect(store.isTokenValid(10)).resolves.toBe(false);
    await expect(store.getToken()).resolves.toBeUndefined();
  });

  it('stops counting a token as valid once the clock passes its margin', async () => {
    // The clock is faked before the token is signed, which puts its expiry at 12:01:00. At
    // 12:00:49 there are 11 seconds left, enough for the margin of 10; at 12:00:51 only 9 are
    // left.
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
    try {
      const store = createTokenStore(KEY, new InMemoryStorage());
      await store.setToken(signToken('u1', 60));
      jest.setSystemTime(new Date('2026-03-01T12:00:49Z'));
      await expect(store.isTokenValid(10)).resolves.toBe(true);
      jest.setSystemTime(new Date('2026-03-01T12:00:51Z'));
      await expect(store.isTokenValid(10)).resolves.toBe(false);
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the later tests
      // on the faked clock.
      jest.useRealTimers();
    }
  });

  it('shares one token between two stores over the same storage and key', async () => {
    const storage = new InMemoryStorage();
    const token = signToken('u1', 60);
    await createTokenStore(KEY, storage).setToken(token);
    await expect(createTokenStore(KEY, storage).getToken()).resolves.toBe(token);
    await expect(createTokenStore('other', storage).getToken()).resolves.toBeUndefined();
  });

  it.each([[''], ['   ']])('treats a blank stored token (%j) as none', async (blank) => {
    const store = createTokenStore(KEY, new InMemoryStorage());
    await store.setToken(blank);
    await expect(store.getToken()).resolves.toBeUndefined();
    await expect(store.isTokenValid(0)).resolves.toBe(false);
  });
});
