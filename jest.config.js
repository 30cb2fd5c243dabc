// Unit, component and integration tests. End-to-end journeys run separately (scripts/e2e.sh).
// Packages that ship untranspiled code (ES modules, Flow, JSX) go through Babel too.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux-persist|react-redux|@reduxjs/toolkit|immer|reselect|redux|ky|@noble/hashes))',
];

module.exports = {
  // A suite's first render loads its screen's whole module graph, which takes seconds when every
  // worker does so at once on a busy machine.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'sandbox',
      preset: 'jest-expo',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
    },
    {
      // The app's own request pipeline and mappers against a running sandbox.
      displayName: 'integration',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/integration/environment.js',
      testMatch: ['<rootDir>/integration/**/*.test.ts'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/integration/nodeFetch.ts'],
    },
  ],
};
