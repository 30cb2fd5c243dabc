const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers, lowest first (README, "Architecture"): a layer imports only those before it.
const LAYERS = ['platform', 'core', 'i18n', 'api', 'domain', 'ui', 'screens', 'app'];

// The few imports that cross a layer upward, each for its reason. Paths are relative to the layer
// imported from.
const EXCEPTIONS = {
  platform: {
    // The developer log, the build settings and the JSON check are leaves (they import nothing of
    // the app) that every layer reads, the device adapters too.
    core: ['./log.ts', './buildSettings.ts', './json.ts'],
    // The one style sheet helper (it imports only React Native), for the adapters that draw: the
    // browser's card form and web page frame.
    ui: ['./theme/createStyles.web.ts', './theme/createStyles.native.ts'],
  },
  // Plain records and their mappers (they import only the log): the store keeps records.
  core: { api: ['./records'] },
  // The texts for a server error read its record; the locale is a business record.
  i18n: { api: ['./records', './pipeline/resource.ts'] },
};

const layerZones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(index + 1).map((above) => ({
    target: `./src/${layer}`,
    from: `./src/${above}`,
    except: EXCEPTIONS[layer]?.[above] ?? [],
    message: `src/${layer} sits below src/${above}: it may not import from it (README, "Architecture").`,
  })),
);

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
  {
    // Tests may take fixtures and helpers from any layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
