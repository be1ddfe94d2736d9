// The preset Metro uses when a project has none, written out so that jest's platform presets, whose
// babel-jest options carry only the platform, transform with it too.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
