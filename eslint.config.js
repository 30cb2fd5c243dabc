const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.build/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/results/*',
      'node_modules/*',
    ],
  },
]);
