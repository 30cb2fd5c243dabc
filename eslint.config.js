/**
 * Lints with Expo's flat config, minus generated folders, and makes StyleSheet.create an error in
 * TypeScript files under src. The createStyles files are exempt, being the helper that the error
 * message sends people to.
 */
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
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme/createStyles.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='StyleSheet'][property.name='create']",
          message:
            'Use createStyles (src/ui/theme/createStyles): in the browser it makes the CSS on first use.',
        },
      ],
    },
  },
]);
