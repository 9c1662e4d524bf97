const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // Extend the preset's list rather than replace it: replacing it breaks expo-modules-core.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace(
          '/node_modules/(?!(',
          '/node_modules/(?!(@noble|react-redux|@reduxjs/toolkit|immer|redux|redux-saga|@redux-saga|redux-persist|lottie-react-native|dayjs|fast-xml-parser|strnum|pusher-js|algoliasearch|@algolia|axios|',
        )
      : pattern,
  ),
  setupFiles: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/fake-server/(?!test/)',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The chart shapes ship as ES modules (.mjs); Jest takes their UMD builds.
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
};
