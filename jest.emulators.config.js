const { moduleNameMapper } = require('./jest.config');

/** The contract suite on the emulators, through the JavaScript SDK. See `npm run test:firebase`. */
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/src/platform/contract/*.test.ts'],
  moduleNameMapper: {
    '^@test/contract/on-demo$': '<rootDir>/test/contract/on-emulators.ts',
    ...moduleNameMapper,
  },
  transformIgnorePatterns: ['/node_modules/(?!expo/)'],
  testTimeout: 60_000,
};
