// Jest runs the app as CommonJS, where a bare import() needs Node's ESM loader. Babel's CommonJS
// transform turns import() into a promise of require only in files marked as this does, as
// Metro's bundles resolve a lazy screen from the bundle itself.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
