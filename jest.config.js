// Packages that ship untranspiled ESM / Flow / TS for react-native and must go through babel-jest.
const transpile = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-navigation',
  'react-native-.*',
  'react-redux',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  '@noble',
  'uuid',
];

module.exports = {
  preset: '@react-native/jest-preset',
  globalSetup: './jest.global-setup.js',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setup-after-env.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transpile.join('|')})/)`],
  testMatch: [
    '<rootDir>/app/**/*.test.ts?(x)',
    '<rootDir>/web/**/*.test.ts?(x)',
    '<rootDir>/e2e/**/*.test.ts?(x)',
  ],
  // a busy machine (many workers, cold transforms) can slow a render test well past jest's 5 s default
  testTimeout: 30000,
  moduleNameMapper: { '^app/(.*)$': '<rootDir>/app/$1' },
};
