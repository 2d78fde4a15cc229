// Silence the native-animation warning of the test renderer and provide the
// AsyncStorage test double shipped by the library itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
