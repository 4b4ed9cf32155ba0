// Sets up Jest on the jest-expo preset. The first setup file runs before the test framework is
// installed and the second after it, so only the second can register hooks such as afterEach.
// Packages named in the negative lookahead are transformed despite lying in node_modules; others
// there load as they are.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|@sentry/.*|native-base|react-native-svg|react-native-paper|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities|react-native-mask-input|immer|react-redux|@reduxjs/toolkit|redux-persist|cookie/|@fastify/cookie/))',
  ],
  // The stand-in's cookie plugin loads the ESM-only "cookie" with import(), which Jest's runtime cannot run.
  transform: {
    '/node_modules/@fastify/cookie/.+\\.js$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        plugins: [
          require.resolve('./scripts/jest/dynamicImportAsRequire.js'),
          '@babel/plugin-transform-modules-commonjs',
        ],
      },
    ],
  },
};
