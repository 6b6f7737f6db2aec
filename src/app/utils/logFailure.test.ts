/*
 * Checks that logging a failure puts nothing on the console beyond the label and a status or error
 * name. The first test takes a real rejection from the API client, with a token in play; the table
 * then covers hand-made error shapes.
 */
import { setUpStandin } from '@test/standin';

import { apiClient } from '@/app/apiClient';

import { logFailure } from './logFailure';

const standin = setUpStandin();

let warn: jest.SpyInstance;
// A new spy for each test starts with no calls, which the exact comparisons of `mock.calls` depend
// on.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('logFailure', () => {
  it('writes a failed request as its label and status, never its token or body', async () => {
    await apiClient.auth.identify({ cpf: '52998224725' });
    const token = (await apiClient.auth.getToken()) as string;
    // The search for the token at the end proves something only if there is a token to find.
    expect(token).toBeTruthy();
    standin.current.control.fail({ path: '/auth/v1/verify-token', status: 403 });
    // Turns the rejection into a value; an unexpected success gives undefined and fails the next
    // check.
    const error = await apiClient.auth.verify().then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeDefined();
    logFailure('VERIFY ERROR', error);
    expect(warn.mock.calls).toEqual([['VERIFY ERROR', 403]]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(token);
  });

  // A text or null has neither a status nor an error name, so an empty string is logged in its
  // place.
  it.each<[string, unknown, unknown]>([
    [
      'a status on the error',
      { status: 500, config: { headers: { Authorization: 'Bearer t' } } },
      500,
    ],
    [
      'a status on its response',
      { response: { status: 404, data: { msisdn: '5511987654321' } } },
      404,
    ],
    ['an error without a status', new TypeError('token abc is invalid'), 'TypeError'],
    ['a text', 'Bearer abc', ''],
    ['nothing', null, ''],
  ])('writes only the label and a status or error name for %s', (_case, error, shown) => {
    logFailure('LABEL', error);
    expect(warn.mock.calls).toEqual([['LABEL', shown]]);
  });
});
