// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings (the stand-in's origin, base URLs, keys) are baked into the bundle when
// app.config's values are transformed, and Metro's cache, shared by every checkout on a machine,
// does not follow the environment: the cache key does, so no build reuses another's settings.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('VOQ_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${settings}`;

module.exports = config;
