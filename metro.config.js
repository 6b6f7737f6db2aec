// https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { GALLERY_HTML, GALLERY_PATH } = require('./scripts/galleryPage');

const config = getDefaultConfig(__dirname);

// The build settings (app.config.ts → extra) are written into the bundle when a module is
// transformed, and Metro's transform cache follows neither the environment nor the config file:
// without this key an export could carry the service addresses of an earlier run, or lack a
// setting added since.
const buildSettings = [
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('VOQ_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
  ...['app.config.ts', 'src/services/servicePaths.json', 'standin/servicePaths.json']
    .filter((file) => existsSync(join(__dirname, file)))
    .map((file) => readFileSync(join(__dirname, file), 'utf8')),
].join('\n');
config.cacheVersion = createHash('sha256').update(buildSettings).digest('hex').slice(0, 16);

// The development galleries answer on the dev server alone (`npm run web`); an export has no
// server and so never carries them.
const enhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = enhance ? enhance(middleware, server) : middleware;
  return (request, response, callNext) => {
    if (new URL(request.url, 'http://localhost').pathname === GALLERY_PATH) {
      response.setHeader('Content-Type', 'text/html; charset=utf-8');
      response.end(GALLERY_HTML);
      return;
    }
    next(request, response, callNext);
  };
};

module.exports = config;
