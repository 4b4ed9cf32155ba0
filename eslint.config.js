const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The directions imports may run in (README, "Where things live"). Each pattern is matched against the
// import's text; type-only imports never count, since they leave nothing in the bundle.
const TESTS = ['**/__tests__/**', '**/testing/**', 'src/testing/**'];
const navigatorOnly = {
  regex: '(^|/)navigation/(RootStackNavigation|screens)$',
  message: 'Only the provider tree and the navigators draw the navigator and its screen registry.',
};
const navigatorOnlyInside = {
  regex: '^\\./(RootStackNavigation|screens)$',
  message: 'Only the provider tree and the navigators draw the navigator and its screen registry.',
};
const kitReadsNoStore = {
  regex: '(^|/)store/(?!serverDate$|orders/|catalog/|product/)',
  allowTypeImports: true,
  message: "Kit components take their data as props: import only types and the store's pure rules.",
};
const kitReadsOnlyStreets = {
  regex: '(^|/)store/(?!serverDate$|orders/|catalog/|product/|hooks$|selectors$)',
  allowTypeImports: true,
  message: "Kit components take their data as props: import only types and the store's pure rules.",
};
const servicesStayBelow = {
  regex: '(^|/)(store|screens)(/|$)',
  message: 'A platform layer serves the screens and the store; it imports neither.',
};
const configStaysAlone = {
  regex: '^\\.\\./(?!services/deviceInfo$)',
  message: 'Config imports nothing of ours but config and the device-information layer.',
};

function importDirections(files, patterns, ignores = []) {
  return {
    files,
    ignores: [...TESTS, ...ignores],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    // Modules that import one another work only through load order; type-only imports do not count.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // A later block replaces the rule for the files it matches, so each block lists all its patterns.
  importDirections(['src/**/*.{ts,tsx}'], [navigatorOnly], ['src/entry/RootProviders.tsx']),
  importDirections(
    ['src/navigation/**/*.{ts,tsx}'],
    [navigatorOnly, navigatorOnlyInside],
    [
      'src/navigation/RootStackNavigation.tsx',
      'src/navigation/TabStacks.tsx',
      'src/navigation/BottomTabNavigation.tsx',
    ],
  ),
  importDirections(['src/components/**/*.{ts,tsx}'], [navigatorOnly, kitReadsNoStore]),
  // The address list draws the street names from the store's street list.
  importDirections(
    ['src/components/SwipeableList/**/*.{ts,tsx}'],
    [navigatorOnly, kitReadsOnlyStreets],
  ),
  importDirections(['src/services/**/*.{ts,tsx}'], [navigatorOnly, servicesStayBelow]),
  importDirections(['src/config/**/*.{ts,tsx}'], [navigatorOnly, configStaysAlone]),
  {
    files: ['**/styles.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration VariableDeclarator[id.name="styleSheetFactory"][init.type!="TSSatisfiesExpression"]',
          message:
            'Check styleSheetFactory with `satisfies` against a form of components/styleSheetFactory.ts.',
        },
        {
          selector: 'ExportNamedDeclaration > FunctionDeclaration[id.name="styleSheetFactory"]',
          message:
            'Write styleSheetFactory as a const checked with `satisfies` against a form of components/styleSheetFactory.ts.',
        },
      ],
    },
  },
  {
    ignores: [
      // The expo set's `*.web.*` entry would otherwise hand tsconfig.web.json to the script parser.
      '**/*.json',
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/out/*',
      // A separate project with its own dependencies, installed only when the bundle benchmark runs.
      'bench/plain-app/*',
    ],
  },
]);
