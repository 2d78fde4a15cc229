// Dates are formatted and compared in one zone whatever the machine's; a test file that needs
// another names it (src/testing/TimeZoneEnvironment.js). The workers inherit it.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole screens and some start the stand-in: seconds on a loaded machine.
  testTimeout: 30_000,
  // A worker is recycled after each test file, so nothing a file leaves running in the process
  // (a socket, a pending act, a timer of a torn-down renderer) can stall the next file.
  workerIdleMemoryLimit: '1MB',
  // Inside the clone, so no other clone's transforms are read back.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e[^/]*/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@lang/(.*)$': '<rootDir>/lang/$1',
    '^@stand-in/(.*)$': '<rootDir>/stand-in/$1',
    '^varnel-secrets$': '<rootDir>/modules/varnel-secrets/src/index.ts',
    '^varnel-date-dialog$': '<rootDir>/modules/varnel-date-dialog/src/index.ts',
    '\\.svg$': '<rootDir>/src/testing/svgStub.tsx',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-svg|react-native-calendars|react-native-confirmation-code-field|react-native-qrcode-svg|htmlparser2|entities|domelementtype|domhandler|domutils|dom-serializer|date-fns|dequal))',
  ],
  setupFiles: ['<rootDir>/src/testing/jestSetup.ts'],
};
