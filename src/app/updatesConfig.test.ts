import type { ExpoConfig } from 'expo/config';

// The build's settings are read from the environment when the config module loads.
function configWith(vars: Record<string, string | undefined>): ExpoConfig {
  const saved = Object.fromEntries(Object.keys(vars).map((name) => [name, process.env[name]]));
  Object.assign(process.env, vars);
  for (const [name, value] of Object.entries(vars))
    if (value === undefined) delete process.env[name];
  try {
    let config!: ExpoConfig;
    jest.isolateModules(() => {
      config = require('../../app.config').default({ config: {} });
    });
    return config;
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

const URL = 'https://updates.voq.example.com.br/manifest';
const CERT = './certs/updates-certificate.pem';

describe('over-the-air updates in the build settings', () => {
  it.each([
    ['neither an update address nor a certificate', undefined, undefined],
    ['an update address without a certificate', URL, undefined],
    ['a certificate without an update address', undefined, CERT],
  ])('are off with %s', (_, url, certificate) => {
    const { updates } = configWith({
      VOQ_UPDATES_URL: url,
      VOQ_UPDATES_CODE_SIGNING_CERTIFICATE: certificate,
    });
    expect(updates?.enabled).toBe(false);
  });

  it('run only updates signed for the certificate of the build', () => {
    const { updates } = configWith({
      VOQ_UPDATES_URL: URL,
      VOQ_UPDATES_CODE_SIGNING_CERTIFICATE: CERT,
      VOQ_UPDATES_KEY_ID: 'chave-2026',
    });
    expect(updates).toMatchObject({
      enabled: true,
      url: URL,
      codeSigningCertificate: CERT,
      codeSigningMetadata: { keyid: 'chave-2026', alg: 'rsa-v1_5-sha256' },
    });
  });
});
