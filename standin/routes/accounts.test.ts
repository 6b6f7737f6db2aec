import axios from 'axios';

import { sampleAccounts } from '../accounts/samples';
import { type Standin, startStandin } from '../server';
import { signToken, verifyToken } from '../session';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// Clears the recorded requests, so a count in one test doesn't include calls made by another.
afterEach(() => standin.control.reset());

/**
 * Read at module level because the it.each tables below use it while tests are being collected,
 * before beforeAll has run.
 */
const maria = sampleAccounts()[0];
const send = (method: string, path: string, headers: Record<string, string> = {}, data?: unknown) =>
  axios.request({
    method,
    url: `${standin.origin}${path}`,
    headers,
    data,
    // Refusals resolve like any other answer, so tests can assert on 4xx statuses instead of
    // catching errors.
    validateStatus: () => true,
  });

describe('stand-in sessions', () => {
  it('signs real HS256 tokens with an expiry', () => {
    const token = signToken(maria.id, 60);
    const [header, payload] = token
      .split('.')
      .map((part) => Buffer.from(part, 'base64url').toString());
    expect(JSON.parse(header)).toEqual({ alg: 'HS256', typ: 'JWT' });
    const claims = JSON.parse(payload);
    expect(claims.exp - claims.iat).toBe(60);
    expect(verifyToken(token)?.sub).toBe(maria.id);
  });

  // The tampered case swaps the payload but keeps the old signature, and the unsigned one has an
  // empty signature part. Both carry an expiry far in the future, so expiry can't be what gets
  // them refused.
  it.each([
    ['expired', signToken(maria.id, -1)],
    [
      'tampered',
      signToken(maria.id, 60).replace(
        /\.[^.]+\./,
        `.${Buffer.from(JSON.stringify({ sub: 'admin', exp: 9e9 })).toString('base64url')}.`,
      ),
    ],
    [
      'unsigned',
      `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(`{"sub":"${maria.id}","exp":9999999999}`).toString('base64url')}.`,
    ],
    ['garbage', 'abc'],
  ])('refuses a %s token', (_, token) => {
    expect(verifyToken(token)).toBeUndefined();
  });

  // The appid header is sent in every case, so only the token decides between 401 and 200.
  it.each([
    ['no token', {}, 401],
    ['an expired token', { authorization: `Bearer ${signToken(maria.id, -5)}` }, 401],
    ['a valid token', { authorization: `Bearer ${signToken(maria.id, 60)}` }, 200],
  ])('a signed-in route with %s answers %i', async (_, auth, status) => {
    const res = await send('GET', '/user/v1/profile', { appid: 'app', ...auth });
    expect(res.status).toBe(status);
  });

  it('requires the appid header on every service route, counting the refused request', async () => {
    const res = await send('GET', '/auth/v1/partners');
    expect(res.status).toBe(403);
    expect(res.data.message).toBe('Cabeçalho appid ausente');
    // The refused call must be recorded too. The count is read before the second request, which
    // would make it two.
    expect(standin.control.count('/auth/v1/partners')).toBe(1);
    expect((await send('GET', '/auth/v1/partners', { appid: 'app' })).status).toBe(200);
  });

  it('answers the header-enrichment lookup without appid, but not its login', async () => {
    expect((await send('GET', '/he', { http_origin: 'mobile' })).status).toBe(200);
    expect((await send('GET', '/he/eventos/mobile/he/')).status).toBe(403);
  });

  it('refuses malformed bodies with 400 and the Portuguese message', async () => {
    const headers = { appid: 'app', authorization: `Bearer ${signToken(maria.id, 60)}` };
    // Each body breaks a different route. Only the helpdesk answer has its message checked, for an
    // address without "@".
    const bad = [
      await send('POST', '/profile/v2/favorites', headers, { propertie: 'FILME', favorite: '1' }),
      await send('POST', '/integration/v1/zendesk/new', headers, {
        name: 'A',
        email: 'sem-arroba',
        msisdn: '11987654321',
        description: 'x',
      }),
      await send('POST', '/auth/v1/verify-update', headers, { version: '1', platform: 'tv' }),
    ];
    expect(bad.map((r) => r.status)).toEqual([400, 400, 400]);
    expect(bad[1].data.message).toBe('E-mail inválido.');
  });

  it('never asks the browser preview to update', async () => {
    // Version "0" is as old as a version gets, so the answer must come from the platform.
    const web = await send(
      'POST',
      '/auth/v1/verify-update',
      { appid: 'app' },
      { version: '0', platform: 'web' },
    );
    expect(web.status).toBe(200);
    expect(web.data).toEqual({ need_update: false });
  });
});
