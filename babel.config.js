module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest only: the lazy screens' import() as a promise of require (jest/dynamicImportAsRequire.js).
    plugins: process.env.NODE_ENV === 'test' ? ['./jest/dynamicImportAsRequire'] : [],
  };
};
