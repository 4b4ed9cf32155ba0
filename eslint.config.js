const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Modules that import one another work only through load order; type-only imports do not count.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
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
