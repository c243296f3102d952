const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Features reach each other only by route name; the kit and the core never import features.
const features = ['offers', 'detail', 'map', 'profile'];
const featurePatterns = features.map((f) => ({ group: [`**/${f}/**`], message: 'Open other features by route name.' }));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*'] },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...featurePatterns, { group: ['**/ui/**', '**/shell/**'], message: 'The core never imports the kit or the shell.' }] }],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...featurePatterns, { group: ['**/shell/**'], message: 'The kit never imports the shell.' }] }],
    },
  },
]);
