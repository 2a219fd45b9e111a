const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'bench/out/*', 'backend/functions/lib/*', '.tmp/*', '.expo/*'],
  },
  {
    // Screens and models reach the backend through services only.
    files: ['src/app/**', 'src/store/**', 'src/game/**', 'src/ui/**', 'src/navigation/**', 'src/i18n/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['firebase', 'firebase/*', '@firebase/*'] }],
    },
  },
]);
