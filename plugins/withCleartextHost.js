// Lets the app reach one host over plain http: the operator's header-enrichment lookup, which
// answers only there. Every other host keeps the platforms' https-only default.
const fs = require('node:fs');
const path = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const RESOURCE = 'network_security_config';

const escapeXml = (text) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c],
  );

/** The Android network security config: cleartext for the host alone, never its subdomains. */
function networkSecurityConfigXml(host) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/**
 * Debug builds load their script bundle from the dev server over plain http on the local
 * network; this variant resource replaces the one above in debug builds only.
 */
function debugNetworkSecurityConfigXml() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="true" />',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** The iOS ATS exception for the host alone; local networking stays open for the dev server. */
function atsException(infoPlist, host) {
  const ats = { ...(infoPlist.NSAppTransportSecurity ?? {}) };
  ats.NSAllowsArbitraryLoads = false;
  ats.NSAllowsLocalNetworking = true;
  ats.NSExceptionDomains = {
    ...(ats.NSExceptionDomains ?? {}),
    [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
  };
  return { ...infoPlist, NSAppTransportSecurity: ats };
}

function hostOf(url) {
  try {
    return new URL(url).hostname || undefined;
  } catch {
    return undefined;
  }
}

const withCleartextHost = (config, { url } = {}) => {
  const host = hostOf(url);
  if (!host) throw new Error('withCleartextHost: the header-enrichment URL has no host');

  config = withInfoPlist(config, (c) => {
    c.modResults = atsException(c.modResults, host);
    return c;
  });
  config = withAndroidManifest(config, (c) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
    return c;
  });
  return withDangerousMod(config, [
    'android',
    async (c) => {
      const write = async (sourceSet, xml) => {
        const dir = path.join(c.modRequest.platformProjectRoot, 'app/src', sourceSet, 'res/xml');
        await fs.promises.mkdir(dir, { recursive: true });
        await fs.promises.writeFile(path.join(dir, `${RESOURCE}.xml`), xml);
      };
      await write('main', networkSecurityConfigXml(host));
      await write('debug', debugNetworkSecurityConfigXml());
      return c;
    },
  ]);
};

module.exports = withCleartextHost;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
module.exports.debugNetworkSecurityConfigXml = debugNetworkSecurityConfigXml;
module.exports.atsException = atsException;
module.exports.hostOf = hostOf;
