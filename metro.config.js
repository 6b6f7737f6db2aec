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
  ...['app.config.ts', 'src/services/servicePaths.json']
    .filter((file) => existsSync(join(__dirname, file)))
    .map((file) => readFileSync(join(__dirname, file), 'utf8')),
].join('\n');
config.cacheVersion = createHash('sha256').update(buildSettings).digest('hex').slice(0, 16);

// On the phones a module's factory runs when its export is first used, not when its importer loads
// (inline requires): start-up pays only for what the first screen touches. Bare imports
// (`import 'x'`) are never inlined, and the files below keep every import eager, in source order,
// because the app relies on what their imports do at load: the entry (the splash held up before
// the first frame, the background push handler registered before any screen, the root after the
// polyfills) and the polyfills with the gesture system. The web keeps Expo's default: there the
// screens come as split chunks, and one evaluation order for every browser test.
// `VOQ_INLINE_REQUIRES=0` turns it off, for the start-up bench to compare.
const eagerModules = [
  'index.ts',
  'src/app/startupPolyfills.ts',
  'src/app/startupPolyfills.native.ts',
]
  .map((file) => join(__dirname, file))
  .filter((file) => existsSync(file));
const inlineRequires = process.env.VOQ_INLINE_REQUIRES !== '0';
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryFiles, options, getDependencies) => {
  const defaults = await expoTransformOptions(entryFiles, options, getDependencies);
  if (!inlineRequires || options.platform === 'web') return defaults;
  return {
    ...defaults,
    transform: {
      ...defaults.transform,
      inlineRequires: {
        blockList: Object.fromEntries(eagerModules.map((file) => [file, true])),
      },
    },
  };
};

// public/index.html preloads the fonts under the names an export gives them (the file's name and
// the MD5 of its content). The dev server names its assets otherwise, so it answers those names
// too, from the same files: a page it serves fetches every preload instead of failing on each.
const FONT_DIR = join(__dirname, 'src', 'assets', 'fonts');
const EXPORTED_FONT = /^\/assets\/src\/assets\/fonts\/([A-Za-z0-9-]+)\.([0-9a-f]{32})\.ttf$/;
function exportedFont(pathname) {
  const match = EXPORTED_FONT.exec(pathname);
  if (!match) return undefined;
  const file = join(FONT_DIR, `${match[1]}.ttf`);
  if (!existsSync(file)) return undefined;
  const content = readFileSync(file);
  return createHash('md5').update(content).digest('hex') === match[2] ? content : undefined;
}

// The development galleries answer on the dev server alone (`npm run web`); an export has no
// server and so never carries them.
const enhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = enhance ? enhance(middleware, server) : middleware;
  return (request, response, callNext) => {
    const { pathname } = new URL(request.url, 'http://localhost');
    if (pathname === GALLERY_PATH) {
      response.setHeader('Content-Type', 'text/html; charset=utf-8');
      response.end(GALLERY_HTML);
      return;
    }
    const font = exportedFont(pathname);
    if (font) {
      response.setHeader('Content-Type', 'font/ttf');
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.end(font);
      return;
    }
    next(request, response, callNext);
  };
};

module.exports = config;
