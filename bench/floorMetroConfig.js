// The Metro config of the benches' one-screen floors: the same pipeline as the app (Expo's
// defaults, inline requires on the phones), resolving every package from the app's node_modules.
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const appRoot = join(__dirname, '..');

module.exports = function floorMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [appRoot];
  config.resolver.nodeModulesPaths = [join(appRoot, 'node_modules')];
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryFiles, options, getDependencies) => {
    const defaults = await expoTransformOptions(entryFiles, options, getDependencies);
    if (options.platform === 'web') return defaults;
    return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
  };
  return config;
};
