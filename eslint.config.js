const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'bench/out/*', 'backend/functions/lib/*', '.tmp/*', '.expo/*'],
  },
  {
    // Tool configs and scripts run in Node, not in the app.
    files: ['**/*.config.js', 'jest/**/*.js', 'scripts/**/*.mjs', 'bench/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // Screens and models reach the backend through services only.
    files: [
      'src/app/**',
      'src/store/**',
      'src/game/**',
      'src/ui/**',
      'src/navigation/**',
      'src/i18n/**',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['firebase', 'firebase/*', '@firebase/*'] }],
    },
  },
]);
