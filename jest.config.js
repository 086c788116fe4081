// Two projects: plain logic in Node (records, client, controllers) and screens through the Android preset.
const android = require('jest-expo/android/jest-preset');

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|lossless-json|date-fns))',
  '/node_modules/@react-native/babel-preset/',
];
const { watchPlugins, ...preset } = android;

module.exports = {
  projects: [
    {
      ...preset,
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/local-service/**/*.test.ts'],
      transformIgnorePatterns,
      setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
    },
    {
      ...preset,
      displayName: 'screens',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns,
      setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.js'],
    },
  ],
};
