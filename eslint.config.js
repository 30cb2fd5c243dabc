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
      // eslint-config-expo lints every *.web.* file; this one is not code.
      'tsconfig.web.json',
    ],
  },
]);
