module.exports = function (api) {
  const webRelease = api.caller((caller) => caller?.platform === 'web') && api.env('production');
  return {
    presets: ['babel-preset-expo'],
    // The kit's own plugin rewrites each import of the kit to the module of that control, so that the web
    // bundle carries only the controls the app draws (Metro keeps everything an index names).
    plugins: webRelease ? ['react-native-paper/babel'] : [],
    env: {
      // Jest's runtime cannot run import() without --experimental-vm-modules: under test it becomes require().
      test: { plugins: ['./scripts/jest/dynamicImportAsRequire.js'] },
    },
  };
};
