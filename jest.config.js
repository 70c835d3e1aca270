/** App and component tests. The stand-in backend has its own node:test suites. */
const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  '@shopify/flash-list',
  '@react-native-async-storage/.*',
];

// The negative lookahead in transformIgnorePatterns exempts the packages above, so Babel
// transforms them although they sit in node_modules. The entries are joined by "|" as regular
// expression source: a dot or bracket in a new one counts as pattern. A package shipping
// untransformed syntax must be listed.
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/backend/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.data/'],
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')}))`],
};
