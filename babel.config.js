module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // valibot is one module ending in one export list: see the plugin for why it is rewritten.
    overrides: [
      {
        test: (filename) => filename !== undefined && /node_modules[\\/]valibot[\\/]/.test(filename),
        plugins: ['./scripts/babel/exportInPlace'],
      },
    ],
    // Jest runs the tests as CommonJS: there a dynamic import (a screen loaded on demand) is a
    // require in a promise. Metro keeps its own handling of it in the builds.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
