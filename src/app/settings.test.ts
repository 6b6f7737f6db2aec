/*
 * Checks the settings the app reads at load and the plain-http origin that the config derives from
 * its variables. The first cases look at the settings of the test run, which point at its local
 * server. The others evaluate app.config again under changed environment variables, which are put
 * back afterwards.
 */
import { setUpStandin } from '@test/standin';
import axios from 'axios';

import servicePaths from '@/services/servicePaths.json';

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

/** The `extra` of the config evaluated with these variables set (undefined: unset). */
function extraWith(vars: Record<string, string | undefined>): Record<string, unknown> {
  // A variable that was unset is saved as undefined, which apply later turns back into a delete.
  const saved = Object.fromEntries(Object.keys(vars).map((name) => [name, process.env[name]]));
  const apply = (values: Record<string, string | undefined>) => {
    for (const [name, value] of Object.entries(values)) {
      // Assigning undefined to process.env would store the text "undefined", so the name is
      // deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  apply(vars);
  try {
    let extra!: Record<string, unknown>;
    // A fresh registry makes the config run again; a cached module would keep the values of its
    // first evaluation.
    jest.isolateModules(() => {
      extra = require('../../app.config').default({ config: {} }).extra;
    });
    return extra;
  } finally {
    apply(saved);
  }
}

const baseUrlVariable = (key: string) =>
  `VOQ_BASE_URL_${key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;

describe('the origin whose plain-http pages the app opens', () => {
  it('is the stand-in that the services point at', () => {
    expect(settings.standinOrigin).toBe(standin.current.origin);
    // The trailing slash is dropped, leaving a bare origin.
    expect(extraWith({ VOQ_STANDIN_ORIGIN: 'http://10.0.2.2:4010/' }).standinOrigin).toBe(
      'http://10.0.2.2:4010',
    );
  });

  it('is none once every service points elsewhere, as a release build does', () => {
    const real = Object.fromEntries(
      Object.entries(servicePaths).map(([key, path]) => [
        baseUrlVariable(key),
        `https://api.voq.example.com.br${path}`,
      ]),
    );
    expect(extraWith(real).standinOrigin).toBe('');
  });
});
