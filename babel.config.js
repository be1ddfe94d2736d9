// The preset Metro uses when a project has none, written out so that jest's platform presets, whose
// babel-jest options carry only the platform, transform with it too.
//
// Under jest the preset leaves `import()` as it is, which Node's VM refuses without its ESM flag;
// Metro turns the same call into a chunk load. The flag below is what
// @babel/plugin-transform-dynamic-import sets: it lets the CommonJS module transform write the call
// as a deferred `require`, so tests load the engine through the same `import()` the app uses.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
