// Far from London, so that a date which bypasses utils/time shows up as a failure.
process.env.TZ = 'Pacific/Auckland';

/**
 * Pieces of a pattern, joined into the negative lookahead below so that Jest transforms these
 * packages. Each matches as a prefix, so `expo` also covers `expo-font`.
 */
const PUBLISHED_UNCOMPILED = [
  '(jest-)?react-native',
  '@react-native',
  '@react-navigation',
  'expo',
  '@expo',
  'lottie-react-native',
  '@native-html',
  'stringify-entities',
  'character-entities',
];

// The mapper turns `@/utils/time` into `src/utils/time`. The emulator suite spreads it after an
// entry of its own, which is therefore tried first.
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  testMatch: ['<rootDir>/{src,backend,pay}/**/*.test.{ts,tsx}'],
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets$': '<rootDir>/assets/index.ts',
    '^@backend/(.*)$': '<rootDir>/backend/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [`/node_modules/(?!${PUBLISHED_UNCOMPILED.join('|')})`],
  testTimeout: 20_000,
};
