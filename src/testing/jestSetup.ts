// Silence the native-animation warning of the test renderer and provide the
// AsyncStorage test double shipped by the library itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  // jest.mock factories are hoisted above imports, so the double is required here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
