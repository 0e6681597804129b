require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-reanimated').setUpTests();
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-crypto', () => jest.requireActual('./src/testing/expoCryptoOnNode'));
// Tests run silent; a test that reads the log installs its own sink.
require('./src/logger').setLogSinks([]);
