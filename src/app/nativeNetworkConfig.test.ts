/*
 * Runs the mods registered by the config plugin directly, without a native build, and checks that
 * the main config permits cleartext HTTP for the header-enrichment host alone. The iOS and Android
 * cases share one plugin result built from `HE_URL`. On Android two mods work together: one points
 * the manifest at an XML resource, the other writes that resource to disk.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { untyped } from '@test/untyped';

import appConfig from '../../app.config';

const withCleartextHost = require('../../plugins/withCleartextHost');

const HE_URL = 'http://he.operadora.example.com.br';

// What the two mods hand back, as far as these tests read it.
interface ModResults {
  NSAppTransportSecurity?: unknown;
  manifest: { application: { $: Record<string, string> }[] };
}
type Mod = (config: Record<string, unknown>) => Promise<{ modResults: ModResults }>;
/**
 * `modRequest` matters for the mod that writes files, which takes its target folder from it; the
 * others work on `modResults`.
 */
const run = (mod: Mod, modResults: unknown, modRequest: Record<string, unknown> = {}) =>
  mod({ name: 'x', slug: 'x', modResults, modRequest });

describe('native network config', () => {
  const config = withCleartextHost({ name: 'x', slug: 'x' }, { url: HE_URL });

  it('registers the cleartext exception for the header-enrichment base of the build', () => {
    const built = appConfig(untyped<Parameters<typeof appConfig>[0]>({ config: {} }));
    // An entry with options is a pair of plugin path and options, so plain string entries are
    // passed over.
    const entry = built.plugins!.find(
      (p) => Array.isArray(p) && p[0] === './plugins/withCleartextHost',
    ) as [string, { url: string }];
    expect(entry[1].url).toBe(built.extra!.baseUrls.he);
  });

  it('on iOS, allows insecure loads for that host alone and no arbitrary loads', async () => {
    // Starting from a permissive value shows that the mod overrides an existing setting instead of
    // only adding a missing one.
    const { modResults } = await run(config.mods.ios.infoPlist, {
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: true },
    });
    expect(modResults.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: {
        'he.operadora.example.com.br': {
          NSExceptionAllowsInsecureHTTPLoads: true,
          NSIncludesSubdomains: false,
        },
      },
    });
  });

  it('on Android, points the manifest at a config that permits cleartext for that host alone', async () => {
    const manifest = {
      manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] },
    };
    const { modResults } = await run(config.mods.android.manifest, manifest);
    expect(modResults.manifest.application[0].$['android:networkSecurityConfig']).toBe(
      '@xml/network_security_config',
    );

    const root = mkdtempSync(join(tmpdir(), 'nsc-'));
    // This mod's output is files, not `modResults`, so it gets a fresh temporary folder as project
    // root and the files are read back.
    await run(config.mods.android.dangerous, undefined, { platformProjectRoot: root });
    const main = readFileSync(
      join(root, 'app/src/main/res/xml/network_security_config.xml'),
      'utf8',
    );
    expect(main).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(main).toMatch(
      /<domain-config cleartextTrafficPermitted="true">\s*<domain includeSubdomains="false">he\.operadora\.example\.com\.br<\/domain>\s*<\/domain-config>/,
    );
    // The space after `<domain` keeps `<domain-config` out of the count, so one match means one
    // host.
    expect(main.match(/<domain /g)).toHaveLength(1);
    const debug = readFileSync(
      join(root, 'app/src/debug/res/xml/network_security_config.xml'),
      'utf8',
    );
    // Debug resources take precedence over the main ones in a debug build, so cleartext is
    // permitted there by default.
    expect(debug).toContain('<base-config cleartextTrafficPermitted="true" />');
  });

  it('refuses a header-enrichment setting without a host', () => {
    // The error comes when the plugin is applied, before a mod runs.
    expect(() => withCleartextHost({ name: 'x', slug: 'x' }, { url: 'not a url' })).toThrow(
      'header-enrichment URL has no host',
    );
  });
});
