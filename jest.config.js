// Two projects: plain logic in Node (records, client, controllers) and screens through the Android preset.
const android = require('jest-expo/android/jest-preset');

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|lossless-json|date-fns))',
  '/node_modules/@react-native/babel-preset/',
];
const { watchPlugins, ...preset } = android;

// Per-test limits, set by jest.limits.js from each project's `testLimitMs`. Both stay far below
// what a hung test would take to notice, yet above what a test takes on a cold cache on a busy
// machine (measured with `npx jest --clearCache` first, on a machine shared by eight jobs):
// - a screen test's first render loads, and on a cold cache transforms, the navigator, the route
//   table and the pages it opens, which the test harness requires lazily: up to 5 s for the main
//   screen's first test against 0.1 s warm, right at Jest's default limit of 5 s;
// - the stand-in's tests make hundreds of loopback requests in one test, and the property tests run
//   hundreds of cases: a few seconds under load.
const limits = { logic: 15_000, screens: 30_000 };

module.exports = {
  projects: [
    {
      ...preset,
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/local-service/**/*.test.ts', '<rootDir>/bench/*.test.ts'],
      transformIgnorePatterns,
      setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.limits.js'],
      globals: { testLimitMs: limits.logic },
    },
    {
      ...preset,
      displayName: 'screens',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns,
      setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.limits.js'],
      globals: { testLimitMs: limits.screens },
    },
  ],
};
