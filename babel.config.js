// Builds the Babel configuration, adding the local import plugin under test only.
module.exports = function (api) {
  const underTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underTest ? ['./test/babelImportAsRequire'] : [],
  };
};
