module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the tests as CommonJS: there a dynamic import (a screen loaded on demand) is a
    // require in a promise. Metro keeps its own handling of it in the builds.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
