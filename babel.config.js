// Expo's own preset, named so that Jest's per-platform presets transform with it too.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
