/*
 * Evaluates the app config with and without an update address and a signing certificate, and
 * checks that updates are enabled when both are given and off when either is absent.
 */
import { configWith } from '@test/appConfig';

/**
 * Hides the global URL class inside this module.
 */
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
    // Compares the listed fields and ignores others that the updates block may hold.
    expect(updates).toMatchObject({
      enabled: true,
      url: URL,
      codeSigningCertificate: CERT,
      codeSigningMetadata: { keyid: 'chave-2026', alg: 'rsa-v1_5-sha256' },
    });
  });
});
