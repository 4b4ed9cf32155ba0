module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest's runtime cannot run import() without --experimental-vm-modules: under test it becomes require().
      test: { plugins: ['./scripts/jest/dynamicImportAsRequire.js'] },
    },
  };
};
