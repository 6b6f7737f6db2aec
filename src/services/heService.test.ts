/*
 * Checks the client's `he` service: verifyHEmsisdn, which reads the number, and login, which
 * stores a token and calls onLogin. They differ in what they send and how a refusal ends: the
 * first sends http_origin without appid or authorization and rejects on 503, the second sends
 * appid and resolves null on 404. Requests are read back from `stand.control` after each call.
 */
import { RequestError } from './requestError';
import { DATA_KEY, JOAO, TEST_APP_ID, TOKEN_KEY, withStandinClient } from './testSupport';

const stand = withStandinClient();

describe('HeService', () => {
  it('verifyHEmsisdn sends one GET of the base with http_origin alone and hands on the answer', async () => {
    const { client } = stand.client();
    await expect(client.he.verifyHEmsisdn('mobile')).resolves.toEqual({
      msisdn: JOAO.msisdn,
      first_access: false,
    });
    const seen = stand.control.requests(stand.path('he'));
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers.http_origin).toBe('mobile');
    expect(seen[0].headers).not.toHaveProperty('appid');
    expect(seen[0].headers).not.toHaveProperty('authorization');
  });

  it('verifyHEmsisdn off the operator network gives no number', async () => {
    const { client } = stand.client();
    await expect(client.he.verifyHEmsisdn('web')).resolves.toEqual({
      msisdn: '',
      first_access: false,
    });
  });

  it('verifyHEmsisdn refused rejects at once with a RequestError, without retrying', async () => {
    const { client } = stand.client();
    // Just one failure is set, so a retry inside the call would succeed and hide it; the rejection
    // itself shows there was none.
    stand.control.fail({ path: stand.path('he'), status: 503, times: 1 });
    // Turns the rejection into a value so that its class and status can both be checked; a call
    // that resolved would fail the instance check.
    const error = await client.he.verifyHEmsisdn('mobile').catch((e) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect(error.status).toBe(503);
    await expect(client.he.verifyHEmsisdn('mobile')).resolves.toHaveProperty('msisdn');
    // Two calls, two requests: the refused one and the one that succeeded.
    expect(stand.control.count(stand.path('he'))).toBe(2);
  });

  it('login gets "/eventos/mobile/he/" with appid and stores only the token', async () => {
    const onLogin = jest.fn();
    const { client, storage } = stand.client({ onLogin });
    const response = await client.he.login();
    const [seen] = stand.control.requests(stand.path('he', '/eventos/mobile/he/'));
    expect(seen.headers.appid).toBe(TEST_APP_ID);
    expect(seen.headers.authorization).toBeUndefined();
    expect(response?.user.msisdn).toBe(JOAO.msisdn);
    expect(await storage.getItem(TOKEN_KEY)).toBe(response?.token);
    // The user's data reaches the caller and onLogin but is not written to storage.
    expect(await storage.getItem(DATA_KEY)).toBeNull();
    expect(onLogin).toHaveBeenCalledWith(response);
    // Shared with the auth service through the same storage and key.
    await expect(client.auth.isTokenValid()).resolves.toBe(true);
  });

  it('login answered 404 resolves null on the first attempt and stores no token', async () => {
    const { client, storage } = stand.client();
    stand.control.fail({ path: stand.path('he', '/eventos/mobile/he/'), status: 404 });
    await expect(client.he.login()).resolves.toBeNull();
    expect(await storage.getItem(TOKEN_KEY)).toBeNull();
  });
});
