// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Later entries win, so the overrides must follow Expo's rules: scripts/bench/build.mjs matches
// both middle blocks and gets Node globals with the two rules off. The last block holds nothing
// but ignores, so it applies to the whole config.
module.exports = defineConfig([
  expoConfig,
  {
    files: ['scripts/**/*.mjs', 'scripts/**/*.js', 'e2e/**/*.mjs', '*.config.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // Module mocks and CommonJS packages are loaded with require on purpose.
    files: ['test/**/*.ts', 'scripts/**/*.mjs'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    ignores: [
      'dist/*',
      'bench-dist/*',
      '.scratch/*',
      '.test-results/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
]);
