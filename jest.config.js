/** App tests (components, services, pure logic). Cloud tests run under node's test runner. */
const { cacheDir } = require('./scripts/cache');

// transformIgnorePatterns works by negative lookahead: a package under node_modules stays
// untransformed unless its path starts with a listed name, so a dependency that ships untranspiled
// code has to be added there. cacheDir creates its folder while this config loads.
module.exports = {
  cacheDirectory: cacheDir('jest'),
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/cloud/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-.*|@lottiefiles/.*|lottie-react-native))',
  ],
};
