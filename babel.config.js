module.exports = function (api) {
  // The config depends on the platform Metro builds for (and is cached per platform).
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: platform === 'web' ? ['./scripts/babel/namedReactNativeImports'] : [],
    // valibot is one module ending in one export list: see the plugin for why it is rewritten.
    overrides: [
      {
        test: (filename) =>
          filename !== undefined && /node_modules[\\/]valibot[\\/]/.test(filename),
        plugins: ['./scripts/babel/exportInPlace'],
      },
    ],
    // Jest runs the tests as CommonJS: there a dynamic import (a screen loaded on demand) is a
    // require in a promise. Metro keeps its own handling of it in the builds.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
