/**
 * Builds the lint settings as an ordered list in which later entries override earlier ones, so the
 * two rules switched off must come after Expo's shared set.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const topFolderImports = require('./eslint-rules/top-folder-imports');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'coverage/*', '.expo/*', 'node_modules/*', 'test-results/*'],
  },
  {
    rules: {
      'no-console': 'off',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    plugins: { tavomir: { rules: { 'top-folder-imports': topFolderImports } } },
    rules: { 'tavomir/top-folder-imports': 'error' },
  },
]);
