import { setUpStandin } from '@test/standin';
import axios from 'axios';

import { settings } from './settings';

const standin = setUpStandin();

describe('build settings', () => {
  it('point every service at the stand-in of the test run', async () => {
    expect(settings.baseUrls.auth).toBe(`${standin.current.origin}/auth/v1`);
    expect(settings.baseUrls.newsstand).toBe(`${standin.current.origin}/newsstand/v2`);
    const { data } = await axios.get(`${standin.current.origin}/health`);
    expect(data).toEqual({ status: 'ok' });
  });
});
